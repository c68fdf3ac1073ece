// Expo's preset; in release builds Paper's plugin turns `import { Card } from 'react-native-paper'`
// into imports of the components themselves, so that a page loaded on first use brings its own
// Paper components instead of the start-up bundle carrying every component any page uses.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/paperImportMappings') },
          ],
        ],
      },
    },
  };
};
