import { debugLog, describe, withoutSecrets } from '../foundation/log';
import type { SessionScoped } from '../foundation/registry';
import { OrderModule } from '../models/order';
import { encodedId, PagedList, PagedListService, typedQuery, madeQuery, type RecordId } from './pagedList';

/** The customer's order lists: per status (one list shared by every status tab), filter and search. */
export class OrderServices extends PagedListService implements SessionScoped {
  static readonly registryKey = 'OrderServices';
  readonly #orders = new PagedList<OrderModule>();
  readonly #filterOrders = new PagedList<OrderModule>();
  readonly #searchOrders = new PagedList<OrderModule>();

  get orders(): readonly OrderModule[] {
    return this.#orders.rows;
  }

  get filterOrders(): readonly OrderModule[] {
    return this.#filterOrders.rows;
  }

  get searchOrders(): readonly OrderModule[] {
    return this.#searchOrders.rows;
  }

  get pageNumber(): number {
    return this.#orders.pageNumber;
  }

  get searchPageNumber(): number {
    return this.#searchOrders.pageNumber;
  }

  get filterPageNumber(): number {
    return this.#filterOrders.pageNumber;
  }

  /** One page of one status: a tab's first load with `isPagination: false`, a pull with `isRefresh`. */
  async getOrder({ isPagination = true, isRefresh = false, statusId }:
    { isPagination?: boolean; isRefresh?: boolean; statusId?: RecordId } = {}): Promise<void> {
    const outcome = await this.#orders.load({
      reset: isRefresh || !isPagination,
      path: (page) => `tms/orders/list?statusId=${encodedId(statusId)}&pageNumber=${page}&pageSize=10`,
      row: OrderModule.fromJson,
      errorText: 'get order error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  /** One page of the order filter; dates are "yyyy-MM-dd" or empty. Notifies after a failure too. */
  async getOrderFilterList(isPagination: boolean, statuses: readonly RecordId[],
    { orderNumber, s_date, e_date }: { orderNumber?: string | null; s_date?: string | null; e_date?: string | null } = {},
  ): Promise<void> {
    const statusText = statuses.map(encodedId).join(',');
    const outcome = await this.#filterOrders.load({
      reset: !isPagination,
      path: (page) => `tms/orders/list?orderNo=${typedQuery(orderNumber)}&FromDate=${madeQuery(s_date)}`
        + `&toDate=${madeQuery(e_date)}&statuses=${statusText}&pageNumber=${page}&pageSize=12`,
      row: OrderModule.fromJson,
      errorText: 'order filter error is: ',
      answered: (json) => debugLog(`order filter result is: ${describe(withoutSecrets(json))}`),
    });
    if (outcome !== 'stale') this.notifyListeners();
  }

  /** One page of a free-text search; a new text is asked with `isRefresh: true`. */
  async getOrderSearch(searchText: string | null, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#searchOrders.load({
      reset: isRefresh,
      path: (page) => `tms/orders/list?searchText=${typedQuery(searchText)}&pageNumber=${page}&pageSize=10`,
      row: OrderModule.fromJson,
      errorText: 'get order error is: ',
      answered: (json) => debugLog(`response is: ${describe(withoutSecrets(json))}`),
    });
    if (outcome !== 'loaded') return;
    debugLog(String(this.searchOrders.length));
    this.notifyListeners();
  }

  // The loading flags are left alone: a screen's closing toggle is still to come.
  reset(): void {
    this.#orders.reset();
    this.#filterOrders.reset();
    this.#searchOrders.reset();
    this.notifyListeners();
  }
}
