import type { OrderReceiveModule } from '../../models/receive';
import { OrderClientReceiveCard } from '../../widgets/Receive/OrderClientReceiveCard';
import { openReceiveDetail } from './receiveRoutes';

// One function for every card, so the memoised cards are not made again on a rebuild.
const openTapped = (receive: OrderReceiveModule) => openReceiveDetail(receive.id);

/** The card of the customer's receive lists: a tap opens the receive's detail. */
export function customerReceiveCard(receive: OrderReceiveModule) {
  return <OrderClientReceiveCard receive={receive} onTap={openTapped} />;
}
