// Expo's preset, with react-native-paper's plugin for builds: it rewrites each
// `import { Button } from 'react-native-paper'` to the component's own module, so the components
// the app never shows are neither bundled nor run at start.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: ['react-native-paper/babel'],
      },
    },
  };
};
