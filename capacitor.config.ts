/*
 * Capacitor settings: the app's identity, its web build folder, and a splash screen that code must
 * hide.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumetra.app',
  appName: 'Lumetra',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
