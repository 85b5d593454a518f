import React from 'react';
import { OfferDetails, Offers } from '../../offers';
import { Home } from '../../hub';
import { useAppStore } from '../../frame';

/** The first screen, drawn in place under the route "Casino" and following the store. */
export function CasinoRouter(): React.JSX.Element {
  const offerCode = useAppStore(state => state.nativeProps?.offer_code);
  const hubEnabled = useAppStore(state => state.nativeProps?.enableCasinoHub === true);
  if (typeof offerCode === 'string' && offerCode !== '') {
    return <OfferDetails />;
  }
  if (hubEnabled) {
    return <Home />;
  }
  return <Offers />;
}
