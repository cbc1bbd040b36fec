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

/** A raw JSON text with the values of secret keys masked; text that is not JSON is left as it is. */
export function maskSecrets(text: string): string {
  return text.replace(
    new RegExp(`("(?:${SECRET_NAMES}|[^"\\\\]*password[^"\\\\]*)"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi'),
    '$1"***"',
  );
}

/** How a decoded value reads in a debug line. */
export function describe(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
}
