import { Clipboard } from '@capacitor/clipboard';
import { isNative, logWebNoop } from './native';

export const clipboard = {
  /** Puts the text on the system clipboard; rejects when the system refuses. */
  async write(text: string): Promise<void> {
    if (isNative()) {
      await Clipboard.write({ string: text });
      return;
    }
    // Browsers without the async clipboard (an insecure origin) have nowhere to put it.
    if (typeof navigator === 'undefined' || !navigator.clipboard) return logWebNoop('clipboard');
    await navigator.clipboard.writeText(text);
  },
};
