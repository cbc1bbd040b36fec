import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';
import { openOrderDetail } from '../orders/orderRoutes';
import { openShipmentDetail } from '../shipments/shipmentRoutes';

const NotificationScreen = lazyPage(() => import('./NotificationScreen').then((m) => m.NotificationScreen));

/** Opens the user's notifications: from the dashboard's bell and the account page. */
export function openNotifications(): void {
  navigator_route(() => <NotificationScreen />)
    .catch((error: unknown) => debugLog(`open notifications error is: ${String(error)}`));
}

// A notification names its record by an id of letters, digits, hyphens or underscores; anything
// else (a path, a query) opens nothing.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Opens what a notification is about: its order or its shipment; any other action opens nothing. */
export function notificationNav(refId: string | null, action: string | null): void {
  if (refId === null || !PLAIN_ID.test(refId)) return;
  if (action === 'order') openOrderDetail(refId);
  else if (action === 'shipment') openShipmentDetail(refId);
}
