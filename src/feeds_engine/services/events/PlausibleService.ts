import type { AxiosInstance } from 'axios';
import { getDeviceInfo } from '../../../platform';
import { getServiceHosts } from '../hosts';
import { createServiceClient, describeFailure } from '../http';
import {
  SETTING_EVENTS_ENABLED,
  type GlobalAppSettingsService,
} from '../settings/GlobalAppSettingsService';
import { runsOnLocalHost } from './localHost';

export type EventName = 'postImpression' | 'sales' | 'deepLink' | 'onClick' | 'showStory';

/** The event-API request body; fields in this order. */
export interface EventApiPayload {
  domain: string;
  name: EventName;
  props: string;
  url: string;
  revenue?: Record<string, unknown>;
}

export type EventRecord = Record<string, unknown>;
export type PreparedRecord = Record<string, unknown> & { url?: string };

const RENAMED: Record<string, string> = {
  name: 'postTitle',
  title: 'postTitle',
  id: 'postId',
  type: 'feedType',
  url: 'destination',
};

const DROPPED = new Set([
  'json',
  'backgroundContainer',
  'bottomContainer',
  'middleContainer',
  'cardStyleType',
  'containerStyle',
  'conentType',
  'deepchange',
  'dynamicData',
  'id',
  'index',
  'key',
  'lockedComponents',
  'plainCard',
  'position',
  'postPosition',
  'private_blocks',
  'private_type',
  'story',
  'tag',
  'topContainer',
]);

const isEmpty = (value: unknown) =>
  value === false ||
  value === 0 ||
  value === '' ||
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * The JSON text of what a host or content made: a record met again within itself is left out
 * and a big integer goes as its digits, so neither fails a report. None when still unwritable.
 */
export function eventJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    const open: unknown[] = [];
    const openSet = new Set<unknown>();
    try {
      return JSON.stringify(value, function (this: unknown, _key: string, inner: unknown) {
        if (typeof inner === 'bigint') {
          return inner.toString();
        }
        if (typeof inner !== 'object' || inner === null) {
          return inner;
        }
        // Leaves the records no longer above this one, then keeps out one that still is.
        while (open.length > 0 && open[open.length - 1] !== this) {
          openSet.delete(open.pop());
        }
        if (openSet.has(inner)) {
          return undefined;
        }
        open.push(inner);
        openSet.add(inner);
        return inner;
      });
    } catch {
      return undefined;
    }
  }
}

