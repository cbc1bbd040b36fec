import { debugLog, describe, withoutSecrets } from '../foundation/log';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { CurrencyModule } from '../models/finance';
import { errorText, LatestCall } from './latestCall';
import { encodedId, madeQuery, PagedList, PagedListService, type RecordId } from './pagedList';

/** The exchange-rate list (7 a page) and the rate filter's one page of 12. */
export class CurrencyService extends PagedListService implements SessionScoped {
  static readonly registryKey = 'CurrencyService';
  readonly #currencies = new PagedList<CurrencyModule>();
  filterCurrencies: readonly CurrencyModule[] = [];
  filterPageNumber = 0;
  readonly #latestFilter = new LatestCall();

  get currencies(): readonly CurrencyModule[] {
    return this.#currencies.rows;
  }

  get pageNumber(): number {
    return this.#currencies.pageNumber;
  }

  override changeState(): void {
    this.isLoading = !this.isLoading;
    debugLog(`isLoading is: ${this.isLoading}`);
    this.notifyListeners();
  }

  /** The next page of rates, or page 1 again with `isRefresh`. */
  async getCurrency({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await this.#currencies.load({
      reset: isRefresh,
      path: (page) => `shared/currencies/rates?pageNumber=${page}&pageSize=7`,
      row: CurrencyModule.fromJson,
      errorText: 'get currency error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  /**
   * Every call is a first load: the last filter's rows go at once (so a failure never shows them as
   * this filter's), then page 1 fills the list. Notifies after a failure too.
   */
  async getCurrencyFilterList(currencyType: RecordId, toDate: string | null, fromDate: string | null): Promise<void> {
    const current = this.#latestFilter.start();
    this.filterCurrencies = [];
    this.filterPageNumber = 1;
    try {
      const json = await Request.reqGet(`shared/currencies/rates?FromDate=${madeQuery(fromDate)}&toDate=${madeQuery(toDate)}`
        + `&currencyType=${encodedId(currencyType)}&pageNumber=${this.filterPageNumber}&pageSize=12`);
      if (!current()) return;
      debugLog(`value is: ${describe(withoutSecrets(json))}`);
      this.filterCurrencies = listOf(json, CurrencyModule.fromJson);
    } catch (error) {
      debugLog(`error is: ${errorText(error)}`);
      if (!current()) return;
    }
    this.notifyListeners();
  }

  // The loading flag is left alone: a screen's closing toggle is still to come.
  reset(): void {
    this.#currencies.reset();
    this.#latestFilter.cancel();
    this.filterCurrencies = [];
    this.filterPageNumber = 0;
    this.notifyListeners();
  }
}
