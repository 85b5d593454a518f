import { useCallback, useEffect, useRef } from 'react';
import type { ViewHeadingProps } from './viewHeadingTypes';

// A view that comes in by a screen's own change (a stack's card sliding over) may take the focus
// from the old one a little after it is drawn: it is watched that long.
const WATCH_MS = 1000;
const STEP_MS = 50;

// Until the guest has pressed a key or pointed, the page has just loaded and keeps its focus.
let listening = false;
let interacted = false;

function listenForInteraction(): void {
  if (listening) {
    return;
  }
  listening = true;
  const mark = () => {
    interacted = true;
  };
  document.addEventListener('keydown', mark, true);
  document.addEventListener('pointerdown', mark, true);
  document.addEventListener('click', mark, true);
}

const isShown = (element: Element) =>
  element.isConnected &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

/** Nothing the guest can see holds the focus: it fell to the page when its control went. */
function focusIsLost(): boolean {
  const focused = document.activeElement;
  return (
    !focused ||
    focused === document.body ||
    focused === document.documentElement ||
    !isShown(focused)
  );
}

/**
 * The heading of a view that replaces another (a step, a screen after Refresh, a list after
 * Apply): when it is drawn, or `view` changes, and the focus was lost with the control that
 * had it, the focus moves to this heading instead of the page body.
 */
export function useViewHeading(view?: unknown): ViewHeadingProps {
  const heading = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: unknown) => {
    heading.current = node instanceof HTMLElement ? node : null;
  }, []);
  useEffect(() => {
    listenForInteraction();
    if (!interacted) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let waited = 0;
    const attempt = () => {
      const node = heading.current;
      if (node && isShown(node) && focusIsLost()) {
        node.focus();
        return;
      }
      if (waited < WATCH_MS) {
        waited += STEP_MS;
        timer = setTimeout(attempt, STEP_MS);
      }
    };
    attempt();
    return () => clearTimeout(timer);
  }, [view]);
  return { ref, tabIndex: -1 };
}

/** Tests start as a page that has just loaded. */
export function resetViewHeadings(): void {
  interacted = false;
}
