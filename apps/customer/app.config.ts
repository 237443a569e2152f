import type { ConfigContext, ExpoConfig } from 'expo/config';

// The backend origin is fixed when the bundle is built: LM_BASE_URL=https://api.example.org npx expo export.
// The default is the development backend that `npm start` runs on this machine.
const baseUrl = (process.env.LM_BASE_URL ?? 'http://127.0.0.1:4000').replace(/\/+$/, '');
const googleServicesFile = process.env.LM_GOOGLE_SERVICES_FILE;
const googleMapsApiKey = process.env.LM_GOOGLE_MAPS_API_KEY ?? '';
// Raster tiles of the browser map ({z}/{x}/{y}); empty draws plain tiles, as nothing outside is reachable here.
const mapTileUrl = process.env.LM_MAP_TILE_URL ?? '';
// The maker's web address, opened from the "Powered by" credit.
const makerUrl = process.env.LM_MAKER_URL ?? 'https://quentaro.com';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumaro',
  slug: 'lumaro',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'lumaro',
  backgroundColor: '#000000',
  android: {
    package: 'com.lumaro.customer',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    config: { googleMaps: { apiKey: googleMapsApiKey } },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The routes live in app/; src/shell holds the app's root, guards and redirect, which are not routes.
    // In the browser every route is its own bundle, fetched when it is first shown; the phone has them all.
    ['expo-router', { root: './app', asyncRoutes: { web: true, default: false } }],
    'expo-dev-client',
    'expo-secure-store',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-location', { locationWhenInUsePermission: 'Lumaro uses your location to find the store that delivers to you.' }],
    // Photos only, never video: without `microphonePermission: false` the picker would ask for the microphone too.
    [
      'expo-image-picker',
      {
        photosPermission: 'Lumaro lets you attach photos to reviews and support tickets.',
        cameraPermission: 'Lumaro lets you take photos for reviews and support tickets.',
        microphonePermission: false,
      },
    ],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging'] : []),
  ],
  experiments: { typedRoutes: false },
  extra: {
    baseUrl,
    makerUrl,
    // The city the store serves: where maps open, the state a new address starts with, and the
    // places the not-available page names.
    servedCity: 'Dunmere',
    servedState: 'Maharashtra',
    mapCenter: { lat: 18.5204, lng: 73.8567 },
    servedLocalities: ['Camp', 'Koregaon Park', 'Kalyani Nagar', 'Shivajinagar', 'Deccan', 'Kothrud', 'Karve Nagar', 'Hadapsar'],
    mapTileUrl,
  },
});
