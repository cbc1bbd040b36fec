import { debugLog } from '../../foundation/log';
import type { OrderModule } from '../../models/order';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { OrderCard } from '../../widgets/Order/OrderCard';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

// Fetched when the app is idle, so the first card tap waits for no code.
const OrderDetailTapbar = lazyPage(() => import('./OrderDetailTapbar').then((m) => m.OrderDetailTapbar), { prefetch: 'idle' });

/** Opens an order's detail page: from a card, a notification or a link. */
export function openOrderDetail(refId: RecordId): void {
  navigator_route(() => <OrderDetailTapbar refId={refId} />)
    .catch((error: unknown) => debugLog(`open order detail error is: ${String(error)}`));
}

// One function for every card, so the memoised cards are not made again on a rebuild.
const openTapped = (order: OrderModule) => openOrderDetail(order.id);

/** The card of the customer's order lists: a tap opens the order's detail. */
export function customerOrderCard(order: OrderModule) {
  return <OrderCard order={order} onTap={openTapped} />;
}

// The order filter is not in the app yet: until it is, this page stands in for it.

/** The filter button of the Orders tab: the filter slides up from the bottom. */
export function openOrderFilter(): void {
  openPlaceholder({ titleKey: 'order_filter', name: 'order-filter', slideUp: true });
}
