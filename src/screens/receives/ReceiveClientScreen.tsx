import { Responsive } from '../../foundation/Responsive';
import { ReceiveServices } from '../../services/ReceiveServices';
import type { RecordId } from '../../services/pagedList';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { customerReceiveCard } from './receiveCard';

/** The receives of one status: page 1 when the page is first shown, then more as it is scrolled. */
export function ReceiveClientScreen({ statusId }: { statusId: RecordId }) {
  const list = usePagedLoads(ReceiveServices, (service) => service.receives,
    (service, load) => service.getOrderReceives({ statusId, isPagination: load === 'more', isRefresh: load === 'refresh' }));
  // A tenth of the screen's height.
  return <PagedCardList name="receives" renderCard={customerReceiveCard} threshold={Math.round(Responsive.sH() * 0.1)}
    estimatedRowHeight={210} {...list} />;
}
