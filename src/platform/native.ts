import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; false in a browser, where adapters fall back to web behaviour. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** The line every web stand-in writes, so a skipped device call is visible in the log. */
export function logWebNoop(what: string): void {
  console.info(`[platform] ${what}: not available on the web, skipped`);
}
