// The hubs' side of the host contract: start properties, the app context with the guest-account
// client, and the registration of a hub surface.
// It imports src/platform, the SDK's HTTP client (src/sdk_core/network) and the app's brand
// only; never a surface.
export { app } from './app';
export {
  DataContext,
  REQUIRED_BRIDGE_DATA,
  clConfigOf,
  registerComponent,
  useAppContext,
  withAppContextProvider,
} from './appContext';
export {
  CL_REQUEST_TIMEOUT_MS,
  CLDataSource,
  NO_CARD_ENROLLMENT_URL,
  cardEnrollmentUrlOf,
} from './CLDataSource';
export type { CLDataSourceConfig, EnrollmentFields, LinkFields } from './CLDataSource';
export { CLRequestError, UNKNOWN_NETWORK_ERROR, loggable } from './CLRequestError';
export type { CLErrorEntry } from './CLRequestError';
export type { AppContextValue, ClApiConfig, HubSurfaceProps, UserAccount } from './hubSurfaceProps';
