/*
 * Connects the receipt filter's values to the shared result page, which reads its rows from
 * filterReceipts and loads pages through getReceiptFilter.
 */
import { useWords } from '../../language/useWords';
import { ReceiptService } from '../../services/ReceiptService';
import { FilterResultPage } from '../../widgets/filters/FilterResultPage';
import { customerReceiptCard } from './receiptCard';

export interface ReceiptFilterResultScreenProps {
  receiptNumber: string;
  /** "yyyy-MM-dd", or empty. */
  from: string;
  /**
   * Same form as from.
   */
  to: string;
}

/** The receipts the receipt filter found, ten a page; a tap opens the voucher. */
export function ReceiptFilterResultScreen({ receiptNumber, from, to }: ReceiptFilterResultScreenProps) {
  const t = useWords();
  // The service takes the end date before the start date, with the paging flag between them. Both
  // dates are strings, so the compiler would not notice a swap.
  return (
    <FilterResultPage title={t('filter')} name="receipt-filter-result" listName="receipt-filter" type={ReceiptService}
      rows={(service) => service.filterReceipts} renderCard={customerReceiptCard} threshold={100} estimatedRowHeight={260}
      load={(service, more) => service.getReceiptFilter(receiptNumber, to, more, from)} />
  );
}
