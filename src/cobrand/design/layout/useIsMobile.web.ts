/*
 * Keeps the browser window's width in state and compares it with the breakpoint on each draw,
 * re-reading it on every event that may have changed it.
 */
import { useEffect, useState } from 'react';

export const MOBILE_BREAKPOINT = 1050;

/**
 * Without a window the width is 1024, which is below 1050 and so counts as narrow by default.
 */
const readWidth = (): number => globalThis.window?.innerWidth ?? 1024;

/** True while the browser window is narrower than the breakpoint. */
export function useIsMobile(breakpoint: number = MOBILE_BREAKPOINT): boolean {
  const [width, setWidth] = useState(readWidth);
  useEffect(() => {
    const update = () => setWidth(readWidth());
    const view = globalThis.window;
    const viewport = view?.visualViewport;
    view?.addEventListener('resize', update);
    view?.addEventListener('orientationchange', update);
    document.addEventListener('visibilitychange', update);
    viewport?.addEventListener('resize', update);
    // Picks up a width that changed between the first draw and the subscriptions above.
    update();
    return () => {
      view?.removeEventListener('resize', update);
      view?.removeEventListener('orientationchange', update);
      document.removeEventListener('visibilitychange', update);
      viewport?.removeEventListener('resize', update);
    };
  }, []);
  return width < breakpoint;
}
