import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvale.app',
  appName: 'Norvale',
  webDir: 'dist',
  plugins: {
    // With a transparent status bar the keyboard would otherwise cover inputs.
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
