import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

// A chunk of its own, loaded when the page is first opened.
const CurrencyListScreen = lazyPage(() => import('./CurrencyListScreen').then((m) => m.CurrencyListScreen));

/** Opens the currency rates. */
export function openCurrencyRates(): void {
  navigator_route(() => <CurrencyListScreen />)
    .catch((error: unknown) => debugLog(`open currency rates error is: ${String(error)}`));
}

// The rate filter is not in the app yet: until it is, a page stands in for it.

/** The rate filter slides up from the bottom. */
export function openCurrencyFilter(): void {
  openPlaceholder({ titleKey: 'filter', name: 'currency-filter', slideUp: true });
}
