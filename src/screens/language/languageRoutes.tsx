import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';

const LanguageStarterScreen = lazyPage(() => import('./LanguageStarterScreen').then((m) => m.LanguageStarterScreen));

/** The language chooser from the account page: a choice turns the app at once, and "save" goes back. */
export function openLanguageMenu(): void {
  navigator_route(() => <LanguageStarterScreen mode="" />)
    .catch((error: unknown) => debugLog(`open language error is: ${String(error)}`));
}
