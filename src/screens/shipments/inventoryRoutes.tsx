import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';

const InventoryListScreen = lazyPage(() => import('./InventoryListScreen').then((m) => m.InventoryListScreen));
const ShipmentDashboardListScreen = lazyPage(() =>
  import('./ShipmentDashboardListScreen').then((m) => m.ShipmentDashboardListScreen));

/** Opens the customer's stock in the warehouses (the dashboard's inventory tiles). */
export function openInventory(): void {
  navigator_route(() => <InventoryListScreen />)
    .catch((error: unknown) => debugLog(`open inventory error is: ${String(error)}`));
}

/** Opens the lines of goods in the customer's shipments (the dashboard's shipment tiles). */
export function openShipmentItems(): void {
  navigator_route(() => <ShipmentDashboardListScreen />)
    .catch((error: unknown) => debugLog(`open shipment items error is: ${String(error)}`));
}
