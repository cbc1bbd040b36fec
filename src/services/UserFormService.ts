import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { ItemList } from './ItemList';
import { staffSave, type ItemMap } from './staffSave';

/**
 * The working state of the staff receiving form (chosen mark, warehouse and open order, the items,
 * the tab of the item form) and the saving of a receive.
 */
export class UserFormService extends Notifier implements SessionScoped {
  static readonly registryKey = 'UserFormService';
  /** The chosen shipping mark (a customer-code id). */
  markId = '';
  warehouseId = '';
  /** The open order whose items were taken, "0" when none. */
  orderId = '0';
  readonly #details = new ItemList(() => this.notifyListeners());
  /** The item form's tab: 0 detail, 1 summary. */
  itemType = 0;

  /** The receive's items: maps of the item form, lines of an edited receive, or an open order's items. */
  get details(): readonly ItemMap[] {
    return this.#details.items;
  }

  setMarkValue(id: string): void {
    this.markId = id;
    this.notifyListeners();
  }

  setWarehouseValue(id: string): void {
    this.warehouseId = id;
    this.notifyListeners();
  }

  setOrderId(id: string): void {
    this.orderId = id;
    this.notifyListeners();
  }

  setItemType(i: number): void {
    this.itemType = i;
    this.notifyListeners();
  }

  /** The items become a copy of `list`: editing the receive never changes the list it came from. */
  setItems(list: readonly ItemMap[]): void {
    this.#details.set(list);
  }

  addItems(item: ItemMap): void {
    this.#details.add(item);
  }

  /** Removes the first item of that code; with none of it the items stay as they are. */
  removeItems(itemCode: unknown): void {
    this.#details.remove(itemCode);
  }

  /** Removes the item at that position, whatever its code. */
  removeItemAt(index: number): void {
    this.#details.removeAt(index);
  }

  /** Saves a new receive, then opens the staff tab shell on its orders tab. */
  async postOrderReceive(body: unknown): Promise<void> {
    const saved = await staffSave({
      method: 'POST', path: 'tms/order-receives', field: 'orderReceive', body, tab: 0,
      showing: () => debugLog('true'),
    });
    if (saved) this.notifyListeners();
  }

  /** Saves an edited receive (the body carries its id), then opens the staff tab shell on its orders tab. */
  async updateOrderReceive(body: unknown): Promise<void> {
    const saved = await staffSave({
      method: 'PUT', path: 'tms/order-receives', field: 'orderReceive', body, tab: 0,
      showing: () => debugLog('true'),
      answered: (answer) => debugLog(`result is: ${answer.shown}`),
    });
    if (saved) this.notifyListeners();
  }

  reset(): void {
    this.markId = '';
    this.warehouseId = '';
    this.orderId = '0';
    this.#details.clear();
    this.itemType = 0;
    this.notifyListeners();
  }
}
