import { useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import type { ShipmentDashboardModule } from '../../models/shipment';
import { InventoryListDetailService } from '../../services/InventoryListDetailService';
import { StockLineCard } from '../../widgets/cards/StockLineCard';
import { SearchedListPage } from '../../widgets/lists/SearchedListPage';

const renderCard = (item: ShipmentDashboardModule) => <ShipmentDashboardListCard item={item} />;

/** The lines of goods in the customer's shipments, one card per line, with a search. */
export function ShipmentDashboardListScreen() {
  const service = useWatch(InventoryListDetailService);
  return (
    <SearchedListPage title="Shipment Details" name="shipment-items" rows={() => service.inventoryShipments}
      renderCard={renderCard}
      load={() => service.getInventoryShipment()}
      search={(text) => service.getInventoryShipment({ text })}
      refresh={() => refreshed(service)} />
  );
}

// A pull empties the list in place first: a failed answer leaves it empty.
function refreshed(service: InventoryListDetailService): Promise<void> {
  service.inventoryShipments.length = 0;
  return service.getInventoryShipment();
}

/** One line of goods in a shipment. */
export function ShipmentDashboardListCard({ item }: { item: ShipmentDashboardModule }) {
  const t = useWords();
  return (
    <StockLineCard itemCode={item.itemCode} itemName={item.itemName} keyValue={item.shipmentNo} keyDate={item.shipmentDate}
      cells={[
        { title: t('carton'), value: item.packing },
        { title: t('totalCBM'), value: item.totalCBM },
        { title: t('totalWeight'), value: item.totalWeight },
      ]}
      description={item.description} />
  );
}
