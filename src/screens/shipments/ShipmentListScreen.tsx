import { ShipmentServices } from '../../services/ShipmentServices';
import type { RecordId } from '../../services/pagedList';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { customerShipmentCard, SHIPMENT_ROW_HEIGHT } from './shipmentRoutes';

/** The shipments of one status: page 1 when the page is first shown, then more as it is scrolled. */
export function ShipmentListScreen({ statusId }: { statusId: RecordId }) {
  const list = usePagedLoads(ShipmentServices, (service) => service.shipments,
    (service, load) => service.getShipment(statusId, { isPagination: load === 'more', isRefresh: load === 'refresh' }));
  return <PagedCardList name="shipments" renderCard={customerShipmentCard} threshold={100}
    estimatedRowHeight={SHIPMENT_ROW_HEIGHT} {...list} />;
}
