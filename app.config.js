// The store identifiers, the Firebase files and the map SDK keys are settings of the build;
// none of them lives in the repository.
const env = process.env;

// Native push and maps need these; a build without them still runs, without push messages.
const firebaseAndroid = env.APP_GOOGLE_SERVICES_JSON;
const firebaseIos = env.APP_GOOGLE_SERVICE_INFO_PLIST;

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    bundleIdentifier: env.APP_IOS_BUNDLE_ID ?? 'jp.example.tabimori',
    ...(firebaseIos ? { googleServicesFile: firebaseIos } : {}),
    entitlements: {
      ...config.ios?.entitlements,
      'aps-environment': env.APP_APS_ENVIRONMENT ?? 'production',
    },
    infoPlist: {
      ...config.ios?.infoPlist,
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    ...config.android,
    package: env.APP_ANDROID_PACKAGE ?? 'jp.example.tabimori',
    ...(firebaseAndroid ? { googleServicesFile: firebaseAndroid } : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env.APP_ANDROID_GOOGLE_MAPS_API_KEY,
        iosGoogleMapsApiKey: env.APP_IOS_GOOGLE_MAPS_API_KEY,
      },
    ],
  ],
});
