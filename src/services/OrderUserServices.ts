import { debugLog, maskSecrets } from '../foundation/log';
import type { SessionScoped } from '../foundation/registry';
import { textForm } from '../models/fieldReader';
import { OrderModule } from '../models/order';
import { OrderUserModule } from '../models/staffOrder';
import { encodedId, madeQuery, PagedList, PagedListService, typedQuery, type RecordId } from './pagedList';
import { RecordHolder, withModel, type AnswerAndModel, type HeldRecord } from './RecordHolder';
import { ItemList } from './ItemList';
import { staffSave, type ItemMap } from './staffSave';

/**
 * The staff user's orders: the list of all orders and the filter result, the order loaded for
 * editing, the working state of the order form (chosen mark, currency and supplier, the items) and
 * the saving of an order.
 */
export class OrderUserServices extends PagedListService implements SessionScoped {
  static readonly registryKey = 'OrderUserServices';
  readonly #orders = new PagedList<OrderModule>();
  readonly #filterOrders = new PagedList<OrderModule>();
  readonly #order = new RecordHolder<AnswerAndModel<OrderUserModule>>();
  markId = '';
  currencyId = '';
  supplierId = '';
  readonly #details = new ItemList(() => this.notifyListeners());

  /** The order's items; the form sets the list when it opens. */
  get details(): readonly ItemMap[] {
    return this.#details.items;
  }

  get orders(): readonly OrderModule[] {
    return this.#orders.rows;
  }

  get filterOrders(): readonly OrderModule[] {
    return this.#filterOrders.rows;
  }

  get pageNumber(): number {
    return this.#orders.pageNumber;
  }

  get filterPageNumber(): number {
    return this.#filterOrders.pageNumber;
  }

  /** The order loaded for editing with the id it was asked for, for `useRecord`. */
  get heldOrder(): HeldRecord<AnswerAndModel<OrderUserModule>> {
    return this.#order;
  }

  /** The order loaded for editing, as the back end sent it. */
  get orderData(): unknown {
    return this.#order.record?.data ?? null;
  }

  /** The id `orderData` was asked for: the form fills itself only from the order it opened. */
  get orderDataId(): RecordId | null {
    return this.#order.recordId;
  }

  /** The loaded order, parsed; reading it before an order was loaded is a programming error. */
  get updateOrderModuleData(): OrderUserModule {
    const order = this.#order.record;
    if (!order) throw new Error('No order has been loaded for editing');
    return order.module;
  }

  /** The next page of every order; a refresh starts again from page 1. */
  async getOrder({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#orders.load({
      reset: isRefresh,
      path: (page) => `tms/orders/list?pageNumber=${page}&pageSize=10`,
      row: OrderModule.fromJson,
      errorText: 'get order error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  /** One page of the staff filter; `customerId` "0" is any customer, dates "yyyy-MM-dd" or empty. */
  async getOrderFilterList(customerId: RecordId, toDate: string | null, isPagination: boolean, orderNo: string | null,
    refNo: string | null, fromDate: string | null): Promise<void> {
    const outcome = await this.#filterOrders.load({
      reset: !isPagination,
      // The staff filter has no status choice: the statuses are always the four letters null.
      path: (page) => `tms/orders/list?orderNo=${typedQuery(orderNo)}&refNo=${typedQuery(refNo)}`
        + `&customerId=${encodedId(customerId)}&FromDate=${madeQuery(fromDate)}&toDate=${madeQuery(toDate)}`
        + `&statuses=null&pageNumber=${page}&pageSize=12`,
      row: OrderModule.fromJson,
      errorText: 'order filter error is: ',
    });
    if (outcome !== 'stale') this.notifyListeners();
  }

  /** Loads the order of a list row for editing; a failure keeps the order only when it was the same one. */
  async getOrderWithId(order: OrderModule): Promise<void> {
    debugLog(`order is is: ${textForm(order.id)}`);
    const outcome = await this.#order.load(order.id, {
      path: `tms/orders/${encodedId(order.id)}`,
      read: withModel(OrderUserModule.fromJson),
      errorText: 'get Receives by id error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  setOrderMarkValue(id: string): void {
    this.markId = id;
    this.notifyListeners();
  }

  setOrderCurrencyValue(id: string): void {
    this.currencyId = id;
    this.notifyListeners();
  }

  setOrderSupplierValue(id: string): void {
    this.supplierId = id;
    this.notifyListeners();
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

  /** The form's items when it opens: none for a new order, the loaded order's lines when editing. */
  setItems(items: readonly ItemMap[]): void {
    this.#details.set(items);
  }

  /** The order form opens: its items and choices become those given (none for a new order). */
  openForm({ details = [], markId = '', supplierId = '', currencyId = '' }:
    { details?: readonly ItemMap[]; markId?: string; supplierId?: string; currencyId?: string } = {}): void {
    this.markId = markId;
    this.supplierId = supplierId;
    this.currencyId = currencyId;
    this.#details.set(details);
  }

  /** Saves a new order, then opens the staff tab shell on its receives tab. */
  async postOrder(body: unknown): Promise<void> {
    const saved = await staffSave({
      method: 'POST', path: 'tms/orders', field: 'order', body, tab: 1,
      encoded: (json) => debugLog(`response value is: ${maskSecrets(json)}`),
      answered: (answer) => debugLog(String(answer.status)),
    });
    if (saved) this.notifyListeners();
  }

  /** Saves an edited order (the body carries its id), then opens the staff tab shell on its receives tab. */
  async updateOrderReceive(body: unknown): Promise<void> {
    const saved = await staffSave({
      method: 'PUT', path: 'tms/orders', field: 'order', body, tab: 1,
      encoded: (json) => {
        debugLog(maskSecrets(json));
        debugLog(`response value is: ${maskSecrets(json)}`);
      },
      showing: () => debugLog('true'),
      answered: (answer) => debugLog(`result is: ${answer.shown}`),
    });
    if (saved) this.notifyListeners();
  }

  // The loading flags are left alone: a screen's closing toggle is still to come.
  reset(): void {
    this.#orders.reset();
    this.#filterOrders.reset();
    this.#order.reset();
    this.markId = '';
    this.currencyId = '';
    this.supplierId = '';
    this.#details.clear();
    this.notifyListeners();
  }
}
