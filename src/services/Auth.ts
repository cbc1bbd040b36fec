import { dialogWarning, LoadingDialog, successMessage } from '../navigation/dialogs';
import { navigator_route_pop, navigator_route_remove } from '../navigation/navigation';
import { debugLog, describe, withoutSecrets } from '../foundation/log';
import { navigatorKey } from '../foundation/navigatorKey';
import { Notifier } from '../foundation/Notifier';
import { pageNameForUserType, pages } from '../foundation/pages';
import { Request } from '../foundation/Request';
import { session } from '../foundation/session';
import { preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secureStorage';

const TOKEN_KEY = 'token';
const ID_KEY = 'id';
const USER_TYPE_KEY = 'userType';

export const REVIEW_MESSAGE = 'Please wait until we review your account ';

type Answer = Record<string, unknown>;

function asObject(value: unknown): Answer | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Answer) : undefined;
}

/**
 * The back end says yes when the text form of `success` is exactly "true": true and "true" both.
 * Only those two: JavaScript writes the list ["true"] as "true" too, and that is no yes.
 */
export function succeeded(answer: unknown): boolean {
  const success = asObject(answer)?.['success'];
  return success === true || success === 'true';
}

function messageOf(answer: unknown): string | undefined {
  const message = asObject(answer)?.['message'];
  return message === undefined || message === null ? undefined : String(message);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function requireText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`The session value "${key}" is not a text`);
  return value;
}

/**
 * The sign-in session: signs in and out, keeps the session in the phone's stores and reloads the
 * process-wide session values from them. The token lives in secure storage, the rest in the
 * preferences; "empty the store" empties both.
 */
export class Auth extends Notifier {
  obscurePassword = true;
  // The change-password page's three fields (current, new, confirmation) start hidden, as
  // passwords do: each eye shows its own field.
  obscurePasswordList: [boolean, boolean, boolean] = [true, true, true];
  #deleting = false;

  async localDate(answer: unknown, mode: string): Promise<void> {
    const store = await preferences.open();
    if (mode === 'set') {
      const data = asObject(asObject(answer)?.['data']);
      await secureStorage.set(TOKEN_KEY, requireText(data?.['accessToken'], 'accessToken'));
      await store.set(ID_KEY, requireText(data?.['userId'], 'userId'));
      const userType = data?.['userType'];
      await store.set(USER_TYPE_KEY, userType === undefined || userType === null ? 'client' : requireText(userType, 'userType'));
    }
    session.token = (await secureStorage.get(TOKEN_KEY)) ?? '';
    session.userId = (await store.get(ID_KEY)) ?? '';
    session.userType = (await store.get(USER_TYPE_KEY)) ?? '';
    this.notifyListeners();
  }

  /** Signs out on this phone: the session values, both stores (the stored language too) and every user's data. */
  async removeToken(): Promise<void> {
    const store = await preferences.open();
    session.token = '';
    session.userType = '';
    await Promise.all([store.clear(), secureStorage.clear()]);
    navigatorKey?.currentContext?.resetSessionState();
    this.notifyListeners();
  }

  async logIn(password: string, userName: string): Promise<void> {
    LoadingDialog();
    // The request below is built before the clearing runs, so it carries the headers of the moment.
    const clearing = this.removeToken();
    try {
      const answer = await Request.reqPost('auth/sign-in', { userName, password });
      if (answer === null) throw new Error('The sign-in answer is empty');
      if (succeeded(answer)) {
        await clearing;
        await this.localDate(answer, 'set');
        navigatorKey?.currentContext?.resetSessionState();
        await navigator_route_remove(pages[pageNameForUserType(asObject(asObject(answer)?.['data'])?.['userType'])]);
      } else {
        await navigator_route_pop();
        dialogWarning(messageOf(answer));
      }
    } catch (error) {
      debugLog(`error is: ${errorText(error)}`);
      await navigator_route_pop();
      dialogWarning(errorText(error));
    }
    await clearing.catch((error: unknown) => debugLog(`error is: ${errorText(error)}`));
    this.notifyListeners();
  }

  async resetPassword(newPassword: string, currentPassword: string): Promise<void> {
    LoadingDialog();
    try {
      const answer = await Request.reqPost('security/users/change-password', { currentPassword, newPassword });
      if (answer === null) throw new Error('The answer is empty');
      await navigator_route_pop();
      if (succeeded(answer)) successMessage();
      else dialogWarning(messageOf(answer));
    } catch (error) {
      debugLog(`change password error is: ${errorText(error)}`);
      await navigator_route_pop();
      dialogWarning(errorText(error));
    }
    this.notifyListeners();
  }

  /** The registration page's button: nothing is sent; the account is reviewed by the company. */
  register(): Promise<void> {
    LoadingDialog();
    this.notifyListeners();
    return new Promise((resolve) => {
      setTimeout(() => {
        void navigator_route_pop().then(() => {
          dialogWarning(REVIEW_MESSAGE);
          resolve();
        });
      }, 2000);
    });
  }

  /**
   * Retires the account. Only a yes from the back end signs out; a refusal shows its message and
   * keeps the user signed in. A second call while one runs is ignored.
   */
  async deleteAccount(userId: string): Promise<void> {
    if (this.#deleting) return;
    if (userId === '') {
      debugLog('delete account error is: no signed-in user');
      return;
    }
    this.#deleting = true;
    try {
      const answer = await Request.reqPost(`security/users/${encodeURIComponent(userId)}/update-status`, 'false');
      debugLog(describe(withoutSecrets(answer)));
      if (!succeeded(answer)) {
        dialogWarning(messageOf(answer));
        return;
      }
      void this.removeToken().catch((error: unknown) => debugLog(errorText(error)));
      await navigator_route_remove(pages.login);
    } catch (error) {
      debugLog(errorText(error));
    } finally {
      this.#deleting = false;
    }
  }

  setPasswordShow(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  setPasswordShowList(i: 0 | 1 | 2): void {
    this.obscurePasswordList[i] = !this.obscurePasswordList[i];
    this.notifyListeners();
  }
}
