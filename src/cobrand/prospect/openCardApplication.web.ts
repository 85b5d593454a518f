import type { RouteOpener } from '../content';

/** Opens a card application in a new browsing context that cannot reach back into this page. */
export function openCardApplication(url: string, _navigation?: RouteOpener): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
