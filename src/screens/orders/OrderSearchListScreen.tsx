import { OrderServices } from '../../services/OrderServices';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { customerOrderCard } from './orderRoutes';

/** The search results; the tab page asks their first page, this list the ones after it. */
export function OrderSearchListScreen({ searchText }: { searchText: string }) {
  const list = usePagedLoads(OrderServices, (service) => service.searchOrders,
    (service) => service.getOrderSearch(searchText), { firstLoad: false, refresh: false });
  return <PagedCardList name="order-search" renderCard={customerOrderCard} threshold={100} {...list} />;
}
