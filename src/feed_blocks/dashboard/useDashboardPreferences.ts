/*
 * React hook that joins one fetched answer and the later card events into a single list held in
 * state; without a service only the events fill it.
 */
import { useEffect, useRef, useState } from 'react';
import { addFeedEventListener } from '../../feeds_engine/renderer';
import {
  applyPreferenceEvent,
  preferenceList,
  reservationKey,
  type PreferenceRecord,
} from './dashboardModel';
import type { DashboardPreferenceService } from './dashboardProps';

/**
 * The guest's saved choices: fetched once when the dashboard first shows, then kept up to date
 * by every "cardStateChanged" while it is shown.
 */
export function useDashboardPreferences(
  service: DashboardPreferenceService | undefined,
  dynamicData: Record<string, unknown> | undefined,
): PreferenceRecord[] {
  const [list, setList] = useState<PreferenceRecord[]>([]);
  // The ref holds the first render's arguments, so later changes of service or dynamicData start
  // no second fetch.
  const start = useRef({ service, dynamicData });
  useEffect(() => {
    let shown = true;
    const subscription = addFeedEventListener<{ id?: unknown; choice?: unknown }>(
      'cardStateChanged',
      event => setList(current => applyPreferenceEvent(current, event)),
    );
    const first = start.current;
    if (first.service) {
      first.service.setReservationData(reservationKey(first.dynamicData));
      // A failed fetch is swallowed and leaves the list as it stands.
      first.service.getUserPreferences().then(
        answer => {
          if (shown) {
            setList(preferenceList(answer));
          }
        },
        () => undefined,
      );
    }
    // An answer arriving after unmount is dropped through the flag, as the promise itself cannot
    // be cancelled.
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return list;
}
