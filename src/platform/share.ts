import { Share } from '@capacitor/share';
import { isNative, logWebNoop } from './native';

export const share = {
  /** Hands a text to the phone's share sheet; a dismissed sheet is no failure. */
  async text(text: string): Promise<void> {
    if (isNative()) {
      await Share.share({ text });
      return;
    }
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return logWebNoop('share');
    try {
      await navigator.share({ text });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
