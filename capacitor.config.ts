import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvale.app',
  appName: 'Norvale',
  webDir: 'dist',
  android: {
    // The oldest Chromium that Ionic 9 supports; the build's target (vite.config.ts) matches it.
    minWebViewVersion: 89,
  },
  plugins: {
    // With a transparent status bar the keyboard would otherwise cover inputs.
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
