import { StatusBar } from '@capacitor/status-bar';
import { isNative, logWebNoop } from './native';

export const statusBar = {
  /** Only the colour is set: the web view keeps its own layout under the bar. */
  async makeTransparent(): Promise<void> {
    if (!isNative()) return logWebNoop('status bar colour');
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
};
