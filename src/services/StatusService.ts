import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { listOf, sameJson, type JsonAny } from '../models/fieldReader';
import { errorText, LatestCall } from './latestCall';

/** What a status of a tab and a filter has: its id, its name and whether the filter ticked it. */
export interface ChoosableStatus {
  readonly id: JsonAny;
  readonly name: JsonAny;
  readonly check: boolean | null;
}

/**
 * The base of the status services of a tabbed list: the statuses (one tab each, loaded once) and
 * the statuses chosen in its filter.
 */
export abstract class StatusService<S extends ChoosableStatus> extends Notifier implements SessionScoped {
  selectedStatuses: readonly S[] = [];
  statuses: readonly S[] = [];
  readonly #latest = new LatestCall();

  /** The copy of a status that the filter keeps when it is chosen. */
  protected abstract chosenCopy(status: S): S;

  /**
   * Asks only while no statuses are held; a failure leaves them empty, so the next call asks again.
   * `hasTab` leaves out the statuses that get no tab.
   */
  protected async loadStatuses(path: string, fromJson: (json: unknown) => S, hasTab?: (status: S) => boolean): Promise<void> {
    if (this.statuses.length > 0) return;
    const current = this.#latest.start();
    try {
      const statuses = listOf(await Request.reqGet(path), fromJson);
      if (!current()) return;
      this.statuses = hasTab ? statuses.filter(hasTab) : statuses;
      this.notifyListeners();
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  addItem(status: S): void {
    this.selectedStatuses = [...this.selectedStatuses, this.chosenCopy(status)];
    this.notifyListeners();
  }

  /** Removes every chosen status of that name. */
  removeItem(name: JsonAny): void {
    this.selectedStatuses = this.selectedStatuses.filter((status) => !sameJson(status.name, name));
    this.notifyListeners();
  }

  removeAll(): void {
    this.selectedStatuses = [];
    this.notifyListeners();
  }

  reset(): void {
    this.#latest.cancel();
    this.selectedStatuses = [];
    this.statuses = [];
    this.notifyListeners();
  }
}
