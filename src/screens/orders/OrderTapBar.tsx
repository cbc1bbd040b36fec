import { useRead, useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { OrderServices } from '../../services/OrderServices';
import { OrderStatusService } from '../../services/OrderStatusService';
import { StatusTabPage } from '../../widgets/lists/StatusTabPage';
import { OrderPendingScreen } from './OrderPendingScreen';
import { OrderSearchListScreen } from './OrderSearchListScreen';
import { openOrderFilter } from './orderRoutes';

/** The customer's Orders tab: one tab per order status, and the order search. */
export function OrderTapBar() {
  const t = useWords();
  const statusService = useWatch(OrderStatusService);
  const orderService = useRead(OrderServices);
  return (
    <StatusTabPage
      title={t('orderNav')}
      filterLabel={t('order_filter')}
      onFilter={openOrderFilter}
      statuses={statusService.statuses}
      loadStatuses={() => statusService.getStatusOrder()}
      lists={orderService}
      search={(text) => orderService.getOrderSearch(text, { isRefresh: true })}
      renderStatus={(status) => <OrderPendingScreen statusId={status.id} />}
      renderSearch={(text) => <OrderSearchListScreen searchText={text} />}
    />
  );
}
