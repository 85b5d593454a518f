// On phones the list scrolls to the selection once, when it first shows.
export const scrollsAfterEveryUpdate = false;
