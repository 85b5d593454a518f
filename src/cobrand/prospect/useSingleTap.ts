import { useRef } from 'react';

/** Taps of one control this close together are one tap (a double tap, a bounce). */
export const REPEAT_TAP_MS = 1000;

/**
 * A control's action, run once for a double tap: a tap within `REPEAT_TAP_MS` of the one that
 * ran is the same tap, so one click report, one analytics action, one bank page.
 */
export function useSingleTap<A extends unknown[]>(action: (...args: A) => void) {
  const last = useRef<number | undefined>(undefined);
  return (...args: A) => {
    const now = Date.now();
    if (last.current !== undefined && now - last.current < REPEAT_TAP_MS) {
      return;
    }
    last.current = now;
    action(...args);
  };
}
