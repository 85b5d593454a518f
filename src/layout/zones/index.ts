// Layout zones: the screen's store wrapper and the store contexts zones and triggers reach.
export { StoweldWrapper } from './StoweldWrapper';
export { createScreenStore } from './screenStore';
export {
  GlobalStoreContext,
  StoreContext,
  StoreProvider,
  useGlobalStore,
  useGlobalStoreState,
  useStore,
} from '../../async_state';
