import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '../../foundation/Debouncer';
import { useRead, useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { OrderServices } from '../../services/OrderServices';
import { OrderStatusService } from '../../services/OrderStatusService';
import { CustomSearchFormField } from '../../widgets/fields/CustomSearchFormField';
import { StatusTabs } from '../../widgets/lists/StatusTabs';
import { ShimmerTab } from '../../widgets/placeholders/ShimmerTab';
import { OrderPendingScreen } from './OrderPendingScreen';
import { OrderSearchListScreen } from './OrderSearchListScreen';
import { openOrderFilter } from './orderRoutes';
import './OrderTapBar.css';

const FILTER_ICON = { maskImage: 'url(assets/images/filter.png)', WebkitMaskImage: 'url(assets/images/filter.png)' };

/**
 * The customer's Orders tab: a search field over one tab per order status. While the search field
 * holds text, the results replace the tabs.
 */
export function OrderTapBar() {
  const t = useWords();
  const statusService = useWatch(OrderStatusService);
  const orderService = useRead(OrderServices);
  const [statusesAsked, setStatusesAsked] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The field's text as it was when the orders last changed: the page follows the search when
  // its answer arrives, not at every keystroke, and a failed search leaves the page as it was.
  const [shownText, setShownText] = useState('');
  const typed = useRef('');
  const [chosen, setChosen] = useState(0);
  const [debouncer] = useState(() => new Debouncer(200));

  useEffect(() => {
    let shown = true;
    const asked = () => {
      if (shown) setStatusesAsked(true);
    };
    statusService.getStatusOrder().then(asked, asked);
    return () => {
      shown = false;
    };
  }, [statusService]);

  useEffect(() => {
    const unsubscribe = orderService.subscribe(() => setShownText(typed.current));
    return () => {
      unsubscribe();
    };
  }, [orderService]);

  // A search still waiting when the tab is left is not sent.
  useEffect(() => () => clearTimeout(debouncer.timer), [debouncer]);

  if (!statusesAsked) return <ShimmerTab title={t('orderNav')} />;

  const search = (text: string) => {
    typed.current = text;
    setSearchText(text);
    debouncer.run(() => void orderService.getOrderSearch(text, { isRefresh: true }));
  };

  return (
    <>
      <IonHeader className="order-tap-bar__header">
        <IonToolbar className="order-tap-bar__toolbar">
          <IonTitle>{t('orderNav')}</IonTitle>
          <button
            slot="end"
            type="button"
            className="order-tap-bar__filter"
            aria-label={t('order_filter')}
            onClick={openOrderFilter}
          >
            <span className="order-tap-bar__filter-icon" aria-hidden="true" style={FILTER_ICON} />
          </button>
        </IonToolbar>
        <div className="order-tap-bar__search">
          <CustomSearchFormField
            value={searchText}
            hintText={t('search')}
            prefixIcon={<IonIcon icon={searchOutline} aria-hidden="true" />}
            textInputAction="search"
            onChanged={search}
          />
        </div>
      </IonHeader>
      <StatusTabs
        statuses={statusService.statuses}
        index={chosen}
        onIndexChange={setChosen}
        showStrip={shownText === ''}
        renderPage={(status) => (shownText === ''
          ? <OrderPendingScreen statusId={status.id} />
          : <OrderSearchListScreen searchText={shownText} />)}
      />
    </>
  );
}
