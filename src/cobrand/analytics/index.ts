/** Starts the analytics SDK for the co-brand mini-app (filled in with the analytics tracker). */
export function initAEP(): void {}
