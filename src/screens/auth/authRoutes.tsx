import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route, navigator_route_remove } from '../../navigation/navigation';

// Each page is a chunk of its own, so the sign-in page's first bytes carry none of them.
const ForgetPasswordPage = lazyPage(() => import('./ForgetPasswordPage').then((m) => m.ForgetPasswordPage));
const RegisterPage = lazyPage(() => import('./RegisterPage').then((m) => m.RegisterPage));
const ResetPasswordPage = lazyPage(() => import('./ResetPasswordPage').then((m) => m.ResetPasswordPage));

/** Opens the change-password page (from the sign-in page and the account page). */
export function openChangePassword(): void {
  navigator_route(() => <ForgetPasswordPage />)
    .catch((error: unknown) => debugLog(`open change password error is: ${String(error)}`));
}

/** The registration page replaces the whole stack, as the sign-in page does going the other way. */
export function openRegister(): void {
  navigator_route_remove(() => <RegisterPage />)
    .catch((error: unknown) => debugLog(`open registration error is: ${String(error)}`));
}

/** Opens the SMS-code page over the registration page. */
export function openSmsCode(): void {
  navigator_route(() => <ResetPasswordPage />)
    .catch((error: unknown) => debugLog(`open SMS code error is: ${String(error)}`));
}
