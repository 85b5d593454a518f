import type { ViewHeadingProps } from './viewHeadingTypes';

const NONE: ViewHeadingProps = {};

/** The phones' screen readers find a new screen themselves: nothing to add. */
export function useViewHeading(_view?: unknown): ViewHeadingProps {
  return NONE;
}

export function resetViewHeadings(): void {}
