import { createActionCreator } from '../../async_state';

/** Asks the app's router to open an address inside the app; the host's router decides. */
export const RouterOpen = createActionCreator<[string], string>({
  actionKey: 'layout:router:open',
});
