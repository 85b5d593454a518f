// The view state of a self-fetching zone: only the latest answer counts, and answers that
// arrive after the zone has left are dropped.
import { useEffect, useState } from 'react';
import { errorText } from '../../domains';
import { describeFailure } from '../../sdk_core/network';

export interface ZoneFetchState {
  status: 'loading' | 'success' | 'failure';
  data?: unknown;
  failure?: { message: string; [field: string]: unknown };
}

/**
 * Runs `fetch` after drawing whenever a dependency changes; without a fetch nothing happens.
 * `describe` adds the zone's own fields to a failure record; `failureText` is the logged text.
 */
export function useZoneFetch(
  zone: string,
  fetch: (() => unknown) | undefined,
  dependencies: readonly unknown[],
  describe: () => Record<string, unknown> = () => ({}),
  failureText = 'the fetch failed',
): ZoneFetchState {
  const [state, setState] = useState<ZoneFetchState>({ status: 'loading' });
  useEffect(() => {
    if (!fetch) {
      return undefined;
    }
    let current = true;
    setState(previous => ({ ...previous, status: 'loading' }));
    Promise.resolve()
      .then(fetch)
      .then(
        data => {
          if (current) {
            setState({ status: 'success', data });
          }
        },
        (error: unknown) => {
          if (current) {
            // Method, path, status and message: a failed request's headers carry keys.
            console.error(`[${zone}] ${failureText}`, describeFailure(error));
            setState(previous => ({
              ...previous,
              status: 'failure',
              failure: { message: errorText(error), ...describe() },
            }));
          }
        },
      );
    return () => {
      current = false;
    };
    // The caller names what starts a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  return state;
}
