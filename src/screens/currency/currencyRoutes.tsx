import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';

// A chunk of its own, loaded when the page is first opened.
const CurrencyListScreen = lazyPage(() => import('./CurrencyListScreen').then((m) => m.CurrencyListScreen));
const CurrencyFilterScreen = lazyPage(() => import('./CurrencyFilterScreen').then((m) => m.CurrencyFilterScreen));

/** Opens the currency rates. */
export function openCurrencyRates(): void {
  navigator_route(() => <CurrencyListScreen />)
    .catch((error: unknown) => debugLog(`open currency rates error is: ${String(error)}`));
}

/** The rate filter slides up from the bottom. */
export function openCurrencyFilter(): void {
  pushRoute(createRoute(() => <CurrencyFilterScreen />))
    .catch((error: unknown) => debugLog(`open rate filter error is: ${String(error)}`));
}
