import { Responsive } from '../../foundation/Responsive';
import { OrderServices } from '../../services/OrderServices';
import type { RecordId } from '../../services/pagedList';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { customerOrderCard } from './orderRoutes';

/** The orders of one status: page 1 when the page is first shown, then more as it is scrolled. */
export function OrderPendingScreen({ statusId }: { statusId: RecordId }) {
  const list = usePagedLoads(OrderServices, (service) => service.orders,
    (service, load) => service.getOrder({ statusId, isPagination: load === 'more', isRefresh: load === 'refresh' }));
  // A tenth of the screen's height: 80 px on an 800 px screen.
  return <PagedCardList name="orders" renderCard={customerOrderCard} threshold={Math.round(Responsive.sH() * 0.1)} {...list} />;
}
