import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings, read when the app is configured (prebuild, export, the bundler's start):
// LM_BUILD_PROFILE   development (the default), preview or production; eas.json sets it for each build profile.
// LM_BASE_URL        the backend origin written into the bundle; the default is the development backend that
//                    `npm start` runs on this machine. Preview and production builds need an https:// origin.
// LM_GOOGLE_MAPS_API_KEY  the Android Maps key; preview and production builds need one.
// LM_GOOGLE_SERVICES_FILE a google-services.json: with it the build has Firebase (push, phone sign-in).
// LM_APP_LINK_DOMAIN the store's web domain ("shop.example.com"): https links to it open the app (App Links).
// LM_ANDROID_VERSION_CODE the version code of a build made without EAS (EAS counts it itself).
// LM_MAP_TILE_URL    raster tiles of the browser map ({z}/{x}/{y}); empty draws plain tiles, as nothing outside
//                    is reachable here.
// LM_MAKER_URL       the maker's web address, opened from the "Powered by" credit.

type BuildProfile = 'development' | 'preview' | 'production';
const PROFILES: readonly BuildProfile[] = ['development', 'preview', 'production'];

const BLACK = '#000000';
const YELLOW = '#FFD600';

// The payment SDK's ProGuard rules, as its README gives them: it reaches its classes and the
// `onPayment*` callbacks by reflection, which R8 would otherwise strip or rename.
const PAYMENT_SDK_KEEP_RULES = `-keepattributes *Annotation*
-dontwarn com.razorpay.**
-keep class com.razorpay.** {*;}
-optimizations !method/inlining/
-keepclasseswithmembers class * {
  public void onPayment*(...);
}`;

// Asked for by the template or by libraries on the app's behalf, and never used: the app draws no overlay over
// other apps, reads and writes no shared storage (photos come through the system picker, camera shots into its own
// cache), never vibrates, and reads no Wi-Fi details (the network library asks for them and does without). Blocked,
// they are dropped when the manifests are merged.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
];

const setting = (name: string): string => process.env[name]?.trim() ?? '';

function buildProfile(): BuildProfile {
  const value = setting('LM_BUILD_PROFILE') || 'development';
  if (!PROFILES.includes(value as BuildProfile)) {
    throw new Error(`LM_BUILD_PROFILE must be one of ${PROFILES.join(', ')}; it is "${value}".`);
  }
  return value as BuildProfile;
}

/** The reasons a store build may not be made with these settings; none for a development build. */
function releaseProblems(profile: BuildProfile, settings: { baseUrl: string; googleMapsApiKey: string }): string[] {
  if (profile === 'development') return [];
  const problems: string[] = [];
  let protocol = '';
  try {
    protocol = new URL(settings.baseUrl).protocol;
  } catch {
    // Not an address at all: refused below like any other that is not https.
  }
  if (protocol !== 'https:') {
    problems.push(`LM_BASE_URL must be an https:// origin for a ${profile} build; it is "${settings.baseUrl}".`);
  }
  if (settings.googleMapsApiKey === '') {
    problems.push(`LM_GOOGLE_MAPS_API_KEY must be set for a ${profile} build: without it the maps on the phone stay blank.`);
  }
  return problems;
}

function appLinkDomain(): string {
  const domain = setting('LM_APP_LINK_DOMAIN').toLowerCase();
  if (domain !== '' && !/^([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/.test(domain)) {
    throw new Error(`LM_APP_LINK_DOMAIN must be a host name such as shop.example.com, without https:// or a path; it is "${domain}".`);
  }
  return domain;
}

function versionCode(): number {
  const value = setting('LM_ANDROID_VERSION_CODE') || '1';
  const code = Number(value);
  if (!Number.isInteger(code) || code < 1 || code > 2_100_000_000) {
    throw new Error(`LM_ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000; it is "${value}".`);
  }
  return code;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const profile = buildProfile();
  const baseUrl = (setting('LM_BASE_URL') || 'http://127.0.0.1:4000').replace(/\/+$/, '');
  const googleServicesFile = setting('LM_GOOGLE_SERVICES_FILE');
  const googleMapsApiKey = setting('LM_GOOGLE_MAPS_API_KEY');
  const problems = releaseProblems(profile, { baseUrl, googleMapsApiKey });
  if (problems.length > 0) throw new Error(`This ${profile} build is refused:\n  ${problems.join('\n  ')}`);
  const domain = appLinkDomain();
  const release = profile !== 'development';

  return {
    ...config,
    name: 'Lumaro',
    slug: 'lumaro',
    version: '1.0.0',
    orientation: 'portrait',
    // Light or dark as the device is set (the Android theme is DayNight); the shopper may fix one in the app.
    userInterfaceStyle: 'automatic',
    scheme: 'lumaro',
    backgroundColor: BLACK,
    icon: './assets/icon.png',
    android: {
      package: 'com.lumaro.customer',
      versionCode: versionCode(),
      softwareKeyboardLayoutMode: 'resize',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: YELLOW,
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
      config: { googleMaps: { apiKey: googleMapsApiKey } },
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      // Links to the store's site open the app once Android has checked the site's assetlinks.json.
      ...(domain
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: domain }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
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
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: BLACK, resizeMode: 'contain' }],
      ['./plugins/notification-icon.js', { folder: './assets/notification-icon', color: YELLOW }],
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            extraProguardRules: PAYMENT_SDK_KEEP_RULES,
            // A development build talks to the development backend over plain http on the local network.
            ...(release ? { usesCleartextTraffic: false } : {}),
          },
        },
      ],
      ...(googleServicesFile
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/auth',
            // Pushes shown by the system carry the drawable and colour that ./plugins/notification-icon.js writes.
            ['@react-native-firebase/messaging', { android: { notificationIcon: 'notification_icon', notificationColor: YELLOW } }] as [string, unknown],
          ]
        : []),
    ],
    experiments: { typedRoutes: false },
    extra: {
      baseUrl,
      makerUrl: setting('LM_MAKER_URL') || 'https://quentaro.com',
      // The city the store serves: where maps open, the state a new address starts with, and the
      // places the not-available page names.
      servedCity: 'Dunmere',
      servedState: 'Maharashtra',
      mapCenter: { lat: 18.5204, lng: 73.8567 },
      servedLocalities: ['Camp', 'Koregaon Park', 'Kalyani Nagar', 'Shivajinagar', 'Deccan', 'Kothrud', 'Karve Nagar', 'Hadapsar'],
      mapTileUrl: setting('LM_MAP_TILE_URL'),
      // Whether the manifest carries a Maps key: the phone's maps show the place in words without one.
      hasGoogleMapsKey: googleMapsApiKey !== '',
    },
  };
};
