import { openPlaceholder } from '../../widgets/PlaceholderPage';

/** Opens the currency rates (a page that is not in the app yet stands in). */
export function openCurrencyRates(): void {
  openPlaceholder({ titleKey: 'currencyRate', name: 'currency-rates' });
}
