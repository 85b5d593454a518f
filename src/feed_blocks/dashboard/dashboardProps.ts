import type { BlockProps, StyleRecord } from '../../feeds_engine/renderer';
import type { DashboardContents } from './dashboardModel';

/** What the dashboard needs of the feed's user preferences service. */
export interface DashboardPreferenceService {
  setReservationData(reservationId: string | undefined): void;
  getUserPreferences(): Promise<unknown>;
  setUserPreference(categoryId: string, choice: string): Promise<void>;
}

export function preferenceService(value: unknown): DashboardPreferenceService | undefined {
  const candidate = value as Partial<DashboardPreferenceService> | null | undefined;
  return candidate &&
    typeof candidate.setReservationData === 'function' &&
    typeof candidate.getUserPreferences === 'function' &&
    typeof candidate.setUserPreference === 'function'
    ? (candidate as DashboardPreferenceService)
    : undefined;
}

export interface DashboardNauvexProps extends BlockProps {
  styleType?: string;
  containerStyle?: StyleRecord;
  cid?: string;
  contents?: DashboardContents;
}

/** Where a card's taps go: the tap rule's record without the link, and the Undo call. */
export interface CardTaps {
  open: (type: 'deep-link' | 'modal', value: unknown, tag: string | undefined) => void;
  undo: (identifier: string) => void;
}
