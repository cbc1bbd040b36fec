import { useWords } from '../../language/useWords';
import { BackButton } from '../page/PageFrame';
import './ShipmentDetailHeader.css';

const BACK_PICTURE = 'assets/images/back.jpg';

/** The shipment detail page's header: the picture under the brand colour, its titles and a back button. */
export function ShipmentDetailHeader() {
  const t = useWords();
  return (
    <header className="shipment-detail-header" style={{ backgroundImage: `url(${BACK_PICTURE})` }}>
      <BackButton className="shipment-detail-header__back" />
      <div className="shipment-detail-header__titles">
        <span className="shipment-detail-header__overline">{t('shipments')}</span>
        <h1 className="shipment-detail-header__title">{t('shipmentDetail')}</h1>
      </div>
    </header>
  );
}
