import { Children, type ReactElement, type ReactNode } from 'react';

/** Pages kept mounted on each side of the active one, so a swipe lands on a drawn page. */
export const PAGE_WINDOW = 1;

/** The page shown for a position: past the end of a shorter set, its last page. */
export const shownPage = (position: number, count: number): number =>
  Math.max(0, Math.min(position, count - 1));

export const isInPageWindow = (index: number, active: number): boolean =>
  Math.abs(index - active) <= PAGE_WINDOW;

/**
 * One frame per page, in order and under the page's own key; only the pages near the active
 * one get their content, the others stay empty frames that keep the pager's length.
 */
export function windowPages(
  children: ReactNode,
  active: number,
  frame: (content: ReactNode, index: number) => ReactElement,
): ReactElement[] {
  const shown = shownPage(active, Children.count(children));
  return (
    Children.map(children, (child, index) =>
      frame(isInPageWindow(index, shown) ? child : null, index),
    ) ?? []
  );
}
