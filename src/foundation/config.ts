/** The runtime settings asset, read once at start-up from the app's own files. */
export type ConfigKey = 'DOMAIN' | 'APPID' | 'LOGO' | 'NAME' | 'UPLOADURL' | 'TRACKINGURL';

export class ConfigError extends Error {}

export type AppConfig = ReadonlyMap<string, string>;

/**
 * One KEY=VALUE a line. Blank lines and lines starting with # are skipped, blanks around key and
 * value are trimmed, and a value wrapped in matching quotes loses them. The first "=" splits, so
 * values may hold "=" (query strings in addresses).
 */
export function parseConfig(text: string): AppConfig {
  const settings = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    settings.set(key, value);
  }
  return settings;
}

let current: AppConfig | undefined;

/** Fetches and parses ".env"; a missing, empty or unreadable asset is a ConfigError. */
export async function loadConfig(url = '.env', fetchImpl: typeof fetch = fetch): Promise<AppConfig> {
  let response: Response;
  try {
    response = await fetchImpl(url, { cache: 'no-store' });
  } catch (error) {
    throw new ConfigError(`The configuration asset ".env" could not be read: ${String(error)}`);
  }
  const text = response.ok ? await response.text() : '';
  // A web server's fallback page is not the asset.
  if (!response.ok || /^\s*</.test(text)) throw new ConfigError('The configuration asset ".env" is missing');
  const config = parseConfig(text);
  if (config.size === 0) throw new ConfigError('The configuration asset ".env" is empty');
  current = config;
  return config;
}

/** A setting of the loaded configuration, or undefined when the asset lacks it. */
export function configValue(key: ConfigKey): string | undefined {
  return current?.get(key);
}

/** Installs a configuration directly, for tests and tools. */
export function setConfig(config: AppConfig): void {
  current = config;
}
