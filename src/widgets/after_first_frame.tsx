import { type ReactNode, useEffect, useState } from 'react';

import { afterNextPaint } from '../utils/after_next_paint';

/**
 * Draws its children once the screen's first frame is on screen. What lies below a screen's
 * first screenful goes in here, so the frame that shows a tapped screen holds only what the
 * eye meets first; the rest follows one frame later, long before a finger can scroll to it.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setIsDrawn(true)), []);
  return isDrawn ? children : null;
}
