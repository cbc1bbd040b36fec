/*
 * Collects a receipt number and a date range and opens the result page with them. The form's state
 * lives here, and the result page is pushed on top with plain strings, so the form keeps its
 * values for the way back.
 */
import { useState } from 'react';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import {
  CurrencyTypeField, DateRangeFields, FilterDivider, FilterFormPage, FilterSearchButton, FilterTextField, sentDays,
  useCurrencyTypes, useDateRange,
} from '../../widgets/filters/FilterForm';
import { ReceiptFilterResultScreen } from './ReceiptFilterResultScreen';

/**
 * The customer's receipt filter: receipt number, dates and a currency. The currency is kept but not
 * searched by: the receipts' query has no key for it.
 */
export function ReceiptFilterScreen() {
  const t = useWords();
  const [receiptNumber, setReceiptNumber] = useState('');
  const range = useDateRange();
  const currencies = useCurrencyTypes();
  // Null means no currency is chosen. The value goes to the field and back, and is not passed to
  // the results.
  const [selectedCurrency, setSelectedCurrency] = useState<RecordId | null>(null);

  // Shared by the text field's submit and the search button. The pushed page gets the values as
  // they stood at this search, with the range first turned into its two day strings; a failed
  // navigation is logged.
  const searchReceipts = () => {
    const { from, to } = sentDays(range);
    navigator_route(() => <ReceiptFilterResultScreen receiptNumber={receiptNumber} from={from} to={to} />)
      .catch((error: unknown) => debugLog(`open filter result error is: ${String(error)}`));
  };

  return (
    <FilterFormPage title={t('filter')} name="receipt-filter">
      <FilterTextField heading={t('receiptNumber')} value={receiptNumber} onChange={setReceiptNumber} onSearch={searchReceipts} />
      <FilterDivider />
      <DateRangeFields range={range} />
      <FilterDivider />
      <CurrencyTypeField loading={currencies.loading} chosen={selectedCurrency} onChosen={setSelectedCurrency} />
      <FilterDivider />
      <FilterSearchButton onSearch={searchReceipts} />
    </FilterFormPage>
  );
}
