/**
 * Why a page that says more follow ends the paging all the same, or undefined when paging may
 * go on: it handed back the cursor it was asked with, or brought no new product (`added`, as
 * the caller counts them; not looked at when absent). Asking on would only ask the same page
 * again.
 */
export function pageStall(askedWith: unknown, nextCursor: unknown, added?: number) {
  if (typeof nextCursor === 'string' && nextCursor !== '' && nextCursor === askedWith) {
    return 'the page gave the cursor it was asked with';
  }
  if (added === 0) {
    return 'the page brought no new product';
  }
  return undefined;
}
