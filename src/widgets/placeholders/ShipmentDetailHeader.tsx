import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigator_route_pop } from '../../navigation/navigation';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import './ShipmentDetailHeader.css';

const BACK_PICTURE = 'assets/images/back.jpg';

/** The shipment detail page's header: the picture under the brand colour, its titles and a back button. */
export function ShipmentDetailHeader() {
  const t = useWords();
  return (
    <header className="shipment-detail-header" style={{ backgroundImage: `url(${BACK_PICTURE})` }}>
      <button
        type="button"
        className="shipment-detail-header__back"
        aria-label={t('back') || 'Back'}
        onClick={() => {
          navigator_route_pop().catch((error: unknown) => debugLog(`back error is: ${String(error)}`));
        }}
      >
        <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
      </button>
      <div className="shipment-detail-header__titles">
        <span className="shipment-detail-header__overline">{t('shipments')}</span>
        <h1 className="shipment-detail-header__title">{t('shipmentDetail')}</h1>
      </div>
    </header>
  );
}
