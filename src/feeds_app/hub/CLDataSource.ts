import { Platform } from 'react-native';
import { KMNetwork, type KMRequestConfig, type KMResponse } from '../../sdk_core/network';
import { getLocalization } from '../../platform';
import { getAppBrand, select } from '../bridge/brand';
import { CLRequestError } from './CLRequestError';

/** Guest-account requests end after this long unless the configuration sets its own `timeout`. */
export const CL_REQUEST_TIMEOUT_MS = 15_000;

export const NO_CARD_ENROLLMENT_URL = 'No credit card enrollment URL found';
export const UNREADABLE_REPLY = 'The guest-account service answered something unreadable';

export interface CLDataSourceConfig {
  baseURL?: string;
  headers?: Record<string, string>;
  clAccountId?: string;
  clBrand?: string;
  clLocale?: string;
  clAppKey?: string;
  clAccessToken?: string;
  /** Any other key is a setting of the HTTP client. */
  [setting: string]: unknown;
}

export interface EnrollmentFields {
  birthdate?: string;
  email?: string;
  firstName?: string;
  gender?: string;
  lastName?: string;
  vdsId?: string;
}

export interface LinkFields {
  birthdate?: string;
  lastName?: string;
  loyaltyId: string;
  vdsId?: string;
}

const PROGRAM_CODES = { corvane: 'HLS', lumera: 'TWC' } as const;
const LINK_BRAND_CODES = { corvane: 'K', lumera: 'J' } as const;
const PATH_LOCALES = ['es', 'en'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (record: unknown, key: string): unknown =>
  isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function deviceLanguageTag(): string {
  return getLocalization().getLocales()[0]?.languageTag || 'en-US';
}

/** The client's own headers over the configured ones; a configured header of the same name goes. */
function requestHeaders(config: CLDataSourceConfig): Record<string, string> {
  const ours: Record<string, string> = { 'Accept-Language': deviceLanguageTag() };
  if (nonEmpty(config.clAppKey)) {
    ours.AppKey = config.clAppKey;
  }
  if (nonEmpty(config.clAccessToken)) {
    ours['Access-Token'] = config.clAccessToken;
  }
  ours['Content-Type'] = 'application/json';
  if (nonEmpty(config.clAccountId)) {
    ours['Account-Id'] = config.clAccountId;
  }
  const taken = new Set(Object.keys(ours).map(name => name.toLowerCase()));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    if (!taken.has(name.toLowerCase())) {
      headers[name] = value;
    }
  }
  return { ...headers, ...ours };
}

function makeNetwork(config: CLDataSourceConfig): KMNetwork {
  const {
    baseURL,
    headers: _headers,
    clAccountId: _account,
    clBrand: _brand,
    clLocale: _locale,
    clAppKey: _appKey,
    clAccessToken: _token,
    ...settings
  } = config;
  return new KMNetwork({
    timeout: CL_REQUEST_TIMEOUT_MS,
    ...(settings as KMRequestConfig),
    baseURL,
    headers: requestHeaders(config),
  });
}

/**
 * The application address of a card products reply: the first media item with an address. An
 * item that is no record, or carries no address, is passed over rather than ending the search.
 */
export function cardEnrollmentUrlOf(body: unknown): string | undefined {
  const items = own(own(own(body, 'payload'), 'creditCardBanner'), 'mediaItems');
  if (!Array.isArray(items)) {
    return undefined;
  }
  const skipped = items.findIndex(item => nonEmpty(own(item, 'url')));
  if (skipped > 0) {
    console.warn(`[Keelmark] ${skipped} card media items without an address left out`);
  }
  return skipped === -1 ? undefined : (own(items[skipped], 'url') as string);
}

/** The client of the group's guest-account services for one mounted hub. */
export class CLDataSource {
  private config: CLDataSourceConfig;
  private network: KMNetwork;

  constructor(config: CLDataSourceConfig) {
    this.config = { ...config };
    this.network = makeNetwork(this.config);
  }

  /** Merges the given keys over the configuration; later requests use the new values. */
  updateConfig(partial: Partial<CLDataSourceConfig>): void {
    this.config = { ...this.config, ...partial };
    this.network = makeNetwork(this.config);
  }

  async request<T = unknown>(
    method: string,
    path: string,
    options: KMRequestConfig = {},
  ): Promise<KMResponse<T>> {
    const network = this.network;
    const endpoint = KMNetwork.getUriFromConfig({ baseURL: this.config.baseURL, url: path });
    // The guest's identity reaches only the configured service over https: the SDK's transport
    // leaves it off every other request.
    try {
      return await network.request<T>({ ...options, method, url: path });
    } catch (failure) {
      throw CLRequestError.from(failure, endpoint);
    }
  }

  /** `request` below "/<locale>/<brand>": the configured words, else the device's and the app's. */
  localizedRequest<T = unknown>(
    method: string,
    path: string,
    options: KMRequestConfig = {},
  ): Promise<KMResponse<T>> {
    const locale = nonEmpty(this.config.clLocale)
      ? this.config.clLocale
      : (getLocalization().findBestLanguageTag(PATH_LOCALES) ?? 'en');
    const brand = nonEmpty(this.config.clBrand) ? this.config.clBrand : getAppBrand();
    const prefix = `/${encodeURIComponent(locale)}/${encodeURIComponent(brand)}`;
    return this.request<T>(method, `${prefix}${path}`, options);
  }

  async enrollLoyalty(fields: EnrollmentFields): Promise<unknown> {
    const path = '/v1/guestAccounts/loyalty/enrollment';
    const reply = await this.request('POST', path, {
      data: { ...fields, loyaltyProgramCode: select(PROGRAM_CODES) },
    });
    return this.serviceRecord(reply, path);
  }

  async linkLoyalty(fields: LinkFields): Promise<unknown> {
    const header = {
      brand: select(LINK_BRAND_CODES),
      channel: Platform.OS === 'ios' ? 'app-ios' : 'app-android',
    };
    const path = '/v1/guestAccounts/loyalty';
    const reply = await this.request('PUT', path, { data: { ...fields, header } });
    return this.serviceRecord(reply, path);
  }

  /** The record the service answers; a text (a proxy's page, a cut-off JSON) is a failure. */
  private serviceRecord(reply: KMResponse, path: string): unknown {
    if (isRecord(reply.data)) {
      return reply.data;
    }
    const endpoint = KMNetwork.getUriFromConfig({ baseURL: this.config.baseURL, url: path });
    throw new CLRequestError(UNREADABLE_REPLY, { errors: [], endpoint, status: reply.status });
  }

  /** The co-brand card's application address for the sailing. */
  async fetchCardEnrollmentURL(sailingId: string | undefined): Promise<string> {
    const params: Record<string, unknown> = { limit: 1 };
    if (nonEmpty(sailingId)) {
      params.sailingID = sailingId;
    }
    const reply = await this.localizedRequest('GET', '/mobile/v3/products', { params });
    const url = cardEnrollmentUrlOf(reply.data);
    if (url === undefined) {
      throw new Error(NO_CARD_ENROLLMENT_URL);
    }
    return url;
  }
}
