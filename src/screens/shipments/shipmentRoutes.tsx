import { displayText } from '../../foundation/formatters';
import { debugLog } from '../../foundation/log';
import type { ShipmentModule } from '../../models/shipment';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { ShipmentCard } from '../../widgets/Shipment/ShipmentCard';

// Fetched when the app is idle, so the first card tap waits for no code.
const ShipmentDetailScreen = lazyPage(() => import('./ShipmentDetailScreen').then((m) => m.ShipmentDetailScreen), { prefetch: 'idle' });
const ShipmentFilterScreen = lazyPage(() => import('./ShipmentFilterScreen').then((m) => m.ShipmentFilterScreen));

/** Opens a shipment's detail page: from a card, a notification or the dashboard. */
export function openShipmentDetail(refId: RecordId): void {
  navigator_route(() => <ShipmentDetailScreen refId={refId} />)
    .catch((error: unknown) => debugLog(`open shipment detail error is: ${String(error)}`));
}

// One function for every card, so the memoised cards are not made again on a rebuild.
const openTapped = (shipment: ShipmentModule) => openShipmentDetail(shipment.id);

/** A shipment card with the gap under it, before the list has measured it. */
export const SHIPMENT_ROW_HEIGHT = 211;

/** The card of the customer's shipment lists: a tap opens the shipment's detail. */
export function customerShipmentCard(shipment: ShipmentModule) {
  return (
    <div className="shipment-row" data-shipment-id={displayText(shipment.id)}>
      <ShipmentCard shipment={shipment} onTap={openTapped} />
    </div>
  );
}

/** The filter button of the Shipments tab: the filter slides up from the bottom. */
export function openShipmentFilter(): void {
  pushRoute(createRoute(() => <ShipmentFilterScreen />))
    .catch((error: unknown) => debugLog(`open shipment filter error is: ${String(error)}`));
}
