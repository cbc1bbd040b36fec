import type { RecordId } from '../../services/pagedList';
import { ShipmentServices } from '../../services/ShipmentServices';
import { FilterResultPage } from '../../widgets/filters/FilterResultPage';
import { customerShipmentCard, SHIPMENT_ROW_HEIGHT } from './shipmentRoutes';

export interface ShipmentFilterResultScreenProps {
  shipmentNo: string;
  /** The chosen statuses' ids, in the order they were chosen. */
  statuses: readonly RecordId[];
  /** "yyyy-MM-dd", or empty. */
  from: string;
  to: string;
}

/** The shipments the shipment filter found, twelve a page. */
export function ShipmentFilterResultScreen({ shipmentNo, statuses, from, to }: ShipmentFilterResultScreenProps) {
  return (
    <FilterResultPage title="Filter Result" name="shipment-filter-result" listName="shipment-filter" type={ShipmentServices}
      rows={(service) => service.filterShipments} renderCard={customerShipmentCard} threshold={100} fade={false}
      estimatedRowHeight={SHIPMENT_ROW_HEIGHT}
      load={(service, more) => service.getShipmentFilterList(to, more, from, shipmentNo, statuses)} />
  );
}
