import { ReceiveServices } from '../../services/ReceiveServices';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { customerReceiveCard } from './receiveCard';

/** The search results; the tab page asks their first page, this list the ones after it. */
export function ReceiveSearchListScreen({ searchText }: { searchText: string }) {
  const list = usePagedLoads(ReceiveServices, (service) => service.searchReceives,
    (service) => service.getReceivesSearch(searchText), { firstLoad: false, refresh: false });
  return <PagedCardList name="receive-search" renderCard={customerReceiveCard} threshold={100}
    estimatedRowHeight={210} {...list} />;
}
