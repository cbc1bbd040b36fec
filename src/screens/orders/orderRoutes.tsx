import type { OrderModule } from '../../models/order';
import type { RecordId } from '../../services/pagedList';
import { OrderCard } from '../../widgets/Order/OrderCard';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

// The order's detail page and the order filter are not in the app yet: until they are, these
// pages stand in for them, so the lists' taps and the filter button already lead somewhere.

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
  openPlaceholder({ titleKey: 'order_filter', name: 'order-filter', slideUp: true });
}
