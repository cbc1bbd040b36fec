import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative, logWebNoop } from './native';

export const screenOrientation = {
  async lockPortrait(): Promise<void> {
    if (!isNative()) return logWebNoop('portrait lock');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
