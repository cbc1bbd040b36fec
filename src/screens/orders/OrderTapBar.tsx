/*
 * Fills the shared status-tab page with the customer's orders: the statuses come from one service,
 * and both the lists and the search from another.
 */
import { OrderServices } from '../../services/OrderServices';
import { OrderStatusService } from '../../services/OrderStatusService';
import { StatusTabPage } from '../../widgets/lists/StatusTabPage';
import { OrderPendingScreen } from './OrderPendingScreen';
import { OrderSearchListScreen } from './OrderSearchListScreen';
import { openOrderFilter } from './orderRoutes';

/** The customer's Orders tab: one tab per order status, and the order search. */
export function OrderTapBar() {
  // `isRefresh` marks the search sent from the field as a first page; the result list calls the
  // same method without it for later pages.
  return (
    <StatusTabPage titleKey="orderNav" filterKey="order_filter" onFilter={openOrderFilter}
      statuses={OrderStatusService} loadStatuses={(service) => service.getStatusOrder()}
      lists={OrderServices} search={(service, text) => service.getOrderSearch(text, { isRefresh: true })}
      renderStatus={(status) => <OrderPendingScreen statusId={status.id} />}
      renderSearch={(text) => <OrderSearchListScreen searchText={text} />} />
  );
}
