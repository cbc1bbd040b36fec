/*
 * Collects a currency and a pair of dates, then opens the page of matching rates with them. The
 * choices live in this page's state and hooks, and the fields only change that state. Pressing
 * search reads it once and hands the values on as props; the rates themselves are requested by the
 * result page.
 */
import { useState } from 'react';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import {
  CurrencyTypeField, DateRangeFields, FilterDivider, FilterFormPage, FilterSearchButton, sentDays, useCurrencyTypes,
  useDateRange,
} from '../../widgets/filters/FilterForm';
import { CurrencyFilterResultScreen } from './CurrencyFilterResultScreen';

/** "All" and no choice alike: every currency. */
const EVERY_CURRENCY = 0;

/** The customer's rate filter: a currency and dates, at the foot of the page. */
export function CurrencyFilterScreen() {
  const t = useWords();
  const range = useDateRange();
  const currencies = useCurrencyTypes();
  // Null means nothing has been chosen yet; it becomes 0 only when the search runs.
  const [selectedCurrency, setSelectedCurrency] = useState<RecordId | null>(null);

  const searchRates = () => {
    const { from, to } = sentDays(range);
    const currencyType = selectedCurrency ?? EVERY_CURRENCY;
    // The closure holds the values of this press, so later changes to the filter do not alter a
    // result already opened.
    navigator_route(() => <CurrencyFilterResultScreen currencyType={currencyType} from={from} to={to} />)
      .catch((error: unknown) => debugLog(`open filter result error is: ${String(error)}`));
  };

  return (
    <FilterFormPage title={t('filter')} name="currency-filter" atFoot>
      <CurrencyTypeField loading={currencies.loading} chosen={selectedCurrency} onChosen={setSelectedCurrency} />
      <FilterDivider />
      <DateRangeFields range={range} />
      <FilterDivider />
      <FilterSearchButton onSearch={searchRates} />
    </FilterFormPage>
  );
}
