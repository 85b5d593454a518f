import type { RouteOpener } from '../content';
import { applicationAddress } from './applicationAddress';

/** Opens a card application in a new browsing context that cannot reach back into this page. */
export function openCardApplication(url: string, _navigation?: RouteOpener): void {
  const address = applicationAddress(url);
  if (address !== null) {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}
