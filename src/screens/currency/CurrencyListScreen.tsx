import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useRead } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import type { CurrencyModule } from '../../models/finance';
import { CurrencyService } from '../../services/CurrencyService';
import { CurrencyCard } from '../../widgets/Currency/CurrencyCard';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { PageFrame } from '../../widgets/page/PageFrame';
import { TitleAction } from '../../widgets/page/TitleAction';
import { ShimmerListCard } from '../../widgets/placeholders/ShimmerListCard';
import { openCurrencyFilter } from './currencyRoutes';

const rateCard = (rate: CurrencyModule) => <CurrencyCard rate={rate} />;

// Twelve card skeletons in a scrolling column.
const placeholder = <IonContent><ShimmerListCard /></IonContent>;

/**
 * The exchange rates, 7 a page, in the back end's order. Each visit starts again from page 1; a pull
 * keeps the rates on screen until the new first page replaces them.
 */
export function CurrencyListScreen() {
  const t = useWords();
  const rates = useRead(CurrencyService);
  // The rates on screen while a pull runs: the service empties its list as it asks.
  const [kept, setKept] = useState<readonly CurrencyModule[] | null>(null);
  const list = usePagedLoads(CurrencyService, (service) => service.currencies,
    (service, load) => service.getCurrency({ isRefresh: load === 'first' }), { refresh: false });
  const onRefresh = async () => {
    setKept(list.rows);
    try {
      await rates.getCurrency({ isRefresh: true });
    } finally {
      setKept(null);
    }
  };
  return (
    <PageFrame title={t('currencyRate')} name="currency-rates" ownContent
      end={<TitleAction icon="assets/images/filter.png" label={t('filter')} onTap={openCurrencyFilter} />}>
      {list.placeholder ? placeholder : (
        <PagedCardList name="currency-rates" renderCard={rateCard} threshold={350} estimatedRowHeight={110}
          rows={kept ?? list.rows} isLoading={list.isLoading} onLoadMore={list.onLoadMore} onRefresh={onRefresh} />
      )}
    </PageFrame>
  );
}
