import { openPlaceholder } from '../../widgets/PlaceholderPage';

/** Opens the customer's receipts (a page that is not in the app yet stands in). */
export function openReceipts(): void {
  openPlaceholder({ titleKey: 'receipts', name: 'receipts' });
}
