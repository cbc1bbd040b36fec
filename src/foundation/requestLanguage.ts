import { navigatorKey } from './navigatorKey';
import type { Registry } from './registry';

let readLanguageCode: ((registry: Registry) => string) | undefined;

/** Tells the request layer where the current language code lives; the root installs it at start-up. */
export function installLanguageCode(read: (registry: Registry) => string): void {
  readLanguageCode = read;
}

/** The current language code, read from the live registry; no mounted app, no request. */
export function currentLanguageCode(): string {
  const context = navigatorKey?.currentContext;
  if (!context) throw new Error('The app is not mounted: no page stack to send a request from');
  if (!readLanguageCode) throw new Error('The request layer has no language installed');
  return readLanguageCode(context);
}
