// The request layer's work once a request is on its way: reading the answer by its charset and
// decoding it losslessly. A chunk of its own, so that a first page that sends nothing carries none of it.
import { decodeJson } from './json';
import { debugLog, describe, maskSecrets, withoutSecrets } from './log';

/** What a request carries, read when it was asked for (the session and language of that moment). */
export interface RequestMoment {
  url: URL;
  path: string;
  language: string;
  token: string;
  userType: string;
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

export async function sendGet({ url, path, language, token, userType }: RequestMoment): Promise<unknown> {
  const response = await fetch(url, {
    method: 'GET',
    headers: {
      Authorization: `Bearer ${token}`,
      userType,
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
}

export async function sendPost({ url, path, language, token, userType }: RequestMoment, json: string): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      userType,
      language,
      Authorization: `Bearer ${token}`,
    },
    body: json,
    cache: 'no-store',
    credentials: 'omit',
  });
  debugLog(`response arrived for route ${path}`);
  const decoded: unknown = decodeJson(await bodyText(response));
  if (response.status === 200) debugLog(describe(withoutSecrets(decoded)));
  return decoded;
}
