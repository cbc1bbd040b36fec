import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { SatesModule } from '../models/order';
import { errorText, LatestCall } from './latestCall';

/** The receive statuses, one tab each on the customer's receives tab. */
export class ReceiveStatusService extends Notifier implements SessionScoped {
  static readonly registryKey = 'ReceiveStatusService';
  statuses: readonly SatesModule[] = [];
  readonly #latest = new LatestCall();

  /** Asks only while no statuses are held; a failure leaves them empty, so the next call asks again. */
  async getStatusReceive(): Promise<void> {
    if (this.statuses.length > 0) return;
    const current = this.#latest.start();
    try {
      const statuses = listOf(await Request.reqGet('tms/order-receives/statuses'), SatesModule.fromJson);
      if (!current()) return;
      this.statuses = statuses;
      this.notifyListeners();
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  reset(): void {
    this.#latest.cancel();
    this.statuses = [];
    this.notifyListeners();
  }
}
