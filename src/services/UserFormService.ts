import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { textForm } from '../models/fieldReader';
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

  /**
   * The receiving form opens: no open order, and the items, mark and warehouse of the receive it
   * edits (none for a new one).
   */
  openReceiveForm({ details = [], markId = '', warehouseId = '' }:
    { details?: readonly ItemMap[]; markId?: string; warehouseId?: string } = {}): void {
    this.markId = markId;
    this.warehouseId = warehouseId;
    this.orderId = '0';
    this.#details.set(details);
  }

  /**
   * Another customer was chosen: the previous one's mark goes, and so do the items taken over from
   * their open order (they carry its id); the receive is no longer linked to that order.
   */
  changeCustomer(): void {
    const order = this.orderId;
    this.markId = '';
    this.orderId = '0';
    if (order === '0') this.notifyListeners();
    else this.#details.set(this.details.filter((item) => !('orderId' in item) || textForm(item['orderId']) !== order));
  }

  /** An item form opens on its "Detail" tab; nothing else shows the tab, so no one is told. */
  openItemForm(): void {
    this.itemType = 0;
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

  /** Replaces the item at that position: two items of one code stay apart. */
  replaceItemAt(index: number, item: ItemMap): void {
    this.#details.replaceAt(index, item);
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