function formatted(field: string, value: unknown): { value: unknown } | undefined {
  if (field === 'tags') {
    return { value: eventJson(value) };
  }
  if (field === 'segmentationValue') {
    const record = (typeof value === 'object' && value !== null ? value : {}) as {
      value?: unknown;
      label?: unknown;
    };
    return { value: record.value || record.label || '' };
  }
  return undefined;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** "/keelmark", the feed type and the title without whitespace, each when present. */
export function pagePath(record: PreparedRecord): string {
  let path = '/keelmark';
  const feedType = text(record.feedType);
  const title = text(record.postTitle);
  if (feedType) {
    path += `/${feedType}`;
  }
  if (title) {
    path += `/${title.replace(/\s/g, '')}`;
  }
  return path;
}

export function buildUserAgent(
  systemName: string,
  systemVersion: string,
  appName: string,
  appVersion: string,
): string {
  const system = systemName === 'iOS' ? 'iPhone; CPU iPhone OS' : 'Linux; Android';
  return `Mozilla/5.0 (${system} ${systemVersion.replace('.', '_')}) ${appName}/${appVersion}`;
}

/** Reports what happens in the feeds to the SDK maker's event service, one request each. */
export class PlausibleService {
  readonly appId: string;
  readonly trackLocalHost: boolean;
  readonly isLocalEnvironment: boolean;
  readonly isLocalLogging: boolean;
  readonly userAgent: string;
  readonly pagesLoggedCurrentSession = new Set<string>();
  private readonly client: AxiosInstance;

  constructor(
    appId: string | undefined,
    private readonly globalSettings: GlobalAppSettingsService,
    trackLocalHost = false,
  ) {
    this.appId = appId ?? '';
    this.trackLocalHost = trackLocalHost;
    this.isLocalEnvironment = runsOnLocalHost();
    this.isLocalLogging = this.isLocalEnvironment && trackLocalHost;
    const device = getDeviceInfo();
    this.userAgent = buildUserAgent(
      device.getSystemName(),
      device.getSystemVersion(),
      device.getApplicationName(),
      device.getVersion(),
    );
    this.client = createServiceClient(getServiceHosts().eventHost);
  }

  prepPlausiblePayload(record: EventRecord): PreparedRecord {
    const prepared: PreparedRecord = {};
    // Field names come from content: "__proto__", "constructor" and the like stay plain fields.
    const store = (field: string, value: unknown) =>
      Object.defineProperty(prepared, field, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    for (const [field, value] of Object.entries(record ?? {})) {
      if (isEmpty(value)) {
        continue;
      }
      const renamed = Object.prototype.hasOwnProperty.call(RENAMED, field)
        ? RENAMED[field]
        : undefined;
      if (renamed) {
        store(renamed, value);
        continue;
      }
      const format = formatted(field, value);
      if (format) {
        store(field, format.value);
        continue;
      }
      if (DROPPED.has(field)) {
        continue;
      }
      store(field, value);
    }
    prepared.url = pagePath(prepared);
    return prepared;
  }

  /** The send step: checks the switches and the post fields, then posts without waiting. */
  trackEvent(name: EventName, prepared: PreparedRecord, revenue?: Record<string, unknown>): void {
    const enabled = this.globalSettings.globalAppSettingGetter(SETTING_EVENTS_ENABLED);
    if (this.isLocalEnvironment && !this.isLocalLogging) {
      return;
    }
    const { url, ...props } = prepared;
    if (enabled === false) {
      return;
    }
    if (!(text(props.postId) && text(props.postTitle)) && name !== 'sales') {
      return;
    }
    const propsText = eventJson(props);
    if (propsText === undefined) {
      console.warn('Unable to write an event', name);
      return;
    }
    const payload: EventApiPayload = {
      domain: this.appId,
      name,
      props: propsText,
      url: url || '',
    };
    if (revenue) {
      payload.revenue = revenue;
    }
    const headers = this.userAgent ? { 'User-Agent': this.userAgent } : undefined;
    // Fire and forget: a lost event is noted by method, path and status, never by its body.
    this.client
      .post('/api/event', payload, { headers })
      .catch((error: unknown) => console.warn('Unable to send an event', describeFailure(error)));
  }

  /** A report never fails for its caller: a record that cannot be read sends nothing. */
  private report(name: EventName, work: () => void): void {
    try {
      work();
    } catch (error) {
      console.warn('Unable to report an event', name, (error as Error | null)?.name);
    }
  }

  trackPostImpression(record: EventRecord): void {
    this.report('postImpression', () => {
      const postId = text(record?.postId);
      if (postId && this.pagesLoggedCurrentSession.has(postId)) {
        return;
      }
      // Prepared before the id is kept: a record that cannot be read is not counted as sent.
      const prepared = this.prepPlausiblePayload(record);
      if (postId) {
        this.pagesLoggedCurrentSession.add(postId);
      }
      this.trackEvent('postImpression', prepared);
    });
  }

  trackConversionEvent(revenue: Record<string, unknown>, record?: EventRecord): void {
    this.report('sales', () => {
      if (typeof revenue?.amount === 'string') {
        this.trackEvent('sales', this.prepPlausiblePayload(record ?? {}), revenue);
      }
    });
  }

  trackDeepLinkEvent(record: EventRecord): void {
    this.report('deepLink', () => {
      if (this.appId) {
        this.trackEvent('deepLink', this.prepPlausiblePayload(record));
      }
    });
  }

  trackClickEvent(record: EventRecord): void {
    this.report('onClick', () => {
      if (this.appId) {
        this.trackEvent('onClick', this.prepPlausiblePayload(record));
      }
    });
  }

  trackStoryEvent(record: EventRecord): void {
    this.report('showStory', () => {
      if (this.appId) {
        this.trackEvent('showStory', this.prepPlausiblePayload({ ...record, feedType: 'story' }));
      }
    });
  }
}
