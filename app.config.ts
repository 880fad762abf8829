import type { ExpoConfig } from 'expo/config';

// Every value that differs between deployments comes from the environment at build time.
// Nothing secret has a default here: Firebase keys, the Maps key and the Sentry DSN stay empty
// unless the build provides them.
const env = process.env;
const flavor = env.APP_FLAVOR ?? 'local';
const localApiHost = env.LOCAL_API_HOST ?? '127.0.0.1:8000';
// The local backend answers place searches as the real service does, and wants a key of that form.
const localPlaces = { host: `http://${localApiHost}`, key: 'local-places-key-0000000000000000000000' };

const config: ExpoConfig = {
  name: 'Tarvin',
  slug: 'tarvin',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tarvin',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0E111A',
  ios: { bundleIdentifier: env.IOS_BUNDLE_ID ?? 'app.tarvin.client', supportsTablet: false },
  android: { package: env.ANDROID_PACKAGE ?? 'app.tarvin.client' },
  web: { bundler: 'metro', output: 'single', name: 'Tarvin', lang: 'es', favicon: './assets/images/tarvin_logo.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Android draws a notification's small icon from its alpha channel only: the logo's ring.
    ['expo-notifications', { icon: './assets/images/tarvin_logo.png' }],
  ],
  extra: {
    flavor,
    hosts: {
      dev: { host: env.DEV_API_HOST ?? 'dev-api.tarvin.app', scheme: 'https' },
      local: { host: localApiHost, scheme: 'http' },
      prod: { host: env.PROD_API_HOST ?? 'api.tarvin.app', scheme: 'https' },
    },
    webAppUrl: env.WEB_APP_URL ?? 'http://127.0.0.1:8081',
    publicSiteUrl: env.PUBLIC_SITE_URL ?? 'https://tarvin.app',
    placesHost: env.PLACES_HOST ?? (flavor === 'local' ? localPlaces.host : 'maps.googleapis.com'),
    mapsApiKey: env.MAPS_API_KEY ?? (flavor === 'local' ? localPlaces.key : ''),
    sentryDsn: env.SENTRY_DSN ?? '',
    firebase: {
      dev: env.FIREBASE_DEV_OPTIONS ?? '',
      prod: env.FIREBASE_PROD_OPTIONS ?? '',
    },
  },
};

export default config;
