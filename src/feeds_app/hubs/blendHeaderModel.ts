export type BarStyle = 'light-content' | 'dark-content';

/** Past this offset the hero has scrolled away under the status bar. */
export function blendThreshold(headerHeight: number, topInset: number): number {
  return headerHeight - topInset / 2;
}

/**
 * The status bar style after a scroll to `offsetY`: dark once the hero is gone, light over it.
 * Only iOS blends; elsewhere the style stays as it is.
 */
export function nextBarStyle(
  current: BarStyle,
  offsetY: number,
  threshold: number,
  os: string,
): BarStyle {
  if (os !== 'ios') {
    return current;
  }
  return offsetY > threshold ? 'dark-content' : 'light-content';
}
