import { FALLBACK_CONTENT, openArdmoorBank, type RouteOpener } from '../content';

/** Opens a card application outside the app; when the system cannot, in the in-app web view. */
export function openCardApplication(url: string, navigation: RouteOpener): void {
  openArdmoorBank(url, navigation, FALLBACK_CONTENT.cobrand_home.manage_card).catch(
    () => undefined,
  );
}
