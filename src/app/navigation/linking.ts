import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { PUSHED_SCREEN_NAMES, type PushedScreenName, type RootStackParamList } from './navigation';
import { PUSHED_SCREENS, SCREEN_TABS, TAB_ADDRESSES } from './screen_addresses';

/**
 * The path as the app reads it, with repeated slashes folded into one and a final `index.html`
 * (the page's own file name) dropped. Only the path is folded, never its query. The screen opened
 * keeps the path it was opened with, and the browser's address is rewritten to it: unfolded,
 * `//explore` would be written back as a link to the host "explore", which the browser refuses.
 */
function foldPath(path: string): string {
  const queryStart = path.indexOf('?');
  const end = queryStart === -1 ? path.length : queryStart;
  const folded = path
    .slice(0, end)
    .replace(/\/{2,}/g, '/')
    .replace(/(^|\/)index\.html$/, '$1');
  return folded + path.slice(end);
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * The state of an opened address, with the shell beneath a pushed screen set to the screen's own
 * tab. Only a first address (or a link from outside) is read this way; a screen pushed inside the
 * app stands over whichever tab it was pushed from.
 */
const stateFromPath: StateFromPath = (path, options) => {
  const state = getStateFromPath(foldPath(path), options);
  const [shell, pushed, ...rest] = state?.routes ?? [];
  if (state === undefined || pushed === undefined || rest.length > 0 || shell.state !== undefined) return state;
  const tab = SCREEN_TABS[pushed.name as PushedScreenName];
  return { ...state, routes: [{ ...shell, state: { routes: [{ name: tab }] } }, pushed] };
};

const pushedScreenPaths = Object.fromEntries(PUSHED_SCREEN_NAMES.map((name) => [name, PUSHED_SCREENS[name].path])) as {
  [Name in PushedScreenName]: string;
};

/**
 * One address per screen, ids only, from the screens' table. On the web these are the page's
 * paths; on phones the same paths open under the app's scheme. The shell always stands beneath
 * an opened address, on the pushed screen's own tab, so that back leads into the tabs.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['bramblet://'],
  getStateFromPath: stateFromPath,
  config: {
    initialRouteName: 'Shell',
    screens: {
      Shell: { path: '', screens: TAB_ADDRESSES },
      ...pushedScreenPaths,
    },
  },
};
