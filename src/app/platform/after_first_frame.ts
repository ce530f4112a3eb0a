import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/**
 * False while the caller's first frame is drawn, true from the task after it: for a part that
 * starts out of sight, below the fold, so that the frame the user waits for draws only what
 * they see. The part keeps its place meanwhile, so nothing moves when it arrives, and it yields
 * to a tap that comes first.
 */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => (isAfter ? undefined : afterNextPaint(() => startTransition(() => setIsAfter(true)))), [isAfter]);
  return isAfter;
}
