import { debugLog } from '../../foundation/log';
import type { OrderModule } from '../../models/order';
import { lazyPage } from '../../navigation/lazyPage';
import { ButtonSheetWidget, createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import { OrderCard } from '../../widgets/Order/OrderCard';

const OrderUserFilterScreen = lazyPage(() => import('./OrderUserFilterScreen').then((m) => m.OrderUserFilterScreen));
const OrderFormScreen = lazyPage(() => import('./OrderFormScreen').then((m) => m.OrderFormScreen));
const ItemOrderFormScreen = lazyPage(() => import('./ItemOrderFormScreen').then((m) => m.ItemOrderFormScreen));

const logged = (what: string) => (error: unknown) => debugLog(`open ${what} error is: ${String(error)}`);

/** The staff order form: empty for a new order, or filled from the tapped order. */
export function openOrderForm(order?: OrderModule): void {
  navigator_route(() => <OrderFormScreen order={order} />).catch(logged('order form'));
}

// One function for every card, so the memoised cards are not made again on a rebuild.
const openTapped = (order: OrderModule) => openOrderForm(order);

/** The card of the staff order lists: a tap opens the order in the order form. */
export function staffOrderCard(order: OrderModule) {
  return <OrderCard order={order} onTap={openTapped} />;
}

/** The item form, full page, for a new item of the order being entered. */
export function openNewOrderItem(): void {
  navigator_route(() => <ItemOrderFormScreen />).catch(logged('item form'));
}

/** The item form in a sheet, for the item at that position of the order being entered. */
export function openOrderItem(index: number): void {
  ButtonSheetWidget(() => <ItemOrderFormScreen index={index} inSheet />, 0.8, 'Update Item');
}

/** The filter button of the staff order list: the filter slides up from the bottom. */
export function openStaffOrderFilter(): void {
  pushRoute(createRoute(() => <OrderUserFilterScreen />)).catch(logged('staff order filter'));
}
