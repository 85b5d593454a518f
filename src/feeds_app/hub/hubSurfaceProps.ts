import type { CLDataSource } from './CLDataSource';

/** Where and how the hub talks to the guest-account services. */
export interface ClApiConfig {
  host?: string;
  brand?: string;
  locale?: string;
  appKey?: string;
  accessToken?: string;
}

/** The guest's account record as the host sends it; the loyalty fields depend on the brand. */
export interface UserAccount {
  vdsId: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  birthdate?: string;
  gender?: string;
  [field: string]: unknown;
}

/** The start properties of "CreditCardComponent" and "LoyaltyComponent". */
export interface HubSurfaceProps {
  appId?: string;
  apiURL?: string;
  createAppId?: string;
  createEnvironment?: string;
  profileAttributes?: Record<string, unknown>;
  dynamicData?: Record<string, unknown>;
  userID?: string;
  clApiConfig?: ClApiConfig;
  userAccount?: UserAccount;
  isShipboard?: boolean;
  isStatusUnavailable?: boolean;
  sailingId?: string;
}

/** What every view under a hub surface reads from the app context. */
export interface AppContextValue {
  api?: CLDataSource;
  userAccount?: UserAccount;
  isShipboard?: boolean;
  isStatusUnavailable?: boolean;
  sailingId?: string;
}
