import { debugLog } from '../foundation/log';
import { listOf } from '../models/fieldReader';
import { OrderPaymentModule } from '../models/order';
import { encodedId, type RecordId } from './pagedList';
import { OneRecordService } from './RecordHolder';

/** The payments of the order asked last. */
export class PaymentOrderService extends OneRecordService<readonly OrderPaymentModule[]> {
  static readonly registryKey = 'PaymentOrderService';

  get payments(): readonly OrderPaymentModule[] {
    return this.holder.record ?? [];
  }

  /** The order `payments` belong to: the sheet shows them only for the order it asked for. */
  get orderId(): RecordId | null {
    return this.holder.recordId;
  }

  /** A failure does not notify; it keeps the payments only when they were of the same order. */
  async getPaymentOrder(orderId: RecordId): Promise<void> {
    const outcome = await this.holder.load(orderId, {
      path: `tms/orders/${encodedId(orderId)}/payments`,
      read: (json) => listOf(json, OrderPaymentModule.fromJson),
      errorText: '',
    });
    if (outcome !== 'loaded') return;
    debugLog(String(this.payments.length));
    this.notifyListeners();
  }
}
