/** Loads the casino mini-app and registers its surface. */
export function registerCasinoApp(): void {
  // The casino root lands with the casino frame; nothing is registered yet.
}
