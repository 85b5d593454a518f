/** Loads the co-brand mini-app and registers its surface. */
export function registerCobrandApp(): void {
  // The co-brand root lands with the co-brand frame; nothing is registered yet.
}
