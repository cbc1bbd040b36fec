import { memo } from 'react';
import { displayText, formatDate, formatMoney } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import type { ReceiptModule } from '../../models/finance';
import { palette } from '../../theme/palette';
import { ReceiptListCard, ReceiptRowData } from './ReceiptListCard';
import '../cards/CardTap.css';
import './ReceiptCard.css';

/** A whole amount and its currency; an absent or unreadable amount counts as 0. */
export function receiptAmount(value: unknown, currency: unknown): string {
  return formatMoney(value, displayText(currency));
}

export interface ReceiptCardProps {
  receipt: ReceiptModule;
  onTap: (receipt: ReceiptModule) => void;
}

/**
 * One receipt of the receipt lists: number, date, amount, discount, fee and how it was paid; a row
 * whose value comes out as 0 (or is missing) is left out. Memoised like the other list cards.
 */
export const ReceiptCard = memo(function ReceiptCard({ receipt, onTap }: ReceiptCardProps) {
  const t = useWords();
  return (
    <ReceiptListCard>
      <button type="button" className="card-tap receipt-card__tap" data-receipt-id={displayText(receipt.id)} onClick={() => onTap(receipt)}>
        <ReceiptRowData label={t('receiptNo')} value={displayText(receipt.docNo)} valueColor={palette.text} topGap />
        <ReceiptRowData label={t('receiptDate')} value={formatDate(receipt.docDate, 'yyyy-MM-dd') ?? ''} valueColor={palette.text} />
        <ReceiptRowData label={t('amountMoney')} value={receiptAmount(receipt.amount, receipt.currencyName)} valueColor={palette.text} />
        <ReceiptRowData label={t('discount')} value={receiptAmount(receipt.discount, receipt.toCurrencyName)} valueColor={palette.debit} />
        <ReceiptRowData label={t('fee')} value={receiptAmount(receipt.fee, receipt.currencyName)} valueColor={palette.text} />
        <ReceiptRowData label={t('paymentMethod')} value={displayText(receipt.paymentMethodName)} valueColor={palette.text} tight />
      </button>
    </ReceiptListCard>
  );
});
