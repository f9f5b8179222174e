// The maps key of the phone builds is a build setting, like the other service keys (EXPO_PUBLIC_MAP_KEY).
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAP_KEY ?? '' }],
    // The opening-hours picker of the business profile.
    '@react-native-community/datetimepicker',
  ],
});
