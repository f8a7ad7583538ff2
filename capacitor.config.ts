import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quelvane.app',
  appName: 'Quelvane',
  webDir: 'dist',
  plugins: {
    // The app hides the splash itself once it has started.
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'ic_launcher' },
    // Native HTTP: requests to the service are not subject to the web view's cross-origin rules.
    CapacitorHttp: { enabled: true },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
