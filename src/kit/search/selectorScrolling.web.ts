// The web list lays out late, so the scroll to the selection is repeated after every update.
export const scrollsAfterEveryUpdate = true;
