import { debugLog } from '../../foundation/log';
import type { OrderModule } from '../../models/order';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { OrderCard } from '../../widgets/Order/OrderCard';

// Fetched when the app is idle, so the first card tap waits for no code.
const OrderDetailTapbar = lazyPage(() => import('./OrderDetailTapbar').then((m) => m.OrderDetailTapbar), { prefetch: 'idle' });
const OrderFilterScreen = lazyPage(() => import('./OrderFilterScreen').then((m) => m.OrderFilterScreen));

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

/** The filter button of the Orders tab: the filter slides up from the bottom. */
export function openOrderFilter(): void {
  pushRoute(createRoute(() => <OrderFilterScreen />))
    .catch((error: unknown) => debugLog(`open order filter error is: ${String(error)}`));
}
