import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';

const UserFormScreen = lazyPage(() => import('./UserFormScreen').then((m) => m.UserFormScreen));

/** Opens the staff receiving form: a new receive without an id, the receive of that id otherwise. */
export function openReceiveForm(id?: RecordId): void {
  navigator_route(() => <UserFormScreen data={id} />)
    .catch((error: unknown) => debugLog(`open receive form error is: ${String(error)}`));
}
