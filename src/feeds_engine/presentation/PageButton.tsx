import type { PageButtonProps } from './pageButtonTypes';

/** The phones' screen readers reach the page's tap through its areas: no button of its own. */
export function PageButton(_props: PageButtonProps): null {
  return null;
}
