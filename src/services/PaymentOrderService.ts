import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { OrderPaymentModule } from '../models/order';
import { encodedId, errorText, LatestCall, type RecordId } from './pagedList';

/** The payments of the order asked last. */
export class PaymentOrderService extends Notifier implements SessionScoped {
  static readonly registryKey = 'PaymentOrderService';
  payments: readonly OrderPaymentModule[] = [];
  /** The order `payments` belong to: the sheet shows them only for the order it asked for. */
  orderId: RecordId | null = null;
  readonly #latest = new LatestCall();

  /** A failure keeps the previous order's payments and does not notify. */
  async getPaymentOrder(orderId: RecordId): Promise<void> {
    const current = this.#latest.start();
    try {
      const payments = listOf(await Request.reqGet(`tms/orders/${encodedId(orderId)}/payments`), OrderPaymentModule.fromJson);
      if (!current()) return;
      this.payments = payments;
      this.orderId = orderId;
      debugLog(String(payments.length));
      this.notifyListeners();
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  reset(): void {
    this.#latest.cancel();
    this.payments = [];
    this.orderId = null;
    this.notifyListeners();
  }
}
