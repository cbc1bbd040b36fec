import { useRead } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { ReceiptService } from '../../services/ReceiptService';
import { ListSearchField, useFollowedSearch } from '../../widgets/lists/ListSearch';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { PageFrame } from '../../widgets/page/PageFrame';
import { TitleAction } from '../../widgets/page/TitleAction';
import { openReceiptFilter } from './receiptRoutes';
import { customerReceiptCard } from './receiptCard';

/**
 * The customer's receipts, searched as they type. Each visit starts again from page 1, so it never
 * shows an earlier visit's rows with the next page added.
 */
export function ReceiptListScreen() {
  const t = useWords();
  const receipts = useRead(ReceiptService);
  const search = useFollowedSearch(receipts, (text) => receipts.getSearchReceipt(text, { isRefresh: true }));
  const list = usePagedLoads(ReceiptService,
    // With no receipts at all, a search shows nothing either.
    (service) => (service.receipts.length === 0 ? [] : search.shown !== '' ? service.searchReceipts : service.receipts),
    (service, load) => {
      if (load !== 'more') return service.getReceipt({ isRefresh: true });
      return search.shown !== '' ? service.getSearchReceipt(search.shown) : service.getReceipt();
    });
  return (
    <PageFrame title={t('receipts')} name="receipts" ownContent
      end={<TitleAction icon="assets/images/filter.png" label={t('filter')} onTap={openReceiptFilter} />}
      under={list.placeholder ? null : <ListSearchField search={search} />}>
      <PagedCardList name="receipts" renderCard={customerReceiptCard} threshold={100} estimatedRowHeight={260} {...list} />
    </PageFrame>
  );
}
