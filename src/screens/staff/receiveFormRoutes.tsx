import { debugLog } from '../../foundation/log';
import { navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { PlaceholderPage, PlaceholderRecord } from '../../widgets/PlaceholderPage';

/** Opens the staff receiving form: a new receive without an id, the receive of that id otherwise. */
export function openReceiveForm(id?: RecordId): void {
  navigator_route(() => (
    <PlaceholderPage title={id === undefined ? 'New Receive' : 'Edit Receive'} name="receive-form">
      {id === undefined ? null : <PlaceholderRecord recordId={id} label="Receive" />}
    </PlaceholderPage>
  )).catch((error: unknown) => debugLog(`open receive form error is: ${String(error)}`));
}
