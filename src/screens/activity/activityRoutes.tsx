import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';

// A chunk of its own, loaded when the page is first opened.
const ActivityScreen = lazyPage(() => import('./ActivityScreen').then((m) => m.ActivityScreen));

/** Opens the customer's account statement. */
export function openStatement(): void {
  navigator_route(() => <ActivityScreen />)
    .catch((error: unknown) => debugLog(`open statement error is: ${String(error)}`));
}
