import type { SessionScoped } from '../foundation/registry';
import { ReceiptModule } from '../models/finance';
import { madeQuery, PagedList, PagedListService, typedQuery } from './pagedList';

/** The customer's receipts (journal vouchers of type 1): the list, the search and the filter. */
export class ReceiptService extends PagedListService implements SessionScoped {
  static readonly registryKey = 'ReceiptService';
  readonly #receipts = new PagedList<ReceiptModule>();
  readonly #searchReceipts = new PagedList<ReceiptModule>();
  readonly #filterReceipts = new PagedList<ReceiptModule>();

  get receipts(): readonly ReceiptModule[] {
    return this.#receipts.rows;
  }

  get searchReceipts(): readonly ReceiptModule[] {
    return this.#searchReceipts.rows;
  }

  get filterReceipts(): readonly ReceiptModule[] {
    return this.#filterReceipts.rows;
  }

  get filterPageNumber(): number {
    return this.#filterReceipts.pageNumber;
  }

  get searchPageNumber(): number {
    return this.#searchReceipts.pageNumber;
  }

  get pageNumber(): number {
    return this.#receipts.pageNumber;
  }

  /** The next page of the list, or page 1 again with `isRefresh`. */
  async getReceipt({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#receipts.load({
      reset: isRefresh,
      path: (page) => `fms/journals/list?typeId=1&toCurrencyId=0&docNo=&fromDate=&toDate=&pageNumber=${page}&pageSize=10`,
      row: ReceiptModule.fromJson,
      errorText: 'get order error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  /** One page of a free-text search; a new text is asked with `isRefresh: true`. */
  async getSearchReceipt(searchText: string | null, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#searchReceipts.load({
      reset: isRefresh,
      path: (page) => `fms/journals/list?typeId=1&searchText=${typedQuery(searchText)}&pageNumber=${page}&pageSize=10`,
      row: ReceiptModule.fromJson,
      errorText: 'get order error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  /** One page of the receipt filter; dates are "yyyy-MM-dd" or empty. A failure does not notify. */
  async getReceiptFilter(docNo: string | null, toDate: string | null, isPagination: boolean,
    fromDate: string | null): Promise<void> {
    const outcome = await this.#filterReceipts.load({
      reset: !isPagination,
      path: (page) => `fms/journals/list?typeId=1&toCurrencyId=0&docNo=${typedQuery(docNo)}`
        + `&fromDate=${madeQuery(fromDate)}&toDate=${madeQuery(toDate)}&pageNumber=${page}&pageSize=10`,
      row: ReceiptModule.fromJson,
      errorText: 'get order error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  // The loading flags are left alone: a screen's closing toggle is still to come.
  reset(): void {
    this.#receipts.reset();
    this.#searchReceipts.reset();
    this.#filterReceipts.reset();
    this.notifyListeners();
  }
}
