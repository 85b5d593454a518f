import { useEffect, useState } from 'react';
import { cmsDataSource } from './cmsDataSource';
import type { LoyaltyCmsContent } from './harbrixNormalizer';

interface CmsState {
  content: LoyaltyCmsContent | undefined;
  loading: boolean;
  error: boolean;
}

/** The brand's loyalty copy for one view: (content, loading, error), fetched once per mount. */
export function useCMS(): [LoyaltyCmsContent | undefined, boolean, boolean] {
  const [state, setState] = useState<CmsState>({ content: undefined, loading: true, error: false });
  useEffect(() => {
    let live = true;
    setState(current => ({ ...current, loading: true }));
    cmsDataSource.fetchProperty().then(
      content => {
        if (live) {
          setState({ content, loading: false, error: false });
        }
      },
      (failure: unknown) => {
        // The message only: a request failure also carries the request's settings.
        console.warn('[Keelmark] CMS content failed:', (failure as Error)?.message ?? failure);
        if (live) {
          setState(current => ({ ...current, loading: false, error: true }));
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return [state.content, state.loading, state.error];
}
