import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '../../foundation/Debouncer';
import { useRead, useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { ShipmentServices } from '../../services/ShipmentServices';
import { ShipmentStatusService } from '../../services/ShipmentStatusService';
import { CustomSearchFormField } from '../../widgets/fields/CustomSearchFormField';
import { StatusTabs } from '../../widgets/lists/StatusTabs';
import { ShimmerTab } from '../../widgets/placeholders/ShimmerTab';
import { ShipmentListScreen } from './ShipmentListScreen';
import { ShipmentSearchListScreen } from './ShipmentSearchListScreen';
import { openShipmentFilter } from './shipmentRoutes';
import './ShipmentTapBar.css';

const FILTER_ICON = { maskImage: 'url(assets/images/filter.png)', WebkitMaskImage: 'url(assets/images/filter.png)' };

/**
 * The customer's Shipments tab: a search field over one tab per shipment status. While the search
 * field holds text, the results replace the tabs.
 */
export function ShipmentTapBar() {
  const t = useWords();
  const statusService = useWatch(ShipmentStatusService);
  const shipmentService = useRead(ShipmentServices);
  const [statusesAsked, setStatusesAsked] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The field's text as it was when the shipments last changed: the page follows the search when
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
    statusService.getStatusShipment().then(asked, asked);
    return () => {
      shown = false;
    };
  }, [statusService]);

  useEffect(() => {
    const unsubscribe = shipmentService.subscribe(() => setShownText(typed.current));
    return () => {
      unsubscribe();
    };
  }, [shipmentService]);

  // A search still waiting when the tab is left is not sent.
  useEffect(() => () => clearTimeout(debouncer.timer), [debouncer]);

  if (!statusesAsked) return <ShimmerTab title={t('shipments')} />;

  const search = (text: string) => {
    typed.current = text;
    setSearchText(text);
    debouncer.run(() => void shipmentService.getShipmentSearch(text, { isRefresh: true }));
  };

  return (
    <>
      <IonHeader className="shipment-tap-bar__header">
        <IonToolbar className="shipment-tap-bar__toolbar">
          <IonTitle>{t('shipments')}</IonTitle>
          <button
            slot="end"
            type="button"
            className="shipment-tap-bar__filter"
            aria-label={t('filter')}
            onClick={openShipmentFilter}
          >
            <span className="shipment-tap-bar__filter-icon" aria-hidden="true" style={FILTER_ICON} />
          </button>
        </IonToolbar>
        <div className="shipment-tap-bar__search">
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
          ? <ShipmentListScreen statusId={status.id} />
          : <ShipmentSearchListScreen searchText={shownText} />)}
      />
    </>
  );
}
