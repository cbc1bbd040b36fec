import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { CustomerModule } from '../models/staffOrder';
import { errorText, LatestCall } from './latestCall';
import { typedQuery } from './pagedList';

/** The customers found by the customer search of the staff forms and the staff order filter. */
export class CustomersService extends Notifier implements SessionScoped {
  static readonly registryKey = 'CustomersService';
  customers: readonly CustomerModule[] = [];
  readonly #latest = new LatestCall();

  /**
   * The customers matching the typed text; only the latest search may answer. True when this
   * search's answer is the one `customers` now holds.
   */
  async getCustomers(filter: string | null): Promise<boolean> {
    const current = this.#latest.start();
    try {
      const customers = listOf(await Request.reqGet(`cim/customers/filter/?filter=${typedQuery(filter)}`), CustomerModule.fromJson);
      if (!current()) return false;
      this.customers = customers;
      debugLog(String(customers.length));
      this.notifyListeners();
      return true;
    } catch (error) {
      debugLog(`get customers error is: ${errorText(error)}`);
      return false;
    }
  }

  reset(): void {
    this.#latest.cancel();
    this.customers = [];
    this.notifyListeners();
  }
}
