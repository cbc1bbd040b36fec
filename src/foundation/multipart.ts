import { debugLog, maskSecrets } from './log';
import { Request } from './Request';
import { session } from './session';

/** The answer to a multipart upload whose status was between 200 and 299. */
export interface MultipartAnswer {
  readonly status: number;
  /** The body as the back end sent it, for the callers that log it (with secrets masked). */
  readonly shown: string;
}

/** An upload answered with a status outside 200 to 299. */
export class UploadRefused extends Error {
  constructor(readonly status: number, shown: string) {
    super(`The upload was refused with status ${status}: ${shown}`);
    this.name = 'UploadRefused';
  }
}

/**
 * Sends form data (the staff saves, the profile photo) to `path` under the back end's address.
 * The browser writes the multipart content type with its boundary, so none is set here. The user
 * type and language headers carry fixed values for these uploads, whoever is signed in and whatever
 * the language. Neither the headers nor the form are logged.
 */
export async function sendMultipart(method: 'POST' | 'PUT', path: string, form: FormData): Promise<MultipartAnswer> {
  const url = new URL(Request.domain + path);
  const response = await fetch(url, {
    method,
    headers: {
      Authorization: `Bearer ${session.token}`,
      userType: 'mobile',
      language: 'en',
    },
    body: form,
    cache: 'no-store',
    credentials: 'omit',
  });
  debugLog(`response arrived for route ${path}`);
  const shown = maskSecrets(await response.text());
  if (response.status < 200 || response.status > 299) throw new UploadRefused(response.status, shown);
  return { status: response.status, shown };
}
