import { debugLog } from '../../foundation/log';
import type { OrderModule } from '../../models/order';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, pushRoute } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { OrderCard } from '../../widgets/Order/OrderCard';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

// The order's detail page is not in the app yet: until it is, a page stands in for it, so the
// lists' taps already lead somewhere.

const OrderFilterScreen = lazyPage(() => import('./OrderFilterScreen').then((m) => m.OrderFilterScreen));

/** Opens an order's detail page: from a card, a notification or a link. */
export function openOrderDetail(refId: RecordId): void {
  openPlaceholder({ titleKey: 'orderDetail', name: 'order-detail', record: { id: refId, labelKey: 'orderNumber' } });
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
