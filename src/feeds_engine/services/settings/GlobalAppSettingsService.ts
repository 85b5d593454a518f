import type { AxiosInstance } from 'axios';
import { createServiceClient, seg, withoutAppId } from '../http';

/** One entry of the global settings answer. */
export interface GlobalSettingEntry {
  settingKey: string;
  settingValue: string;
  dataType?: string | null;
}

export const SETTING_CREATE_PROPERTY_ID = 'createPropertyId';
export const SETTING_EVENTS_ENABLED = 'isPlausibleAnalyticsEnabled';

/** A setting's text as its data type says; a "boolean" that is not JSON text fails. */
export function dataTypeConverter(value: string, dataType?: string | null): unknown {
  switch (dataType) {
    case 'number':
      return Number(value);
    case 'boolean':
      return JSON.parse(value) as unknown;
    default:
      return value;
  }
}

/** The app's global settings from the engagement service, loaded once per instance. */
export class GlobalAppSettingsService {
  readonly appId: string | undefined;
  readonly apiUrl: string | undefined;
  haveGlobalSettingsBeenLoaded = false;
  private readonly client: AxiosInstance;
  private readonly settings = new Map<string, unknown>();
  private loading: Promise<void> | undefined;

  constructor(appId: string | undefined, apiUrl: string | undefined) {
    this.appId = appId;
    this.apiUrl = apiUrl;
    this.client = createServiceClient(
      apiUrl,
      undefined,
      withoutAppId(() => this.appId),
    );
  }

  /**
   * Loads the settings unless already loaded; a failed request leaves them unloaded so a
   * later call asks again. An entry that cannot be converted is skipped, not the rest.
   */
  getGlobalAppSettings(): Promise<void> {
    if (this.haveGlobalSettingsBeenLoaded) {
      return Promise.resolve();
    }
    // Views that start together share the request under way: one per instance.
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const { data } = await this.client.get<unknown>(`/App/${seg(this.appId)}/getGlobalAppSettings`);
    if (!Array.isArray(data)) {
      throw new TypeError('Global app settings are not a list');
    }
    for (const entry of data as GlobalSettingEntry[]) {
      if (!entry || typeof entry.settingKey !== 'string') {
        continue;
      }
      try {
        this.settings.set(entry.settingKey, dataTypeConverter(entry.settingValue, entry.dataType));
      } catch (error) {
        console.warn('Skipped global app setting', entry.settingKey, error);
      }
    }
    this.haveGlobalSettingsBeenLoaded = true;
  }

  globalAppSettingGetter(key: string): unknown {
    return this.settings.get(key);
  }
}
