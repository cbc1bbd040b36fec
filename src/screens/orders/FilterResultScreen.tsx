import { useWords } from '../../language/useWords';
import { OrderServices } from '../../services/OrderServices';
import type { RecordId } from '../../services/pagedList';
import { FilterResultPage } from '../../widgets/filters/FilterResultPage';
import { customerOrderCard } from './orderRoutes';

export interface FilterResultScreenProps {
  /** The chosen statuses' ids, in the order they were chosen. */
  statuses: readonly RecordId[];
  orderNumber: string;
  /** "yyyy-MM-dd", or empty. */
  from: string;
  to: string;
}

/** The orders the order filter found, twelve a page. */
export function FilterResultScreen({ statuses, orderNumber, from, to }: FilterResultScreenProps) {
  const t = useWords();
  return (
    <FilterResultPage title={t('filterResult')} name="order-filter-result" listName="order-filter" type={OrderServices}
      rows={(service) => service.filterOrders} renderCard={customerOrderCard} threshold={350} fade={false}
      load={(service, more) => service.getOrderFilterList(more, statuses, { orderNumber, s_date: from, e_date: to })} />
  );
}
