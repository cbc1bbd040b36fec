/*
 * Fits the shipment services to the shared status tab page. One service supplies the tabs, the
 * other both the rows of a status and the search results.
 */
import { ShipmentServices } from '../../services/ShipmentServices';
import { ShipmentStatusService } from '../../services/ShipmentStatusService';
import { StatusTabPage } from '../../widgets/lists/StatusTabPage';
import { ShipmentListScreen } from './ShipmentListScreen';
import { ShipmentSearchListScreen } from './ShipmentSearchListScreen';
import { openShipmentFilter } from './shipmentRoutes';

/** The customer's Shipments tab: one tab per shipment status, and the shipment search. */
export function ShipmentTapBar() {
  // The search here passes `isRefresh` so that new text starts at page 1; the result list asks
  // without it and moves on to the following pages.
  return (
    <StatusTabPage titleKey="shipments" filterKey="filter" onFilter={openShipmentFilter}
      statuses={ShipmentStatusService} loadStatuses={(service) => service.getStatusShipment()}
      lists={ShipmentServices} search={(service, text) => service.getShipmentSearch(text, { isRefresh: true })}
      renderStatus={(status) => <ShipmentListScreen statusId={status.id} />}
      renderSearch={(text) => <ShipmentSearchListScreen searchText={text} />} />
  );
}
