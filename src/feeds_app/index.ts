/** Loads the feeds mini-app and registers its five surfaces. */
export function registerFeedsApp(): void {
  // The feed surfaces land with the feeds mini-app; nothing is registered yet.
}
