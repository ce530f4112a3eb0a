import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/**
 * Draws its children from the task after its first frame: for a part that starts out of sight,
 * below the fold, so that the frame the user waits for draws only what they see. Only this part
 * renders again when they arrive; whatever holds their place keeps it meanwhile, so nothing moves,
 * and they yield to a tap that comes first.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setIsAfter(true))), []);
  return isAfter ? children : null;
}
