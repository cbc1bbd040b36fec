import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { JsonNumber, listOf, sameJson, type JsonAny } from '../models/fieldReader';
import { ShipmentSatesModule } from '../models/shipment';
import { errorText, LatestCall } from './pagedList';

/** The status whose id is the number 1 has no tab (a text id "1" keeps its tab). */
function hasTab(status: ShipmentSatesModule): boolean {
  return !(status.id instanceof JsonNumber && status.id.value === 1);
}

/** The shipment statuses (one tab each, loaded once) and the statuses chosen in the shipment filter. */
export class ShipmentStatusService extends Notifier implements SessionScoped {
  selectedStatuses: readonly ShipmentSatesModule[] = [];
  statuses: readonly ShipmentSatesModule[] = [];
  readonly #latest = new LatestCall();

  /** Asks only while no statuses are held; a failure leaves them empty, so the next call asks again. */
  async getStatusShipment(): Promise<void> {
    if (this.statuses.length > 0) return;
    const current = this.#latest.start();
    try {
      const statuses = listOf(await Request.reqGet('tms/shipments/statuses'), ShipmentSatesModule.fromJson);
      if (!current()) return;
      this.statuses = statuses.filter(hasTab);
      this.notifyListeners();
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /** Keeps a copy of the status with its id, name and check only. */
  addItem(status: ShipmentSatesModule): void {
    this.selectedStatuses = [...this.selectedStatuses,
      new ShipmentSatesModule({ id: status.id, name: status.name, check: status.check })];
    this.notifyListeners();
  }

  /** Removes every chosen status of that name. */
  removeItem(name: JsonAny): void {
    this.selectedStatuses = this.selectedStatuses.filter((status) => !sameJson(status.name, name));
    this.notifyListeners();
  }

  removeAll(): void {
    this.selectedStatuses = [];
    this.notifyListeners();
  }

  reset(): void {
    this.#latest.cancel();
    this.selectedStatuses = [];
    this.statuses = [];
    this.notifyListeners();
  }
}
