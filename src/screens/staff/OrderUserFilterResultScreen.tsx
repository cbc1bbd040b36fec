import { OrderUserServices } from '../../services/OrderUserServices';
import { FilterResultPage } from '../../widgets/filters/FilterResultPage';
import { staffOrderCard } from './staffRoutes';

export interface OrderUserFilterResultScreenProps {
  orderNo: string;
  refNo: string;
  /** The chosen customer's id, "0" for any. */
  customerId: string;
  /** "yyyy-MM-dd", or empty. */
  from: string;
  to: string;
}

/** The orders the staff order filter found, twelve a page; a tap opens the order form. */
export function OrderUserFilterResultScreen({ orderNo, refNo, customerId, from, to }: OrderUserFilterResultScreenProps) {
  return (
    <FilterResultPage title="Filter Result" name="staff-order-filter-result" listName="staff-order-filter"
      type={OrderUserServices} rows={(service) => service.filterOrders} renderCard={staffOrderCard} threshold={100}
      placeholderCards={12}
      load={(service, more) => service.getOrderFilterList(customerId, to, more, orderNo, refNo, from)} />
  );
}
