import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

// Fetched when the app is idle, so the first card tap waits for no code.
const ReceiveListScreen = lazyPage(() => import('./ReceiveListScreen').then((m) => m.ReceiveListScreen), { prefetch: 'idle' });

/** Opens a receive's detail page, as the customer sees it. */
export function openReceiveDetail(id: RecordId): void {
  navigator_route(() => <ReceiveListScreen id={id} />)
    .catch((error: unknown) => debugLog(`open receive detail error is: ${String(error)}`));
}

// The receive filter is not in the app yet: until it is, this page stands in for it.

/** The receive filter slides up from the bottom. */
export function openReceiveFilter(): void {
  openPlaceholder({ titleKey: 'filter', name: 'receive-filter', slideUp: true });
}
