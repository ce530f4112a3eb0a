import type { WatchedValue } from '../../state/watched_value';

/**
 * Escape leaves a pushed screen as its back arrow does, in the browser. Phones have no Escape
 * key; their system back is the navigator's own.
 */
export function useEscapeGoesBack(goBack: () => void, refused: WatchedValue<boolean> | undefined) {}
