import type { ForcedLook } from '../theme/forced_look';

/**
 * The marking of a part for the system's forced colours. Only browsers force colours (see the
 * web twin); on phones the app keeps its palette, and this adds nothing.
 */
export function forcedColors(_look: ForcedLook): object {
  return {};
}
