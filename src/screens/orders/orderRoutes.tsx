import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { textForm, type JsonAny } from '../../models/fieldReader';
import type { OrderModule } from '../../models/order';
import { OrderCard } from '../../widgets/Order/OrderCard';
import { PlaceholderPage, PlaceholderRecord } from '../../widgets/PlaceholderPage';

// The order's detail page and the order filter are not in the app yet: until they are, these
// pages stand in for them, so the lists' taps and the filter button already lead somewhere.

/** A customer's tap on an order card. */
export function openOrderDetail(order: OrderModule): void {
  navigator_route(() => <OrderDetailPlaceholder refId={order.id} orderNo={order.orderNo} />)
    .catch((error: unknown) => debugLog(`open order error is: ${String(error)}`));
}

/** The card of the customer's order lists: a tap opens the order's detail. */
export function customerOrderCard(order: OrderModule) {
  return <OrderCard order={order} onTap={openOrderDetail} />;
}

/** The filter button of the Orders tab: the filter slides up from the bottom. */
export function openOrderFilter(): void {
  pushRoute(createRoute(() => <OrderFilterPlaceholder />))
    .catch((error: unknown) => debugLog(`open order filter error is: ${String(error)}`));
}

function OrderDetailPlaceholder({ refId, orderNo }: { refId: JsonAny; orderNo: JsonAny }) {
  const t = useWords();
  return (
    <PlaceholderPage title={t('orderDetail')} name="order-detail">
      <PlaceholderRecord data-order-id={textForm(refId)} label={t('orderNumber')} value={orderNo} />
    </PlaceholderPage>
  );
}

function OrderFilterPlaceholder() {
  const t = useWords();
  return <PlaceholderPage title={t('order_filter')} name="order-filter" />;
}
