// The store identifiers are settings of the build.
module.exports = ({ config }) => ({
  ...config,
  ios: { ...config.ios, bundleIdentifier: process.env.APP_IOS_BUNDLE_ID ?? 'jp.example.tabimori' },
  android: { ...config.android, package: process.env.APP_ANDROID_PACKAGE ?? 'jp.example.tabimori' },
});
