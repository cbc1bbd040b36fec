import { debugLog } from '../../foundation/log';
import type { OrderModule } from '../../models/order';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import { OrderCard } from '../../widgets/Order/OrderCard';
import { PlaceholderPage, PlaceholderRecord } from '../../widgets/PlaceholderPage';

const OrderUserFilterScreen = lazyPage(() => import('./OrderUserFilterScreen').then((m) => m.OrderUserFilterScreen));

// The staff order form is not in the app yet: until it is, a page stands in for it.
/** The staff order form, filled from the tapped order. */
export function openOrderForm(order?: OrderModule): void {
  navigator_route(() => (
    <PlaceholderPage title={order ? 'Edit Order' : 'New Order'} name="order-form">
      {order ? <PlaceholderRecord recordId={order.id} label="Order" /> : null}
    </PlaceholderPage>
  )).catch((error: unknown) => debugLog(`open order form error is: ${String(error)}`));
}

// One function for every card, so the memoised cards are not made again on a rebuild.
const openTapped = (order: OrderModule) => openOrderForm(order);

/** The card of the staff order lists: a tap opens the order in the order form. */
export function staffOrderCard(order: OrderModule) {
  return <OrderCard order={order} onTap={openTapped} />;
}

/** The filter button of the staff order list: the filter slides up from the bottom. */
export function openStaffOrderFilter(): void {
  pushRoute(createRoute(() => <OrderUserFilterScreen />))
    .catch((error: unknown) => debugLog(`open staff order filter error is: ${String(error)}`));
}
