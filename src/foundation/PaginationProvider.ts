import { debugLog } from './log';
import { Notifier } from './Notifier';

/** The base of the rows a `PaginationProvider` holds; it has no fields of its own. */
export abstract class PaginatedData {}

/** Fetches one page of rows; pages count from 1. */
export type PageFetcher<T> = (page: number) => Promise<readonly T[]>;

/**
 * The rows and paging state of one paged list, owned by the page that shows it. It asks
 * `fetchPage` for one page at a time and stops after an empty page, a page shorter than
 * `pageLimit` or a failed one; only a refresh starts it over.
 */
export class PaginationProvider<T extends PaginatedData> extends Notifier {
  items: readonly T[] = [];
  isLoading = false;
  hasMore = true;
  /** The next page to fetch. */
  page = 1;
  /** A page with fewer rows is the last; the holder's own, whatever size the fetcher asks for. */
  readonly pageLimit = 6;
  readonly fetchPage: PageFetcher<T>;

  constructor(fetchPage: PageFetcher<T>) {
    super();
    this.fetchPage = fetchPage;
  }

  /** Loads the next page, or with `refresh` the first page afresh; nothing while a page is out. */
  async loadItems({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    if (!refresh && !this.hasMore) return;
    this.isLoading = true;
    this.notifyListeners();
    if (refresh) {
      this.page = 1;
      this.items = [];
      this.hasMore = true;
    }
    try {
      const page = this.page;
      const rows = await this.fetchPage(page);
      debugLog(`Fetched ${rows.length} items for page ${page}`);
      if (rows.length === 0) {
        this.hasMore = false;
        debugLog('No more items to fetch');
      } else {
        this.items = [...this.items, ...rows];
        this.page = page + 1;
        if (rows.length < this.pageLimit) {
          this.hasMore = false;
          debugLog('Reached the end of the list');
        }
      }
    } catch (error) {
      debugLog(`Error loading items: ${String(error)}`);
      this.hasMore = false;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  refreshItems(): Promise<void> {
    return this.loadItems({ refresh: true });
  }
}
