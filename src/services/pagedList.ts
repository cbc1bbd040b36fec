import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import { Request } from '../foundation/Request';
import { jsonKey, listOf, textForm, type JsonAny } from '../models/fieldReader';
import { errorText } from './latestCall';

/**
 * The list conventions of every paged list of the data layer (customer and staff alike):
 * - a page counter from 0, advanced before each request, so the first page asked is 1;
 * - a first load, a refresh or a new search (`reset`) empties the list and starts again from 1;
 * - the answer must be a JSON array of objects; its rows are appended in order, except a row whose id
 *   is already in the list (ids compared as JSON values);
 * - the end of a list is never detected: every load-more asks the next page;
 * - a failure is logged with the list's error text and changes nothing but the counter;
 * - each reset starts a new generation: an answer asked before it adds nothing, so a late page of
 *   another status tab or of an older search never lands in the list on screen;
 * - a generation belongs to one query (the path of its page 0, which is never asked): a load-more
 *   of another query (the old text of a search whose new text is out) is not sent at all.
 * The service decides whether it notifies, from the outcome of `load`.
 */
export class PagedList<T extends { readonly id: unknown }> {
  #rows: readonly T[] = [];
  #ids = new Set<string>();
  #pageNumber = 0;
  #generation = 0;
  /** The query of this generation; undefined until its first load. */
  #query: string | undefined;

  get rows(): readonly T[] {
    return this.#rows;
  }

  /** The last page asked. */
  get pageNumber(): number {
    return this.#pageNumber;
  }

  /** Empties the list and the counter; answers still out become stale. */
  reset(): void {
    this.#rows = [];
    this.#ids = new Set();
    this.#pageNumber = 0;
    this.#generation += 1;
    this.#query = undefined;
  }

  /**
   * Asks one page: 'loaded' when its rows were added, 'failed' (logged), or 'stale' (dropped, or a
   * load-more of another query than the list's, which is not sent and leaves the counter).
   */
  async load(request: PageRequest<T>): Promise<PageOutcome> {
    const query = request.path(0);
    if (request.reset) this.reset();
    else if (this.#query !== undefined && this.#query !== query) return 'stale';
    this.#query = query;
    this.#pageNumber += 1;
    const generation = this.#generation;
    const path = request.path(this.#pageNumber);
    request.sending?.(path);
    let rows: T[];
    try {
      const json = await Request.reqGet(path);
      if (generation !== this.#generation) return 'stale';
      request.answered?.(json);
      rows = listOf(json, request.row);
    } catch (error) {
      debugLog(`${request.errorText}${errorText(error)}`);
      return generation === this.#generation ? 'failed' : 'stale';
    }
    this.#append(rows);
    return 'loaded';
  }

  #append(rows: readonly T[]): void {
    const added: T[] = [];
    for (const row of rows) {
      const key = jsonKey(row.id);
      if (this.#ids.has(key)) continue;
      this.#ids.add(key);
      added.push(row);
    }
    if (added.length > 0) this.#rows = [...this.#rows, ...added];
  }
}

export interface PageRequest<T> {
  /** A first load, a refresh or a new search: empty the list first. */
  reset: boolean;
  /** The request path of a page. */
  path: (page: number) => string;
  /** Reads one row of the answer (a model's `fromJson`). */
  row: (json: unknown) => T;
  /** Logged before the error's text on failure, e.g. "get order error is: ". */
  errorText: string;
  /** Called with the path before it is sent, for the lists that log it. */
  sending?: (path: string) => void;
  /** Called with the decoded answer before its rows are read, for the lists that log it. */
  answered?: (json: unknown) => void;
}

export type PageOutcome = 'loaded' | 'failed' | 'stale';

/**
 * The base of the paged list services: the two flags their list screens toggle around a load-more
 * and a pull-to-refresh. A failed load leaves them alone, so the screen's closing toggle clears them.
 */
export abstract class PagedListService extends Notifier {
  isLoading = false;
  isRefreshLoading = false;

  changeState(): void {
    this.isLoading = !this.isLoading;
    this.notifyListeners();
  }

  onRefreshLoading(): void {
    this.isRefreshLoading = !this.isRefreshLoading;
    this.notifyListeners();
  }
}

// What goes into a request path. A value the user typed is encoded as a query component so that a
// blank, "&" or "=" stays inside its one value; an id from the back end or a notification is
// encoded too, so it can never add a path segment or a query key; values the app makes itself
// (page numbers, dates, a list of encoded ids joined by commas) go in as they are. A missing value
// is the four letters null.

/** A value the user typed, for a query. */
export function typedQuery(text: string | null | undefined): string {
  return text === null || text === undefined ? 'null' : encodeURIComponent(text);
}

/** A value the app made (a date text, a number), for a query. */
export function madeQuery(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** An id as screens hand it on: a row's id, or a plain number or text from a decoded map. */
export type RecordId = JsonAny | number;

/** An id from the back end or a notification, as one path segment or one query value. */
export function encodedId(id: unknown): string {
  return encodeURIComponent(textForm(id));
}
