import type React from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws a pop-up at the end of the page. Drawn in place, its fixed layer would stay inside the
 * stacking context of the block that opened it, so later blocks of the page would be drawn over
 * it and take its taps.
 */
export function PageLayer({ children }: { children: React.ReactNode }): React.ReactPortal {
  return createPortal(children, document.body);
}
