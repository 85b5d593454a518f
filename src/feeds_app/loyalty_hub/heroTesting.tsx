import React from 'react';
import { GUEST_ACCOUNTS_ORIGIN, userAccounts } from '../../../fixtures/guest_accounts';
import { withAppContextProvider, type HubSurfaceProps } from '../hub';
import { LoyaltyHero } from './LoyaltyHero';

/** For tests: the tab the hero reports its sheets under; a test may set it. */
export const selectedTab = { current: 'loyalty-benefits' };

/** For tests: the loyalty hero with its enrolment and link sheets, over an app context. */
export const Hero = withAppContextProvider((_props: HubSurfaceProps) => (
  <LoyaltyHero selectedTabRef={selectedTab} />
));

/** For tests: a guest without a membership, on the fixture guest-account service. */
export const START: HubSurfaceProps = {
  clApiConfig: { host: GUEST_ACCOUNTS_ORIGIN, appKey: 'key', accessToken: 'token' },
  userAccount: userAccounts.nonMember,
};
