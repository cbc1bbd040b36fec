import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';

const AccountScreen = lazyPage(() => import('./AccountScreen').then((m) => m.AccountScreen));
const LegalScreen = lazyPage(() => import('./LegalScreen').then((m) => m.LegalScreen));

/** Opens the customer's account page over the dashboard, with the way back. */
export function openAccount(): void {
  navigator_route(() => <AccountScreen pushed />)
    .catch((error: unknown) => debugLog(`open account error is: ${String(error)}`));
}

/** Opens the About page. */
export function openLegal(): void {
  navigator_route(() => <LegalScreen />)
    .catch((error: unknown) => debugLog(`open about error is: ${String(error)}`));
}
