import { LoadingDialog } from '../navigation/dialogs';
import { debugLog, describe, withoutSecrets } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { ProfileModule } from '../models/profile';
import { errorText } from './latestCall';

// The profile answer's credential values, which never reach the log.
const CREDENTIAL_KEYS = new Set(['passwordHash', 'securityStamp', 'concurrencyStamp', 'refreshToken', 'refreshTokenExpiryTime']);

function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).filter(([key]) => !CREDENTIAL_KEYS.has(key))
      .map(([key, v]) => [key, withoutCredentials(v)]));
  }
  return value;
}

/** A picked image file; its name may be a whole path. */
export type PickedFile = Blob & { readonly name: string };

/** The signed-in user's profile, kept until a reload or the end of the session, and the photo upload. */
export class ProfileService extends Notifier implements SessionScoped {
  static readonly registryKey = 'ProfileService';
  profile: ProfileModule | null = null;
  // A load asked by the previous user must not land after a sign-out or sign-in.
  #session = 0;

  /** Asks only while no profile is held, or with `isReload`; a failure keeps the profile held. */
  async getProfile({ isReload = false }: { isReload?: boolean } = {}): Promise<void> {
    if (this.profile && !isReload) return;
    const session = this.#session;
    try {
      const answer = await Request.reqGet('security/users/current-user');
      if (session !== this.#session) return;
      debugLog(`profile data is: ${describe(withoutSecrets(withoutCredentials(answer)))}`);
      this.profile = ProfileModule.fromJson(answer);
      this.notifyListeners();
    } catch (error) {
      debugLog(`get profile error is: ${errorText(error)}`);
    }
  }

  /**
   * Uploads the picked image as the new profile photo, named by the last segment of its path. The
   * loading dialog shows while it runs and stays, whatever the outcome: the caller closes it by the
   * number given back, with whether the back end took the photo. A file that cannot be read fails
   * to the caller before anything shows or is sent.
   */
  async uploadImage(file: PickedFile): Promise<{ uploaded: boolean; dialog: number }> {
    const name = file.name.split('/').pop() ?? '';
    const bytes = await file.arrayBuffer();
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: file.type }), name);
    const dialog = LoadingDialog();
    try {
      // The upload's code is the account page's, kept out of the dashboard's first chunks.
      const { sendMultipart } = await import('../foundation/multipart');
      const answer = await sendMultipart('POST', 'security/users/upload', form);
      debugLog(answer.shown);
      this.notifyListeners();
      return { uploaded: true, dialog };
    } catch (error) {
      debugLog(errorText(error));
      return { uploaded: false, dialog };
    }
  }

  reset(): void {
    this.#session += 1;
    this.profile = null;
    this.notifyListeners();
  }
}
