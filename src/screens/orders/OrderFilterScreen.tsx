/*
 * Collects an order number, a date range and chosen statuses, and opens a result page with them.
 * Number and range belong to this screen, while the chosen statuses live in OrderStatusService,
 * where the chips and the search both find them. The search sends no request itself; it passes the
 * values on to FilterResultScreen.
 */
import { useState } from 'react';
import { debugLog } from '../../foundation/log';
import { useRead } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { navigator_route } from '../../navigation/navigation';
import { OrderStatusService } from '../../services/OrderStatusService';
import {
  DateRangeFields, FilterDivider, FilterFormPage, FilterSearchButton, FilterTextField, sentDays, StatusChips,
  useDateRange, useStatusesCleared,
} from '../../widgets/filters/FilterForm';
import { FilterResultScreen } from './FilterResultScreen';

/** The customer's order filter: order number, date range and statuses. */
export function OrderFilterScreen() {
  const t = useWords();
  const statuses = useRead(OrderStatusService);
  const [orderNumber, setOrderNumber] = useState('');
  const range = useDateRange();
  // The selection is kept in the service and would outlast this page, so it is cleared for a later
  // visit to start with none chosen.
  useStatusesCleared(OrderStatusService);

  const searchOrders = () => {
    const { from, to } = sentDays(range);
    // Copies the ids, in the order of choosing, before navigating; the result page gets this list
    // and not the service's own.
    const chosen = statuses.selectedStatuses.map((status) => status.id);
    navigator_route(() => <FilterResultScreen statuses={chosen} orderNumber={orderNumber} from={from} to={to} />)
      .catch((error: unknown) => debugLog(`open filter result error is: ${String(error)}`));
  };

  return (
    <FilterFormPage title={t('filter')} name="order-filter">
      <FilterTextField heading={t('orderNumber')} value={orderNumber} onChange={setOrderNumber} onSearch={searchOrders} />
      <FilterDivider />
      <DateRangeFields range={range} />
      <FilterDivider />
      <FilterArrivedSheet />
      <FilterDivider />
      <FilterSearchButton onSearch={searchOrders} />
    </FilterFormPage>
  );
}

/**
 * Kept outside the component so that StatusChips receives the same function on each render.
 */
const askStatuses = (service: OrderStatusService) => service.getStatusOrder();

/** The order statuses as chips; choosing one adds it to the filter. */
export function FilterArrivedSheet() {
  const t = useWords();
  return <StatusChips type={OrderStatusService} heading={t('orderStatus')} load={askStatuses} />;
}
