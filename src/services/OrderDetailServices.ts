import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { textForm } from '../models/fieldReader';
import { encodedId, errorText, LatestCall, type RecordId } from './pagedList';

/** The detail of one order, kept as the decoded answer: the detail page reads its keys directly. */
export class OrderDetailServices extends Notifier implements SessionScoped {
  static readonly registryKey = 'OrderDetailServices';
  orderDetail: unknown = null;
  /** The id `orderDetail` was asked for: a page shows the detail only when this is the id it asked for. */
  orderId: RecordId | null = null;
  readonly #latest = new LatestCall();

  /** A failure keeps the previous order's detail and does not notify. */
  async getDetailOrder(id: RecordId): Promise<void> {
    debugLog(textForm(id));
    const current = this.#latest.start();
    try {
      const detail = await Request.reqGet(`tms/orders/${encodedId(id)}/view`);
      if (!current()) return;
      this.orderDetail = detail;
      this.orderId = id;
      this.notifyListeners();
    } catch (error) {
      debugLog(`error is: ${errorText(error)}`);
    }
  }

  reset(): void {
    this.#latest.cancel();
    this.orderDetail = null;
    this.orderId = null;
    this.notifyListeners();
  }
}
