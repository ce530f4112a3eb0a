import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { TAB_ADDRESSES } from './addresses';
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

/**
 * One address per screen, ids only: the tabs' and the pushed screens' paths. On the web these are
 * the page's paths; on phones the same paths open under the app's scheme. The shell always stands
 * beneath an opened address, so that back leads into the tabs.
 */
export function linkingFor(pushedScreenPaths: {
  [Name in PushedScreenName]: string;
}): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['bramblet://'],
    getStateFromPath: (path, options) => getStateFromPath(foldPath(path), options),
    config: {
      initialRouteName: 'Shell',
      screens: {
        Shell: { path: '', screens: TAB_ADDRESSES },
        ...pushedScreenPaths,
      },
    },
  };
}
