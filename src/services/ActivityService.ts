import { format, isValid, parseISO } from 'date-fns';
import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { ActivityModule } from '../models/finance';
import { errorText, LatestCall } from './latestCall';
import { encodedId } from './pagedList';

/** A date or date-and-time text ("2024-05-01 00:00:00.000") as the "yyyy-MM-dd" the back end takes. */
function backEndDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Not a date: ${text}`);
  return format(date, 'yyyy-MM-dd');
}

/** The request of a statement: "yyyy-MM-dd" dates; throws for a text that is no date. */
export function statementPath(toDate: string, fromDate: string, currencyType: string): string {
  return `fms/reports/account-statement?accountId=0&fromDate=${backEndDate(fromDate)}`
    + `&toDate=${backEndDate(toDate)}&currencyId=${encodedId(currencyType)}`;
}

/** The customer's account statement for a period. */
export class ActivityService extends Notifier implements SessionScoped {
  static readonly registryKey = 'ActivityService';
  activity: ActivityModule | null = null;
  /** The request `activity` answers, so a page shows it only for the period and currency it asks. */
  activityPath: string | null = null;
  readonly #latest = new LatestCall();

  /**
   * Loads the statement; `currencyType` is a currency id, "0" for all. Of overlapping loads only the
   * latest is kept, so the statement matches the period and currency on screen. A failure keeps the
   * previous statement and does not notify.
   */
  async getActivity(toDate: string, fromDate: string, { currencyType = '0' }: { currencyType?: string } = {}): Promise<void> {
    const current = this.#latest.start();
    debugLog(`fms/reports/account-statement?accountId=0&fromDate=${fromDate}&toDate=${toDate}&currencyId=${currencyType}`);
    try {
      const path = statementPath(toDate, fromDate, currencyType);
      const activity = ActivityModule.fromJson(await Request.reqGet(path));
      if (!current()) return;
      this.activity = activity;
      this.activityPath = path;
      debugLog(`Activity data is: ${activity.transactions?.length ?? 0}`);
      this.notifyListeners();
    } catch (error) {
      debugLog(`get order error is: ${errorText(error)}`);
    }
  }

  reset(): void {
    this.#latest.cancel();
    this.activity = null;
    this.activityPath = null;
    this.notifyListeners();
  }
}
