import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { readEnvironment } from './src/config/envFiles';
import { type Edition, readSettings } from './src/config/settings';

const identities: Record<Edition, { name: string; id: string }> = {
  venmira: { name: 'Venmira', id: 'com.venmira.member' },
  'venmira-ad': { name: 'Venmira Ads', id: 'com.venmira.ad' },
  'venmira-business': { name: 'Venmira Vending', id: 'com.venmira.business' },
};

export default function appConfig({ projectRoot }: ConfigContext): ExpoConfig {
  const settings = readSettings(readEnvironment(projectRoot));
  const { name, id } = identities[settings.APP_TYPE];
  const isKiosk = settings.APP_TYPE !== 'venmira';

  // Kiosks fetch videos and reach the payment socket over plain HTTP. The member app may use it
  // only when it is built against a plain-HTTP server, such as the sandbox.
  const allowsPlainHttp =
    isKiosk ||
    [
      settings.robotApiDomain,
      settings.robotAdminDomain,
      settings.robotNLPDomain,
      settings.robotCMSDomain,
    ].some((url) => url.startsWith('http:'));

  return {
    name,
    slug: settings.APP_TYPE,
    version,
    orientation: isKiosk ? 'default' : 'portrait',
    icon: './assets/images/icon.png',
    // Naming the edition keeps one edition's update from ever being installed on another.
    runtimeVersion: `${settings.APP_TYPE}-${version}`,
    updates: settings.updatesUrl
      ? { url: settings.updatesUrl, checkAutomatically: 'ON_ERROR_RECOVERY' }
      : { enabled: false },
    ios: {
      bundleIdentifier: id,
      supportsTablet: isKiosk,
      infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: allowsPlainHttp } },
    },
    android: {
      package: id,
      adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#3badfc' },
      // The MAC address is read through the Wi-Fi service.
      permissions: ['android.permission.ACCESS_WIFI_STATE'],
      // The project template and the libraries ask for these. Nothing here uses them.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      'expo-asset',
      'expo-font',
      'expo-localization',
      'expo-video',
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200 }],
      ['expo-build-properties', { android: { usesCleartextTraffic: allowsPlainHttp } }],
      [
        'expo-camera',
        {
          cameraPermission: `${name} uses the camera to scan a robot's QR code.`,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: `${name} uses your location to show the robots near you.`,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      // Android's map crashes without a key entry; with a wrong one it only stays blank.
      ['react-native-maps', { androidGoogleMapsApiKey: settings.mapApiKey || 'unset' }],
    ],
    extra: { settings },
  };
}
