import type { WebPageFrameProps } from './webPageFrameTypes';

/** Phones show pages in the native web view; only the web build draws this frame. */
export function WebPageFrame(_props: WebPageFrameProps): null {
  return null;
}
