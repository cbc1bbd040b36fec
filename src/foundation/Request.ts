import { parse as parseLossless } from 'lossless-json';
import { Language } from '../language/Language';
import { configValue } from './config';
import { debugLog, describe, maskSecrets, withoutSecrets } from './log';
import { navigatorKey } from './navigatorKey';
import { session } from './session';

let domain: string | undefined;

/** The current language, reached through the live page stack; no stack, no request. */
function currentLanguage(): Language {
  const context = navigatorKey?.currentContext;
  if (!context) throw new Error('The app is not mounted: no page stack to send a request from');
  return context.lookup(Language);
}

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

// JSON.parse forgets how a number was written: 15.0 and 15 both become 15, so 5.0 would pass for an
// integer and a rate the back end wrote as 1310.0 could not be shown as it came. The decoder keeps the
// answer plain JSON (numbers stay numbers for every caller) and remembers, per holder and key, the
// text of each number that JavaScript would write differently; the field reader asks for it.
const writtenNumbers = new WeakMap<object, Map<string, string>>();

class NumberText {
  constructor(readonly text: string) {}
}

/** Decodes a JSON text like JSON.parse (a repeated key keeps its last value), remembering number texts. */
export function decodeJson(text: string): unknown {
  return parseLossless(text, function revive(this: object, key: string, value: unknown) {
    if (!(value instanceof NumberText)) return value;
    const number = Number(value.text);
    if (String(number) !== value.text) {
      let texts = writtenNumbers.get(this);
      if (!texts) writtenNumbers.set(this, (texts = new Map()));
      texts.set(key, value.text);
    }
    return number;
  }, { parseNumber: (digits) => new NumberText(digits), onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * How the number at `holder[key]` was written in the answer it came in, when JavaScript would write it
 * differently ("15.0", "1e3", "0.10"); undefined for any other value, or a holder not made by `decodeJson`.
 */
export function numberAsWritten(holder: object, key: string | number): string | undefined {
  return writtenNumbers.get(holder)?.get(String(key));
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
    const language = currentLanguage();
    const url = address(path);
    const response = await fetch(url, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${session.token}`,
        userType: session.userType,
        language: language.code,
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
    const language = currentLanguage();
    const url = address(path);
    const json = JSON.stringify(body);
    if (json === undefined) throw new TypeError('The request body does not encode as JSON');
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        userType: session.userType,
        language: language.code,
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
