import { closeSheet } from '../navigation/navigation';
import { debugLog, describe, withoutSecrets } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { OrderModule } from '../models/order';
import { errorText, LatestCall } from './latestCall';
import { encodedId, type RecordId } from './pagedList';
import type { ItemMap } from './staffSave';

const asItem = (json: unknown) => json as ItemMap;

/** The open orders of a customer and the open items of one of them, for the receiving form's chooser. */
export class OpenOrderServices extends Notifier implements SessionScoped {
  static readonly registryKey = 'OpenOrderServices';
  openOrders: readonly OrderModule[] = [];
  /** The open items of the order asked last, as the back end sent them. */
  orderItems: readonly ItemMap[] = [];
  readonly #latestOrders = new LatestCall();
  readonly #latestItems = new LatestCall();

  /**
   * The customer's open orders. The list is emptied first, so another customer's orders never
   * show; with no open order the chooser's sheet closes, if it is still open.
   */
  async getOpenOrder(sheet: number | null, customerId: RecordId): Promise<void> {
    const current = this.#latestOrders.start();
    this.openOrders = [];
    try {
      const orders = listOf(await Request.reqGet(`tms/orders/${encodedId(customerId)}/open-orders`), OrderModule.fromJson);
      if (!current()) return;
      this.openOrders = orders;
      if (orders.length === 0 && sheet !== null) closeSheet(sheet);
      this.notifyListeners();
    } catch (error) {
      debugLog(`get order error is: ${errorText(error)}`);
    }
  }

  /**
   * The open items of one order. True only when `orderItems` now holds that order's items: after a
   * failure, or when another order was asked since, the caller must not take them.
   */
  async getOrderItems(orderId: RecordId): Promise<boolean> {
    const current = this.#latestItems.start();
    try {
      const answer = await Request.reqGet(`tms/orders/${encodedId(orderId)}/open-order-items`);
      debugLog(describe(withoutSecrets(answer)));
      const items = listOf(answer, asItem);
      if (!current()) return false;
      this.orderItems = items;
      debugLog(describe(withoutSecrets(items)));
      this.notifyListeners();
      return true;
    } catch (error) {
      debugLog(`get order error is: ${errorText(error)}`);
      return false;
    }
  }

  reset(): void {
    this.#latestOrders.cancel();
    this.#latestItems.cancel();
    this.openOrders = [];
    this.orderItems = [];
    this.notifyListeners();
  }
}
