import { Children, type ReactElement, type ReactNode } from 'react';

/** Pages kept mounted on each side of the active one, so a swipe lands on a drawn page. */
export const PAGE_WINDOW = 1;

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
  return (
    Children.map(children, (child, index) =>
      frame(isInPageWindow(index, active) ? child : null, index),
    ) ?? []
  );
}
