import { useEffect, useState } from 'react';

// Long enough for a screen reader to take in a region drawn empty before its words arrive.
export const LIVE_TEXT_DELAY_MS = 100;

/**
 * The words of a live region drawn with them: none as the region is first drawn, `text` a
 * moment later and at once from then on. A region that appears together with its words is
 * often not read out; one already there is read when they arrive.
 */
export function useLiveText(text: string): string {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), LIVE_TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready ? text : '';
}
