/**
 * The tabs' names and addresses, and the params a path names. This file names no component, so
 * that the browser tests, which run outside the app, can read it too; each pushed screen's
 * address is declared with the screen in `src/routes/pushed_screens.tsx`.
 */

/** The five tabs of the shell, in the order of the bottom bar, with their addresses. */
export const TAB_ADDRESSES = {
  Home: '',
  Explore: 'explore',
  Bookings: 'bookings',
  Pass: 'pass',
  Profile: 'profile',
} as const satisfies Record<string, string>;

export type TabName = keyof typeof TAB_ADDRESSES;

/** The names of a path's params: `'sessionId'` for `sessions/:sessionId/book`. */
type ParamNames<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : Path extends `${string}:${infer Name}`
    ? Name
    : never;

/** The params a screen is opened with, read from its path; none for a path without any. */
export type PathParams<Path extends string> = [ParamNames<Path>] extends [never]
  ? undefined
  : { [Param in ParamNames<Path>]: string };
