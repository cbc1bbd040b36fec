/*
 * Collects a shipment number, a date range and statuses, and opens the results page with them. The
 * number and the range are state of the form, while the chosen statuses live in
 * ShipmentStatusService, which the chips and the search both use. The search button and the text
 * field start the same search, which sends nothing itself but passes the values to
 * ShipmentFilterResultScreen.
 */
import { useState } from 'react';
import { debugLog } from '../../foundation/log';
import { useRead } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { navigator_route } from '../../navigation/navigation';
import { ShipmentStatusService } from '../../services/ShipmentStatusService';
import {
  DateRangeFields, FilterDivider, FilterFormPage, FilterSearchButton, FilterTextField, sentDays, StatusChips,
  useDateRange, useStatusesCleared,
} from '../../widgets/filters/FilterForm';
import { ShipmentFilterResultScreen } from './ShipmentFilterResultScreen';

/** The customer's shipment filter: shipment number, date range and statuses. */
export function ShipmentFilterScreen() {
  const t = useWords();
  const statuses = useRead(ShipmentStatusService);
  const [shipmentNumber, setShipmentNumber] = useState('');
  const range = useDateRange();
  useStatusesCleared(ShipmentStatusService);

  const searchShipments = () => {
    const { from, to } = sentDays(range);
    // Taken before navigating, so the results page keeps the ids of this search when the selection
    // changes later.
    const chosen = statuses.selectedStatuses.map((status) => status.id);
    // The search does not wait for the page to open; a failed navigation is logged and the form
    // stays usable.
    navigator_route(() => <ShipmentFilterResultScreen shipmentNo={shipmentNumber} statuses={chosen} from={from} to={to} />)
      .catch((error: unknown) => debugLog(`open filter result error is: ${String(error)}`));
  };

  return (
    <FilterFormPage title={t('filter')} name="shipment-filter">
      <FilterTextField heading={t('shipmentNumber')} value={shipmentNumber} onChange={setShipmentNumber}
        onSearch={searchShipments} />
      <FilterDivider />
      <DateRangeFields range={range} />
      <FilterDivider />
      <ShipmentFilterArrivedSheet />
      <FilterDivider />
      <FilterSearchButton onSearch={searchShipments} />
    </FilterFormPage>
  );
}

/**
 * Kept at module level so that StatusChips gets the same function on every render.
 */
const askStatuses = (service: ShipmentStatusService) => service.getStatusShipment();

/** The shipment statuses as chips; choosing one adds it to the filter. */
export function ShipmentFilterArrivedSheet() {
  const t = useWords();
  return <StatusChips type={ShipmentStatusService} heading={t('status')} load={askStatuses} />;
}
