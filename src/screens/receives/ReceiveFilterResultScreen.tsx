import type { OrderReceiveModule } from '../../models/receive';
import { ReceiveServices } from '../../services/ReceiveServices';
import { FilterResultPage } from '../../widgets/filters/FilterResultPage';
import { OrderReceiveCard } from '../staff/OrderReceiveCard';

export interface ReceiveFilterResultScreenProps {
  orderNo: string;
  receiveNo: string;
  /** "yyyy-MM-dd", or empty. */
  from: string;
  to: string;
}

// The card decides what a tap opens by the session: the receiving form for staff, the receive's
// detail for a customer.
const receiveCard = (receive: OrderReceiveModule) => <OrderReceiveCard receive={receive} />;

/** The receives the receive filter found, ten a page. */
export function ReceiveFilterResultScreen({ orderNo, receiveNo, from, to }: ReceiveFilterResultScreenProps) {
  return (
    <FilterResultPage title="Filter Result" name="receive-filter-result" listName="receive-filter" type={ReceiveServices}
      rows={(service) => service.filterReceives} renderCard={receiveCard} threshold={100} fade={false}
      estimatedRowHeight={190}
      load={(service, more) => service.getOrderReceivesFilterList(to, more, orderNo, receiveNo, from)} />
  );
}
