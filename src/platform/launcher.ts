import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';

// A browser cannot tell whether an app is there for a scheme; it can hand these to the system.
const WEB_SCHEMES = ['tel:', 'mailto:', 'http:', 'https:'];

function scheme(url: string): string {
  const colon = url.indexOf(':');
  return colon < 0 ? '' : url.slice(0, colon + 1).toLowerCase();
}

/** Opens links in the app that handles them (dialler, WhatsApp, mail), outside this app. */
export const launcher = {
  /** Whether something on the phone handles the link. Android answers only for the schemes the manifest declares. */
  async canOpen(url: string): Promise<boolean> {
    if (isNative()) return (await AppLauncher.canOpenUrl({ url })).value;
    return WEB_SCHEMES.includes(scheme(url));
  },

  /** Hands the link over; resolves whether it was taken. */
  async open(url: string): Promise<boolean> {
    if (isNative()) return (await AppLauncher.openUrl({ url })).completed;
    const s = scheme(url);
    if (!WEB_SCHEMES.includes(s)) return false;
    // Web addresses get their own tab; the other schemes go to the system and leave this page in place.
    if (s === 'http:' || s === 'https:') window.open(url, '_blank', 'noopener');
    else window.open(url, '_self');
    return true;
  },
};
