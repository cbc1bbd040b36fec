import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { InventoryListDetailModule, ShipmentDashboardModule } from '../models/shipment';
import { errorText, LatestCall } from './latestCall';
import { typedQuery } from './pagedList';

/**
 * The customer's stock in the warehouses and the goods in shipments, each replaced whole by every
 * load. The lists are plain arrays because the pages empty them in place before a pull-to-refresh.
 * Of overlapping searches only the latest one's answer is kept.
 */
export class InventoryListDetailService extends Notifier implements SessionScoped {
  static readonly registryKey = 'InventoryListDetailService';
  inventory: InventoryListDetailModule[] = [];
  inventoryShipments: ShipmentDashboardModule[] = [];
  readonly #latestInventory = new LatestCall();
  readonly #latestShipments = new LatestCall();

  /** The whole stock report; without a text the search value is the four letters null. */
  async getInventory({ isRefresh = false, text }: { isRefresh?: boolean; text?: string | null } = {}): Promise<void> {
    const current = this.#latestInventory.start();
    if (isRefresh) this.inventory = [];
    try {
      const rows = listOf(await Request.reqGet(`tms/reports/inventory?searchText=${typedQuery(text)}`),
        InventoryListDetailModule.fromJson);
      if (!current()) return;
      this.inventory = rows;
      this.notifyListeners();
    } catch (error) {
      debugLog(`get inventory error is: ${errorText(error)}`);
    }
  }

  /** Every line of goods in the customer's shipments; without a text the search value is null. */
  async getInventoryShipment({ text }: { text?: string | null } = {}): Promise<void> {
    const current = this.#latestShipments.start();
    try {
      const rows = listOf(await Request.reqGet(`tms/shipments/details?searchText=${typedQuery(text)}`),
        ShipmentDashboardModule.fromJson);
      if (!current()) return;
      this.inventoryShipments = rows;
      this.notifyListeners();
    } catch (error) {
      debugLog(`get inventory error is: ${errorText(error)}`);
    }
  }

  reset(): void {
    this.#latestInventory.cancel();
    this.#latestShipments.cancel();
    this.inventory = [];
    this.inventoryShipments = [];
    this.notifyListeners();
  }
}
