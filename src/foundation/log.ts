/** Debug output. Everything the app logs goes through here so secrets can be kept out in one place. */
export function debugLog(line: string): void {
  console.log(line);
}

// Values under these keys never reach the log, whatever answer they come in: the session tokens,
// passwords and the profile's credential values.
const SECRET_NAMES = 'accessToken|refreshToken|refreshTokenExpiryTime|securityStamp|concurrencyStamp';
const SECRET_KEY = new RegExp(`^(${SECRET_NAMES})$|password`, 'i');

/** A copy of a decoded JSON value without its secret fields, for logging. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).filter(([key]) => !SECRET_KEY.test(key)).map(([key, v]) => [key, withoutSecrets(v)]),
    );
  }
  return value;
}

// A key and its value in a raw JSON text: a text value whole, a number, true, false or null up to
// the next separator. A key holding an object or a list is passed by; the keys inside it are read.
const KEY_AND_VALUE = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s"]+)/g;

/** A key as JSON writes it, with its escapes read ("access\\u0054oken" is accessToken). */
function keyName(written: string): string {
  try {
    return JSON.parse(`"${written}"`) as string;
  } catch {
    return written;
  }
}

/** A raw JSON text with the values of secret keys masked; text that is not JSON is left as it is. */
export function maskSecrets(text: string): string {
  return text.replace(KEY_AND_VALUE, (pair: string, key: string, written: string) =>
    (SECRET_KEY.test(keyName(written)) ? `${key}"***"` : pair));
}

/** How a decoded value reads in a debug line. */
export function describe(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
}
