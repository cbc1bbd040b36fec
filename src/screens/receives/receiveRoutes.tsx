import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, pushRoute } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

// The receive's detail page is not in the app yet: until it is, a page stands in for it.

const ReceiveFilterScreen = lazyPage(() => import('./ReceiveFilterScreen').then((m) => m.ReceiveFilterScreen));

/** Opens a receive's detail page, as the customer sees it. */
export function openReceiveDetail(id: RecordId): void {
  openPlaceholder({ titleKey: 'receiveDetail', name: 'receive-detail', record: { id, labelKey: 'receiveNo' } });
}

/** The receive filter slides up from the bottom. */
export function openReceiveFilter(): void {
  pushRoute(createRoute(() => <ReceiveFilterScreen />))
    .catch((error: unknown) => debugLog(`open receive filter error is: ${String(error)}`));
}
