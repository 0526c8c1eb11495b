// The app config: app.json, plus the Google sign-in library's config plugin. The plugin registers the iOS
// client's reversed id as a URL scheme, so it is added when the build sets EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID
// ("<number>-<hash>.apps.googleusercontent.com" gives "com.googleusercontent.apps.<number>-<hash>"). Android
// needs nothing in the app: its client is matched by the package name and the signing certificate.
module.exports = ({ config }) => {
  const iosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  const plugins = [...(config.plugins ?? [])];
  if (iosClientId) {
    const iosUrlScheme = `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  return { ...config, plugins };
};
