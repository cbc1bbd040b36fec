import { openPlaceholder } from '../../widgets/PlaceholderPage';

/** Opens the customer's account statement (a page that is not in the app yet stands in). */
export function openStatement(): void {
  openPlaceholder({ titleKey: 'statement', name: 'statement' });
}
