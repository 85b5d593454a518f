/** The web page has no host area to open; the tap is reported and nothing more happens. */
export function openCruisePlanner(
  _navigateTo: (route: string, params?: Record<string, unknown>) => Promise<void>,
): void {}
