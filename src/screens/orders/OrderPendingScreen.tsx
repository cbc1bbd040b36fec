import { useCallback } from 'react';
import { Responsive } from '../../foundation/Responsive';
import { useWatch } from '../../foundation/registry';
import { OrderServices } from '../../services/OrderServices';
import type { RecordId } from '../../services/pagedList';
import { loadMoreWith, refreshWith, useFirstLoad } from '../../widgets/lists/listLoads';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { customerOrderCard } from './orderRoutes';

/** The orders of one status: page 1 when the page is first shown, then more as it is scrolled. */
export function OrderPendingScreen({ statusId }: { statusId: RecordId }) {
  const orderService = useWatch(OrderServices);
  const isLoading = useFirstLoad(() => orderService.getOrder({ statusId, isPagination: false }));
  const loadMore = useCallback(
    () => loadMoreWith(orderService, () => orderService.getOrder({ statusId, isPagination: true })),
    [orderService, statusId],
  );
  const refresh = useCallback(
    () => refreshWith(orderService, () => orderService.getOrder({ statusId, isRefresh: true })),
    [orderService, statusId],
  );
  return (
    <PagedCardList
      name="orders"
      rows={orderService.orders}
      renderCard={customerOrderCard}
      placeholder={isLoading || orderService.isRefreshLoading}
      isLoading={orderService.isLoading}
      // A tenth of the screen's height: 80 px on an 800 px screen.
      threshold={Math.round(Responsive.sH() * 0.1)}
      onLoadMore={loadMore}
      onRefresh={refresh}
    />
  );
}
