import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { WarehouseModule } from '../models/receive';
import { errorText, LatestCall } from './latestCall';

/** The warehouses, loaded once; the receiving form asks on every build. */
export class WarehouseService extends Notifier implements SessionScoped {
  static readonly registryKey = 'WarehouseService';
  warehouses: readonly WarehouseModule[] = [];
  /** The warehouse request runs. */
  isLoading = false;
  readonly #latest = new LatestCall();
  #asking: Promise<void> | null = null;

  /** Asks only while no warehouses are held; a build while the request runs waits for that one. */
  getWarehouse(): Promise<void> {
    if (this.warehouses.length > 0) return Promise.resolve();
    if (this.#asking) return this.#asking;
    const asking = this.#ask().finally(() => {
      if (this.#asking === asking) this.#asking = null;
    });
    this.#asking = asking;
    return asking;
  }

  async #ask(): Promise<void> {
    const current = this.#latest.start();
    this.isLoading = true;
    try {
      const warehouses = listOf(await Request.reqGet('wms/warehouses'), WarehouseModule.fromJson);
      if (!current()) return;
      this.warehouses = warehouses;
      this.isLoading = false;
      debugLog(`warehouse length is: ${warehouses.length}`);
      this.notifyListeners();
    } catch (error) {
      if (current()) this.isLoading = false;
      debugLog(`get warehouse error is: ${errorText(error)}`);
    }
  }

  reset(): void {
    this.#latest.cancel();
    this.#asking = null;
    this.warehouses = [];
    this.isLoading = false;
    this.notifyListeners();
  }
}
