import type { AxiosInstance } from 'axios';
import { DeviceEventEmitter } from 'react-native';
import { createServiceClient, seg, withoutAppId } from '../http';

export interface PreferenceEntry {
  categoryId: string;
  status: number;
}

const CHOICES: Record<string, number> = { hide: 3, external: 2, undo: 0 };

/**
 * The number sent for a choice word; any word not listed counts as undo (0). Only the table's
 * own words count: the word comes from the host, and "toString" is no choice.
 */
export const choiceNumber = (choice: string): number =>
  Object.prototype.hasOwnProperty.call(CHOICES, choice) ? (CHOICES[choice] ?? 0) : 0;

/** A guest's choices about planning categories, saved per reservation. */
export class UserPreferencesService {
  reservationId: string | undefined;
  private readonly client: AxiosInstance;

  constructor(
    readonly appId: string | undefined,
    readonly apiUrl: string | undefined,
  ) {
    this.client = createServiceClient(
      apiUrl,
      undefined,
      withoutAppId(() => this.appId),
    );
  }

  setReservationData(reservationId: string | undefined): void {
    this.reservationId = reservationId;
  }

  /** Saves the choice, then announces it as "cardStateChanged" with the word itself. */
  async setUserPreference(categoryId: string, choice: string): Promise<void> {
    const body: Record<string, unknown> = {};
    if (this.reservationId !== undefined) {
      body.reservationId = this.reservationId;
    }
    body.categoryId = categoryId;
    body.choice = choiceNumber(choice);
    await this.client.post(`/App/${seg(this.appId)}/updateUserPreference`, body);
    DeviceEventEmitter.emit('cardStateChanged', { id: categoryId, choice });
  }

  async getUserPreferences(): Promise<PreferenceEntry[]> {
    const params = this.reservationId !== undefined ? { reservationId: this.reservationId } : {};
    const { data } = await this.client.get<PreferenceEntry[]>(
      `/App/${seg(this.appId)}/getUserPreferences`,
      { params },
    );
    return data;
  }
}
