/** Phones measure reachability natively: nothing to set up. */
export function prepareNetInfo(): void {}
