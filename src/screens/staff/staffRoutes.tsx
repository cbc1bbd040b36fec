import { debugLog } from '../../foundation/log';
import type { OrderModule } from '../../models/order';
import { ButtonSheetWidget, navigator_route } from '../../navigation/navigation';
import { lazyPage } from '../../navigation/lazyPage';
import { OrderCard } from '../../widgets/Order/OrderCard';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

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

// The staff order filter is not in the app yet: until it is, this page stands in for it.
/** The filter button of the staff order list: the filter slides up from the bottom. */
export function openStaffOrderFilter(): void {
  openPlaceholder({ titleKey: 'order_filter', name: 'staff-order-filter', slideUp: true });
}
