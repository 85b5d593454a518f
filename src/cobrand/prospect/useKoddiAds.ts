import { useEffect, useState } from 'react';
import { useAppStore } from '../frame';
import {
  KODDI_PAGE_ID,
  isKoddiAdsEnabled,
  loadKoddiAdvertisements,
  type RetailMediaAdsResponse,
} from './retailMedia';

export interface KoddiAdsState {
  isLoading: boolean;
  /** Filled only when the screen keeps the ads itself (`store` off). */
  koddiAdsResponse: RetailMediaAdsResponse | null;
}

/** Loads a page's ads when the host switches them on and names the account. */
export function useKoddiAds(
  pageId: string = KODDI_PAGE_ID.HomeNonCardHolder,
  store = true,
): KoddiAdsState {
  const enabled = useAppStore(state => isKoddiAdsEnabled(state.nativeProps?.enableCobrandKoddiAds));
  const accountId = useAppStore(state => state.nativeProps?.accountId);
  const [isLoading, setLoading] = useState(false);
  const [koddiAdsResponse, setResponse] = useState<RetailMediaAdsResponse | null>(null);

  useEffect(() => {
    if (!enabled || typeof accountId !== 'string' || accountId === '') {
      // A load dropped by this change would otherwise leave the screen loading for ever.
      setLoading(false);
      return;
    }
    let current = true;
    setLoading(true);
    loadKoddiAdvertisements({ pageId, sessionCookie: accountId }, store)
      .then(result => {
        if (current && !store) {
          setResponse(result as RetailMediaAdsResponse | null);
        }
      })
      .catch(failure => console.error('Error loading Koddi advertisements:', failure))
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [enabled, accountId, pageId, store]);

  return { isLoading, koddiAdsResponse };
}
