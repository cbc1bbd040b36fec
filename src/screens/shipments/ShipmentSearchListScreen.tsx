import { ShipmentServices } from '../../services/ShipmentServices';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { customerShipmentCard, SHIPMENT_ROW_HEIGHT } from './shipmentRoutes';

/** The search results; the tab page asks their first page, this list the ones after it. */
export function ShipmentSearchListScreen({ searchText }: { searchText: string }) {
  const list = usePagedLoads(ShipmentServices, (service) => service.searchShipments,
    (service) => service.getShipmentSearch(searchText), { firstLoad: false, refresh: false });
  return <PagedCardList name="shipment-search" renderCard={customerShipmentCard} threshold={100}
    estimatedRowHeight={SHIPMENT_ROW_HEIGHT} {...list} />;
}
