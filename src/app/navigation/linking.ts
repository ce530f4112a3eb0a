import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { TAB_ADDRESSES, type TabName } from './addresses';
import type { PushedScreenName, RootStackParamList } from './navigation';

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

type PushedScreenLinks = { [Name in PushedScreenName]: { path: string; tab: TabName } };

/**
 * One address per screen, ids only: the tabs' and the pushed screens' paths. On the web these are
 * the page's paths; on phones the same paths open under the app's scheme. The shell always stands
 * beneath an opened address, on the pushed screen's own tab, so that back leads into the tabs.
 * Only a first address (or a link from outside) is read this way; a screen pushed inside the app
 * stands over whichever tab it was pushed from.
 */
export function linkingFor(pushedScreens: PushedScreenLinks): LinkingOptions<RootStackParamList> {
  const paths = Object.fromEntries(Object.entries(pushedScreens).map(([name, { path }]) => [name, path]));
  return {
    prefixes: ['bramblet://'],
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(foldPath(path), options);
      const [shell, pushed, ...rest] = state?.routes ?? [];
      if (state === undefined || pushed === undefined || rest.length > 0 || shell.state !== undefined) return state;
      const tab = pushedScreens[pushed.name as PushedScreenName].tab;
      return { ...state, routes: [{ ...shell, state: { routes: [{ name: tab }] } }, pushed] };
    },
    config: {
      initialRouteName: 'Shell',
      screens: {
        Shell: { path: '', screens: TAB_ADDRESSES },
        ...paths,
      },
    },
  };
}
