import { debugLog, describe, withoutSecrets } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { SupplierModule } from '../models/staffOrder';
import { errorText, LatestCall } from './latestCall';
import { encodedId, type RecordId } from './pagedList';

/** The suppliers of the customer chosen last in the staff order form. */
export class SupplierService extends Notifier implements SessionScoped {
  static readonly registryKey = 'SupplierService';
  suppliers: readonly SupplierModule[] = [];
  readonly #latest = new LatestCall();

  /** A failure keeps the suppliers asked before; only the customer asked last may answer. */
  async getSupplier(customerId: RecordId): Promise<void> {
    const current = this.#latest.start();
    try {
      const answer = await Request.reqGet(`cim/customers/${encodedId(customerId)}/suppliers`);
      if (!current()) return;
      debugLog(`supplier data is: ${describe(withoutSecrets(answer))}`);
      this.suppliers = listOf(answer, SupplierModule.fromJson);
      this.notifyListeners();
    } catch (error) {
      debugLog(`get supplier error is: ${errorText(error)}`);
    }
  }

  reset(): void {
    this.#latest.cancel();
    this.suppliers = [];
    this.notifyListeners();
  }
}
