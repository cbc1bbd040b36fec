import type { RecordId } from '../../services/pagedList';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

// The receive's detail page and the receive filter are not in the app yet: until they are, these
// pages stand in for them.

/** Opens a receive's detail page, as the customer sees it. */
export function openReceiveDetail(id: RecordId): void {
  openPlaceholder({ titleKey: 'receiveDetail', name: 'receive-detail', record: { id, labelKey: 'receiveNo' } });
}

/** The receive filter slides up from the bottom. */
export function openReceiveFilter(): void {
  openPlaceholder({ titleKey: 'filter', name: 'receive-filter', slideUp: true });
}
