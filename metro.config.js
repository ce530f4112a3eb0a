const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// react-native-paper reaches for the full MaterialCommunityIcons set (a 1.3 MB font and its glyph
// map) under any of these names; give it the app's own subset instead, so that neither is bundled.
const FULL_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
// Its browser twin or its phone file, as for any module of the app.
const APP_ICON_SET = path.join(__dirname, 'src/widgets/bramblet_icon_font');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, FULL_ICON_SETS.has(moduleName) ? APP_ICON_SET : moduleName, platform);

module.exports = config;
