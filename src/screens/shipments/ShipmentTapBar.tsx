import { useRead, useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { ShipmentServices } from '../../services/ShipmentServices';
import { ShipmentStatusService } from '../../services/ShipmentStatusService';
import { StatusTabPage } from '../../widgets/lists/StatusTabPage';
import { ShipmentListScreen } from './ShipmentListScreen';
import { ShipmentSearchListScreen } from './ShipmentSearchListScreen';
import { openShipmentFilter } from './shipmentRoutes';

/** The customer's Shipments tab: one tab per shipment status, and the shipment search. */
export function ShipmentTapBar() {
  const t = useWords();
  const statusService = useWatch(ShipmentStatusService);
  const shipmentService = useRead(ShipmentServices);
  return (
    <StatusTabPage
      title={t('shipments')}
      filterLabel={t('filter')}
      onFilter={openShipmentFilter}
      statuses={statusService.statuses}
      loadStatuses={() => statusService.getStatusShipment()}
      lists={shipmentService}
      search={(text) => shipmentService.getShipmentSearch(text, { isRefresh: true })}
      renderStatus={(status) => <ShipmentListScreen statusId={status.id} />}
      renderSearch={(text) => <ShipmentSearchListScreen searchText={text} />}
    />
  );
}
