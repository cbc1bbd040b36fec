import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';

// Fetched when the app is idle, so the first card tap waits for no code.
const ReceiveListScreen = lazyPage(() => import('./ReceiveListScreen').then((m) => m.ReceiveListScreen), { prefetch: 'idle' });
const ReceiveFilterScreen = lazyPage(() => import('./ReceiveFilterScreen').then((m) => m.ReceiveFilterScreen));

/** Opens a receive's detail page, as the customer sees it. */
export function openReceiveDetail(id: RecordId): void {
  navigator_route(() => <ReceiveListScreen id={id} />)
    .catch((error: unknown) => debugLog(`open receive detail error is: ${String(error)}`));
}

/** The receive filter slides up from the bottom. */
export function openReceiveFilter(): void {
  pushRoute(createRoute(() => <ReceiveFilterScreen />))
    .catch((error: unknown) => debugLog(`open receive filter error is: ${String(error)}`));
}
