import { configValue } from './config';
import { decodeJson } from './json';
import { debugLog, describe, maskSecrets, withoutSecrets } from './log';
import { currentLanguageCode } from './requestLanguage';
import { session } from './session';

let domain: string | undefined;

function address(path: string): URL {
  // Paths are appended as the caller built them; URL parsing percent-encodes what may not stand there.
  return new URL(Request.domain + path);
}

function charsetOf(contentType: string | null): string | undefined {
  return contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i)?.[1];
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** The body as text by the charset the answer names; Latin-1 when it names none or one we cannot read. */
async function bodyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = charsetOf(response.headers.get('Content-Type'));
  if (charset && !/^(iso-8859-1|latin-?1|l1)$/i.test(charset)) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label falls back like an absent one.
    }
  }
  return latin1(bytes);
}

/** The one place the app talks JSON over HTTP to the back end. */
export const Request = {
  /** The back end's base address, ending in a slash; read from the configuration on first use. */
  get domain(): string {
    if (domain === undefined) {
      const value = configValue('DOMAIN');
      if (!value) throw new Error('The configuration has no DOMAIN');
      domain = value;
    }
    return domain;
  },

  /** GET of `path` (relative, with its query); completes with the decoded JSON whatever the status. */
  async reqGet(path: string): Promise<unknown> {
    const language = currentLanguageCode();
    const url = address(path);
    const response = await fetch(url, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${session.token}`,
        userType: session.userType,
        language,
      },
      cache: 'no-store',
      credentials: 'omit',
    });
    const text = await bodyText(response);
    debugLog(url.href);
    debugLog(`response body is: ${maskSecrets(text)}`);
    const decoded: unknown = decodeJson(text);
    const shown = describe(withoutSecrets(decoded));
    debugLog(`response is for route ${path} is:  ${shown}`);
    debugLog(shown);
    return decoded;
  },

  /** POST of `body` as JSON (a text becomes a JSON string); completes like `reqGet`. */
  async reqPost(path: string, body: unknown): Promise<unknown> {
    const language = currentLanguageCode();
    const url = address(path);
    const json = JSON.stringify(body);
    if (json === undefined) throw new TypeError('The request body does not encode as JSON');
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        userType: session.userType,
        language,
        Authorization: `Bearer ${session.token}`,
      },
      body: json,
      cache: 'no-store',
      credentials: 'omit',
    });
    debugLog(`response arrived for route ${path}`);
    const decoded: unknown = decodeJson(await bodyText(response));
    if (response.status === 200) debugLog(describe(withoutSecrets(decoded)));
    return decoded;
  },
};
