import { debugLog } from '../foundation/log';
import type { SessionScoped } from '../foundation/registry';
import { textForm } from '../models/fieldReader';
import { OrderReceiveByIdModule, OrderReceiveModule } from '../models/receive';
import { encodedId, madeQuery, PagedList, PagedListService, typedQuery, type RecordId } from './pagedList';
import { RecordHolder, withModel, type AnswerAndModel, type HeldRecord } from './RecordHolder';

const RULE = '__________________';

/**
 * The goods received at the warehouses: the list per status (shared by the customer's status tabs
 * and the staff list), the staff filter result, the search result, and one receive loaded by id.
 */
export class ReceiveServices extends PagedListService implements SessionScoped {
  static readonly registryKey = 'ReceiveServices';
  readonly #receives = new PagedList<OrderReceiveModule>();
  readonly #filterReceives = new PagedList<OrderReceiveModule>();
  readonly #searchReceives = new PagedList<OrderReceiveModule>();
  readonly #receive = new RecordHolder<AnswerAndModel<OrderReceiveByIdModule>>();
  /** The filter always asks for every warehouse. */
  readonly warehouseId = '0';

  /** The receive with the id it was asked for, for `useRecord`. */
  get heldReceive(): HeldRecord<AnswerAndModel<OrderReceiveByIdModule>> {
    return this.#receive;
  }

  /** One receive as the back end sent it; the receiving form fills its fields from it. */
  get receiveData(): unknown {
    return this.#receive.record?.data ?? null;
  }

  /** The same receive parsed; the receive detail page reads it. */
  get receiveModule(): OrderReceiveByIdModule | null {
    return this.#receive.record?.module ?? null;
  }

  /** The id the receive was asked for: a page shows it only when this is the id it asked for. */
  get receiveId(): RecordId | null {
    return this.#receive.recordId;
  }

  get receives(): readonly OrderReceiveModule[] {
    return this.#receives.rows;
  }

  get filterReceives(): readonly OrderReceiveModule[] {
    return this.#filterReceives.rows;
  }

  get searchReceives(): readonly OrderReceiveModule[] {
    return this.#searchReceives.rows;
  }

  get pageNumber(): number {
    return this.#receives.pageNumber;
  }

  get filterPageNumber(): number {
    return this.#filterReceives.pageNumber;
  }

  get searchPageNumber(): number {
    return this.#searchReceives.pageNumber;
  }

  /** One page of one status; status 0 is every status (the staff list). */
  async getOrderReceives({ isPagination = true, isRefresh = false, statusId = 0 }:
    { isPagination?: boolean; isRefresh?: boolean; statusId?: RecordId } = {}): Promise<void> {
    const outcome = await this.#receives.load({
      reset: isRefresh || !isPagination,
      path: (page) => `tms/order-receives/list?statusId=${encodedId(statusId)}&pageNumber=${page}&pageSize=10`,
      row: OrderReceiveModule.fromJson,
      errorText: 'get order error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  /** One page of a free-text search; a new text is asked with `isRefresh: true`. */
  async getReceivesSearch(searchText: string | null, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#searchReceives.load({
      reset: isRefresh,
      path: (page) => `tms/order-receives/list?searchText=${typedQuery(searchText)}&pageNumber=${page}&pageSize=10`,
      row: OrderReceiveModule.fromJson,
      errorText: 'get order error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  /** One page of the receive filter; `refNo` is the order number asked for. Notifies after a failure too. */
  async getOrderReceivesFilterList(toDate: string | null, isPagination: boolean, refNo: string | null,
    receiveNo: string | null, fromDate: string | null): Promise<void> {
    debugLog(String(this.filterPageNumber));
    const outcome = await this.#filterReceives.load({
      reset: !isPagination,
      path: (page) => `tms/order-receives/list?refNo=${typedQuery(refNo)}&customerId=0&warehouseId=${this.warehouseId}`
        + `&receiveNo=${typedQuery(receiveNo)}&fromDate=${madeQuery(fromDate)}&toDate=${madeQuery(toDate)}`
        + `&pageNumber=${page}&pageSize=10`,
      row: OrderReceiveModule.fromJson,
      errorText: 'error is: ',
    });
    if (outcome !== 'stale') this.notifyListeners();
  }

  /** Loads one receive; a failure does not notify and keeps the receive only when it was the same one. */
  async getReceiveOrderWithId(id: RecordId): Promise<void> {
    debugLog(textForm(id));
    const outcome = await this.#receive.load(id, {
      path: `tms/order-receives/${encodedId(id)}`,
      read: withModel(OrderReceiveByIdModule.fromJson),
      errorText: 'get Receives by id error is: ',
    });
    if (outcome !== 'loaded') return;
    debugLog(RULE);
    debugLog(textForm(this.receiveModule?.refNo));
    debugLog(RULE);
    this.notifyListeners();
  }

  // The loading flags are left alone: a screen's closing toggle is still to come.
  reset(): void {
    this.#receives.reset();
    this.#filterReceives.reset();
    this.#searchReceives.reset();
    this.#receive.reset();
    this.notifyListeners();
  }
}
