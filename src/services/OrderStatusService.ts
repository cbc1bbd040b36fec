import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf, sameJson, type JsonAny } from '../models/fieldReader';
import { SatesModule } from '../models/order';
import { errorText, LatestCall } from './pagedList';

/** The order statuses (one tab each, loaded once) and the statuses chosen in an order filter. */
export class OrderStatusService extends Notifier implements SessionScoped {
  selectedStatuses: readonly SatesModule[] = [];
  statuses: readonly SatesModule[] = [];
  readonly #latest = new LatestCall();

  /** Asks only while no statuses are held; a failure leaves them empty, so the next call asks again. */
  async getStatusOrder(): Promise<void> {
    if (this.statuses.length > 0) return;
    const current = this.#latest.start();
    try {
      const statuses = listOf(await Request.reqGet('tms/orders/statuses'), SatesModule.fromJson);
      if (!current()) return;
      this.statuses = statuses;
      this.notifyListeners();
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /** Keeps a copy of the status with its id, name and check only. */
  addItem(status: SatesModule): void {
    this.selectedStatuses = [...this.selectedStatuses, new SatesModule({ id: status.id, name: status.name, check: status.check })];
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
