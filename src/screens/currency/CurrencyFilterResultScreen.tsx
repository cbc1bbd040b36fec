import { useIonToast } from '@ionic/react';
import { useWords } from '../../language/useWords';
import type { CurrencyModule } from '../../models/finance';
import { CurrencyService } from '../../services/CurrencyService';
import type { RecordId } from '../../services/pagedList';
import { CurrencyCard } from '../../widgets/Currency/CurrencyCard';
import { FilterResultPage } from '../../widgets/filters/FilterResultPage';

export interface CurrencyFilterResultScreenProps {
  /** The chosen currency's id; 0 for every currency. */
  currencyType: RecordId;
  /** "yyyy-MM-dd", or empty. */
  from: string;
  to: string;
}

const rateCard = (rate: CurrencyModule) => <CurrencyCard rate={rate} />;

/** The first twelve rates the rate filter found: near their end a toast says so, and nothing more loads. */
export function CurrencyFilterResultScreen({ currencyType, from, to }: CurrencyFilterResultScreenProps) {
  const t = useWords();
  const [presentToast] = useIonToast();
  const pleaseWait = async () => {
    await presentToast({ message: t('please wait'), duration: 1500, position: 'bottom', cssClass: 'nv-snack-bar' });
  };
  return (
    <FilterResultPage title={t('filter_result')} name="currency-filter-result" listName="currency-filter"
      type={CurrencyService} rows={(service) => service.filterCurrencies} renderCard={rateCard} threshold={350}
      estimatedRowHeight={110} onEnd={pleaseWait} rowsLabel={t('filter_result')}
      load={(service) => service.getCurrencyFilterList(currencyType, to, from)} />
  );
}
