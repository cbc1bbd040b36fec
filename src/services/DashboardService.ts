import { debugLog, describe } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { session } from '../foundation/session';
import { DashboardModule } from '../models/dashboard';
import { push } from '../platform/push';
import { LatestCall } from './latestCall';

/** The customer's dashboard, and the registration of the phone's push subscription with the back end. */
export class DashboardService extends Notifier implements SessionScoped {
  static readonly registryKey = 'DashboardService';
  dashboard: DashboardModule | null = null;
  readonly #latest = new LatestCall();

  /**
   * Loads the dashboard, then registers the push subscription id once for this load. Failures reach
   * the caller; after a failed registration the new dashboard is already stored. An older load that
   * a newer one (or a sign-out) overtook stops where it is.
   */
  async getDashboard(): Promise<void> {
    const current = this.#latest.start();
    const dashboard = DashboardModule.fromJson(await Request.reqGet('tms/dashboard'));
    if (!current()) return;
    this.dashboard = dashboard;
    debugLog(`dashbaord invetory is: ${describe(dashboard.inventory)}`);
    const value = await push.subscriptionId();
    if (!current()) return;
    await Request.reqPost('security/users/set-token', { userId: session.userId, value, loginProvider: 'Mobile', name: 'Token' });
    if (current()) this.notifyListeners();
  }

  reset(): void {
    this.#latest.cancel();
    this.dashboard = null;
    this.notifyListeners();
  }
}
