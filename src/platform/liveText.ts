import { useEffect, useState } from 'react';

// Long enough for a screen reader to take in a region drawn empty before its words arrive.
export const LIVE_TEXT_DELAY_MS = 100;

/**
 * Whether a live region drawn now may hold its words: false as it is first drawn, true a
 * moment later and from then on. A region that appears together with its words is often not
 * read out; one already there is read when they arrive.
 */
export function useLiveReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), LIVE_TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

/** The words of a live region drawn with them: none at first, `text` once it may hold them. */
export function useLiveText(text: string): string {
  return useLiveReady() ? text : '';
}
