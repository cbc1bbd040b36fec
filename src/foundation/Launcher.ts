import { launcher } from '../platform/launcher';
import { debugLog } from './log';
import { settings } from './settings';

async function launch(link: string): Promise<boolean> {
  if (!(await launcher.canOpen(link))) return false;
  return launcher.open(link);
}

/**
 * The customer-service links. A link the phone cannot open changes nothing on screen: the
 * failure is logged and nothing is thrown, so a tap on a missing app is simply without effect.
 */
export const Launcher = {
  async openWhatsApp(): Promise<void> {
    const link = `whatsapp://send?phone=${settings.supportPhone}`;
    try {
      if (!(await launch(link))) debugLog(`Could not launch ${link}`);
    } catch (error) {
      debugLog(`Could not launch ${link}: ${String(error)}`);
    }
  },

  /** A new mail to customer service, in the phone's mail app. */
  async openMail(): Promise<void> {
    const link = `mailto:${settings.supportEmail}`;
    try {
      if (!(await launch(link))) debugLog(`Could not launch ${link}`);
    } catch (error) {
      debugLog(`Could not launch ${link}: ${String(error)}`);
    }
  },

  async openTell(): Promise<void> {
    const link = `tel:${settings.supportPhone}`;
    try {
      await launch(link);
    } catch (error) {
      debugLog(`Could not launch ${link}: ${String(error)}`);
    }
  },
};
