import { useCallback } from 'react';
import { useWatch } from '../../foundation/registry';
import { OrderServices } from '../../services/OrderServices';
import { loadMoreWith } from '../../widgets/lists/listLoads';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { customerOrderCard } from './orderRoutes';

/** The search results; the tab page asks their first page, this list the ones after it. */
export function OrderSearchListScreen({ searchText }: { searchText: string }) {
  const orderService = useWatch(OrderServices);
  const loadMore = useCallback(
    () => loadMoreWith(orderService, () => orderService.getOrderSearch(searchText)),
    [orderService, searchText],
  );
  return (
    <PagedCardList
      name="order-search"
      rows={orderService.searchOrders}
      renderCard={customerOrderCard}
      isLoading={orderService.isLoading}
      threshold={100}
      onLoadMore={loadMore}
    />
  );
}
