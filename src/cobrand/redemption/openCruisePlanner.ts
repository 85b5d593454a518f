import { NATIVE_ROUTES } from '../frame';

/** Hands the guest to the host's cruise planning. */
export function openCruisePlanner(
  navigateTo: (route: string, params?: Record<string, unknown>) => Promise<void>,
): void {
  navigateTo(NATIVE_ROUTES.DISCOVER).catch(() => undefined);
}
