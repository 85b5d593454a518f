import { FALLBACK_CONTENT } from '../frame';
import { openArdmoorBank, type RouteOpener } from '../content';
import { applicationAddress } from './applicationAddress';

/** Opens a card application outside the app; when the system cannot, in the in-app web view. */
export function openCardApplication(url: string, navigation: RouteOpener): void {
  const address = applicationAddress(url);
  if (address === null) {
    return;
  }
  openArdmoorBank(address, navigation, FALLBACK_CONTENT.cobrand_home.manage_card).catch(
    () => undefined,
  );
}
