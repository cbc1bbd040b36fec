import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { displayText } from '../../foundation/formatters';
import type { JsonAny } from '../../models/fieldReader';
import type { ShipmentModule } from '../../models/shipment';
import { PlaceholderPage, PlaceholderRecord } from '../../widgets/PlaceholderPage';
import { ShipmentCard } from '../../widgets/Shipment/ShipmentCard';

// The shipment's detail page and the shipment filter are not in the app yet: until they are, these
// pages stand in for them, so the lists' taps and the filter button already lead somewhere.

/** A customer's tap on a shipment card. */
export function openShipmentDetail(shipment: ShipmentModule): void {
  navigator_route(() => <ShipmentDetailPlaceholder refId={shipment.id} shipmentNo={shipment.shipmentNo} />)
    .catch((error: unknown) => debugLog(`open shipment error is: ${String(error)}`));
}

/** A shipment card with the gap under it, before the list has measured it. */
export const SHIPMENT_ROW_HEIGHT = 211;

/** The card of the customer's shipment lists: a tap opens the shipment's detail. */
export function customerShipmentCard(shipment: ShipmentModule) {
  return (
    <div className="shipment-row" data-shipment-id={displayText(shipment.id)}>
      <ShipmentCard shipment={shipment} onTap={openShipmentDetail} />
    </div>
  );
}

/** The filter button of the Shipments tab: the filter slides up from the bottom. */
export function openShipmentFilter(): void {
  pushRoute(createRoute(() => <ShipmentFilterPlaceholder />))
    .catch((error: unknown) => debugLog(`open shipment filter error is: ${String(error)}`));
}

function ShipmentDetailPlaceholder({ refId, shipmentNo }: { refId: JsonAny; shipmentNo: JsonAny }) {
  const t = useWords();
  return (
    <PlaceholderPage title={t('shipmentDetail')} name="shipment-detail">
      <PlaceholderRecord data-shipment-id={displayText(refId)} label={t('shipmentNumber')} value={shipmentNo}
        note={`#${displayText(refId)}`} />
    </PlaceholderPage>
  );
}

function ShipmentFilterPlaceholder() {
  const t = useWords();
  return <PlaceholderPage title={t('filter')} name="shipment-filter" />;
}
