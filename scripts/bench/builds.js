// The exports the bench measures: the app, a copy of its export (for the A/A rows), the yardstick
// and the empty app. The yardstick (../shared/yardstick) is the app's first screens written plainly
// on the same stack, installed and exported here as its README says. The empty app has the app's stack
// (a native stack over bottom tabs, with Paper's bar, theme and components, safe areas and SVG) and
// one line of text per screen, and is built by the app's own export script. All three bundles get
// the same tree shaking, graph optimisation and compile-on-load mark.
const fs = require('node:fs');
const path = require('node:path');

const { markCompileAllOnLoad } = require('../compile_on_load');
const { ROOT, run, temporaryFolder } = require('./processes');

const FILES = {
  'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Empty', slug: 'empty', version: '1.0.0', web: { lang: 'en-US' } } },
    null,
    2,
  ),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './app';

registerRootComponent(App);
`,
  'app.tsx': `import { hexFromArgb, Scheme } from '@material/material-color-utilities';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';
import { BottomNavigation, Button, Icon, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

const scheme = Scheme.light(0xffe8734f);
const theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: hexFromArgb(scheme.primary),
    onPrimary: hexFromArgb(scheme.onPrimary),
    secondary: hexFromArgb(scheme.secondary),
    background: hexFromArgb(scheme.background),
  },
};

function First() {
  const navigation = useNavigation();
  return (
    <View>
      <Svg width={24} height={24}>
        <Rect x={0} y={0} width={24} height={24} fill={theme.colors.primary} />
      </Svg>
      <Text variant="titleLarge">Empty app ready</Text>
      <Button mode="contained" onPress={() => navigation.dispatch(CommonActions.navigate('Details'))}>
        Open details
      </Button>
    </View>
  );
}

function Second() {
  return <Text variant="titleLarge">Second screen</Text>;
}

function Details() {
  return <Text variant="titleLarge">Details screen</Text>;
}

// Paper's own bar for React Navigation's tabs, as Paper's documentation wires it, its buttons
// named and marked selected for the browser as the app's are.
function TabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (event.defaultPrevented) preventDefault();
        else navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }}
      renderIcon={({ route, focused, color }) =>
        descriptors[route.key].options.tabBarIcon?.({ focused, color, size: 24 }) ?? null
      }
      getLabelText={({ route }) => descriptors[route.key].options.title ?? route.name}
      renderTouchable={({ key, route, onPress, children }) => (
        <Pressable
          key={key}
          role="tab"
          aria-label={descriptors[route.key].options.title}
          aria-selected={state.routes[state.index].key === route.key}
          onPress={onPress}
          style={{ flex: 1 }}
        >
          {children}
        </Pressable>
      )}
    />
  );
}

const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
    >
      <Tab.Screen
        name="First"
        component={First}
        options={{ title: 'First', tabBarIcon: ({ color, size }) => <Icon source="home" color={color} size={size} /> }}
      />
      <Tab.Screen
        name="Second"
        component={Second}
        options={{ title: 'Second', tabBarIcon: ({ color, size }) => <Icon source="compass" color={color} size={size} /> }}
      />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
`,
};

/** Writes the empty app into a temporary folder and exports it for the web; gives the export's folder. */
async function buildEmptyApp() {
  // Each call gets a new folder, which stays until `cleanUp` removes it, so the returned path is
  // good only up to then.
  const folder = temporaryFolder('empty');
  // The names are flat because writeFileSync makes no parent folders: a key such as `src/app.tsx`
  // would fail with ENOENT.
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(folder, name), text);
  // The link lets the empty app's imports resolve to the packages already installed under `ROOT`,
  // with no install of its own. Its target is absolute, since a relative one would be looked up
  // from the temporary folder. Removing the folder at the end deletes the link, not the packages
  // behind it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const dist = path.join(folder, 'dist');
  // The script's path is absolute because the working directory is the empty app's folder, not
  // `ROOT`. The sources and the link must be in place by now. `run` rejects on a non-zero exit or
  // after its default ten minutes, so the folder is returned only after an export that exited with
  // 0.
  await run('node', [path.join(ROOT, 'scripts', 'export_web.js')], { cwd: folder, env: { WEB_DIST: dist } });
  return dist;
}

/** Exports the app into a temporary folder; gives the export's folder. */
async function buildApp() {
  // `temporaryFolder` creates only the parent, so `dist` itself does not exist yet when the export
  // starts.
  const dist = path.join(temporaryFolder('app'), 'dist');
  // No `cwd` is given, so `run` falls back to `ROOT`, and the relative script path resolves from
  // there.
  await run('node', ['scripts/export_web.js'], { env: { WEB_DIST: dist } });
  return dist;
}

const YARDSTICK = path.join(ROOT, '..', 'shared', 'yardstick');

/** Copies the yardstick into a temporary folder, installs it and exports it for the web; gives the export's folder. */
async function buildYardstick() {
  if (!fs.existsSync(path.join(YARDSTICK, 'package.json'))) throw new Error(`No yardstick at ${YARDSTICK}`);
  const folder = path.join(temporaryFolder('yardstick'), 'yardstick');
  fs.cpSync(YARDSTICK, folder, { recursive: true, filter: (source) => !/[/\\](node_modules|dist)$/.test(source) });
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder });
  const dist = path.join(folder, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: folder,
    env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  markCompileAllOnLoad(dist);
  return dist;
}

/** A copy of an export in a folder of its own, served apart, for the A/A rows. */
function copyOf(dist) {
  const copy = path.join(temporaryFolder('copy'), 'dist');
  fs.cpSync(dist, copy, { recursive: true });
  return copy;
}

module.exports = { buildApp, buildEmptyApp, buildYardstick, copyOf };
