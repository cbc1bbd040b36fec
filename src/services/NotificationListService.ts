import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import { Request } from '../foundation/Request';
import { listOf } from '../models/fieldReader';
import { NotificationListModule } from '../models/notification';
import { errorText } from './latestCall';

/** The back end's way of saying that the user has no notifications (more). */
function saysNone(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    && (answer as Record<string, unknown>)['status'] === 'false';
}

/** The pages of the user's notifications; the paged list of the notifications page keeps the rows. */
export class NotificationListService extends Notifier {
  static readonly registryKey = 'NotificationListService';
  /** One page (pages count from 1). Never fails: a failure gives an empty page, the end of the list. */
  async getNotificationList(page: number): Promise<NotificationListModule[]> {
    debugLog(`page is: ${page}`);
    try {
      const answer = await Request.reqGet(`shared/notifications/user-notifications?pageNumber=${page}&pageSize=10`);
      if (saysNone(answer)) return [];
      return listOf(answer, NotificationListModule.fromJson);
    } catch (error) {
      debugLog(`error pending is: ${errorText(error)}`);
      return [];
    }
  }
}
