import { debugLog } from '../../foundation/log';
import { navigator_route, navigator_route_remove } from '../../navigation/navigation';
import { AuthPlaceholderPage } from './AuthPlaceholderPage';

// The change-password and registration pages are not in the app yet: until they are, these pages
// stand in for them.

/** Opens the change-password page (from the sign-in page and the account page). */
export function openChangePassword(): void {
  navigator_route(() => <AuthPlaceholderPage titleKey="resetPassword" />)
    .catch((error: unknown) => debugLog(`open change password error is: ${String(error)}`));
}

/** The registration page replaces the whole stack, as the sign-in page does going the other way. */
export function openRegister(): void {
  navigator_route_remove(() => <AuthPlaceholderPage titleKey="create_account" replacesStack />)
    .catch((error: unknown) => debugLog(`open registration error is: ${String(error)}`));
}
