import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { listOf } from '../models/fieldReader';
import { OrderPaymentModule } from '../models/order';
import { encodedId, type RecordId } from './pagedList';
import { RecordHolder, type HeldRecord } from './RecordHolder';

/** The payments of the order asked last. */
export class PaymentOrderService extends Notifier implements SessionScoped {
  static readonly registryKey = 'PaymentOrderService';
  readonly #payments = new RecordHolder<readonly OrderPaymentModule[]>();

  /** The payments with the order they were asked for, for `useRecord`. */
  get heldPayments(): HeldRecord<readonly OrderPaymentModule[]> {
    return this.#payments;
  }

  get payments(): readonly OrderPaymentModule[] {
    return this.#payments.record ?? [];
  }

  /** The order `payments` belong to: the sheet shows them only for the order it asked for. */
  get orderId(): RecordId | null {
    return this.#payments.recordId;
  }

  /** A failure does not notify; it keeps the payments only when they were of the same order. */
  async getPaymentOrder(orderId: RecordId): Promise<void> {
    const outcome = await this.#payments.load(orderId, {
      path: `tms/orders/${encodedId(orderId)}/payments`,
      read: (json) => listOf(json, OrderPaymentModule.fromJson),
      errorText: '',
    });
    if (outcome !== 'loaded') return;
    debugLog(String(this.payments.length));
    this.notifyListeners();
  }

  reset(): void {
    this.#payments.reset();
    this.notifyListeners();
  }
}
