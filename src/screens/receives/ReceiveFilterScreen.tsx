import { useState } from 'react';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { navigator_route } from '../../navigation/navigation';
import { OrderStatusService } from '../../services/OrderStatusService';
import {
  DateRangeFields, FilterDivider, FilterFormPage, FilterSearchButton, FilterTextField, sentDays, useDateRange,
  useStatusesCleared,
} from '../../widgets/filters/FilterForm';
import { ReceiveFilterResultScreen } from './ReceiveFilterResultScreen';

/** The receive filter of the staff list and the customer's Receives tab: receive number, order number, dates. */
export function ReceiveFilterScreen() {
  const t = useWords();
  const [receiveNo, setReceiveNo] = useState('');
  const [orderNo, setOrderNo] = useState('');
  const range = useDateRange();
  // The order statuses chosen in any filter are emptied here too, though this page offers none.
  useStatusesCleared(OrderStatusService);

  const searchReceives = () => {
    const { from, to } = sentDays(range);
    navigator_route(() => <ReceiveFilterResultScreen orderNo={orderNo} receiveNo={receiveNo} from={from} to={to} />)
      .catch((error: unknown) => debugLog(`open filter result error is: ${String(error)}`));
  };

  return (
    <FilterFormPage title={t('filter')} name="receive-filter">
      <FilterTextField heading={t('receiveNo')} value={receiveNo} onChange={setReceiveNo} onSearch={searchReceives} grey />
      <FilterDivider />
      <FilterTextField heading={t('orderNo')} value={orderNo} onChange={setOrderNo} onSearch={searchReceives} grey />
      <FilterDivider />
      <DateRangeFields range={range} />
      <FilterDivider />
      <FilterSearchButton onSearch={searchReceives} />
    </FilterFormPage>
  );
}
