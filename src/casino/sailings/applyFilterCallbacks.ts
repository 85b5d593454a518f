import { ErrorRefreshRegistry } from '../services';

/**
 * The apply callbacks of the open sailings lists. The sort-and-filter route is given only the
 * id, so its parameters stay plain data that the navigation state can hold.
 */
export const applyFilterCallbacks = new ErrorRefreshRegistry();
