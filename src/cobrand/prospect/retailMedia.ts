import { isDeviceOffline, isHttpsUrl, serviceText } from '../../platform';
import { apiClient, asRecord, currentMemberSession, koddiAdsPath, useAppStore } from '../frame';

export const KODDI_PAGE_ID = { HomeNonCardHolder: '1201', CompareCardsPage: '1202' } as const;
export const PRODUCT_CODE = { KO: 'KO', KP: 'KP', KO_KP: 'KO&KP' } as const;
export const RankTypes = { SLOT_POS_ONE: '1', SLOT_POS_TWO: '2' } as const;

/** Tracking requests that hang are given up after this long, so they cannot pile up. */
export const TRACKING_TIMEOUT_MS = 10000;

export interface RetailMediaCell {
  title?: string;
  subtitle?: string;
  description?: string;
}

export interface RetailMediaCardHeader {
  cardImage?: string;
  cardImageWeb?: string;
  title?: string;
  defaultBadge?: string;
  primaryButtonLabel?: string;
}

export interface RetailMediaCompareContent {
  pageTitle?: string;
  disclosureText?: string;
  cardHeaders?: { KO?: RetailMediaCardHeader; KP?: RetailMediaCardHeader };
  sections?: { label?: string; rows?: { KO?: RetailMediaCell; KP?: RetailMediaCell }[] }[];
}

export interface RetailMediaAssets {
  title?: string;
  cardImage?: string;
  cardImageWeb?: string;
  backgroundImage?: string;
  backgroundImageWeb?: string;
  bonusPointsTitle?: string;
  bonusPointsDescription?: string;
  primaryButtonLabel?: string;
  disclosureText?: string;
  defaultBadge?: string;
  linkLabel?: string;
  badgeText?: string;
  adSize?: string;
  cardCompareContent?: RetailMediaCompareContent;
}

export interface RetailMediaAd {
  productCode?: string;
  koddiCorrelationId?: string;
  impression_tracking_url?: string;
  click_tracking_url?: string;
  tracking_data?: string;
  campaignId?: string;
  advertiserId?: string;
  brand?: string;
  pageId?: string;
  assets?: RetailMediaAssets;
}

export interface RetailMediaAdsResponse {
  payload?: { advertisements?: RetailMediaAd[] };
}

// A list is reported once, not on every draw of the reply it came in.
const reportedLists = new WeakSet<object>();

/**
 * The ad list of a response; a body that is not a record, or lacks either level, has none. An
 * entry that is no record, or has no product code to be chosen by, is left out (logged once).
 */
export function adsOf(response: unknown): RetailMediaAd[] | undefined {
  const list = asRecord(asRecord(response)?.payload)?.advertisements;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const ads = list.filter((entry): entry is RetailMediaAd => {
    const ad = asRecord(entry);
    return (
      ad !== undefined && Object.hasOwn(ad, 'productCode') && typeof ad.productCode === 'string'
    );
  });
  if (ads.length !== list.length && !reportedLists.has(list)) {
    reportedLists.add(list);
    console.warn(`[cobrand] ${list.length - ads.length} ads that are no ad record left out`);
  }
  // A sound list is given as it came, so its identity stays the same from draw to draw.
  return ads.length === list.length ? (list as RetailMediaAd[]) : ads;
}

/** The first ad, in list order, with exactly this product code. */
export function findAd(response: unknown, productCode: string): RetailMediaAd | undefined {
  return adsOf(response)?.find(item => asRecord(item)?.productCode === productCode);
}

/** The switch of the ads: on when present and not false, zero or empty. */
export function isKoddiAdsEnabled(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

const asParam = (value: unknown) =>
  value === undefined || value === null ? null : serviceText(value);

/** Loads the ads of a page; with `store` on, the result (null after a failure) goes to `koddiAds`. */
export async function loadKoddiAdvertisements(
  params: { pageId?: unknown; sessionCookie?: unknown },
  store = true,
): Promise<unknown> {
  const path = koddiAdsPath({
    pageId: asParam(params.pageId),
    sessionCookie: asParam(params.sessionCookie),
  });
  const session = currentMemberSession();
  const result = await apiClient.get(path);
  const value = result.error ? null : (result.data ?? null);
  // The next member's store never gets the ads asked for the one before.
  if (store && !session.ended) {
    useAppStore.getState().setKoddiAds(value);
  }
  return value;
}

type Kind = 'impression' | 'click';

// A function replacement inserts the text as it is ("$&" and the like stay literal).
const fillFirst = (template: string, placeholder: string, value: string) =>
  template.replace(placeholder, () => value);

/** The ad's tracking address with the first of each placeholder filled; clicks keep "{ts}". */
export function fillTrackingUrl(
  template: string,
  ad: RetailMediaAd,
  rank: string,
  kind: Kind,
  now: number = Date.now(),
): string {
  const trackingData = typeof ad.tracking_data === 'string' ? ad.tracking_data : '';
  let url = fillFirst(template, '{trackingData}', encodeURIComponent(trackingData));
  url = fillFirst(url, '{rank}', encodeURIComponent(rank));
  return kind === 'impression' ? fillFirst(url, '{ts}', String(now)) : url;
}

/**
 * One tracking request, straight to the ad network: no co-brand headers, no cookies, a time-out
 * of its own. Only https addresses with a host are requested; anything else is dropped.
 */
export async function callKoddiAdvertisements(
  url: string | null | undefined,
): Promise<string | null> {
  // Offline, a hit could only fail: it is dropped before anything is sent.
  if (!url || !isHttpsUrl(url) || (await isDeviceOffline())) {
    return null;
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The time-out covers the body too: a receipt that trickles in past it is given up.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Tracking request timed out'));
    }, TRACKING_TIMEOUT_MS);
  });
  const hit = (async () => {
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) {
      return null;
    }
    const text = await response.text();
    return text === '' ? null : text;
  })();
  // Once the deadline has won, the aborted hit's own failure is nobody's to handle.
  hit.catch(() => undefined);
  try {
    return await Promise.race([hit, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

function track(response: unknown, productCode: string, rank: string, kind: Kind): void {
  try {
    const ad = findAd(response, productCode);
    const template = kind === 'impression' ? ad?.impression_tracking_url : ad?.click_tracking_url;
    if (!ad || typeof template !== 'string' || template === '') {
      return;
    }
    callKoddiAdvertisements(fillTrackingUrl(template, ad, rank, kind)).catch(() => undefined);
  } catch {
    // Tracking never gets in the way of the screen that reports.
  }
}

export function triggerKoddiImpression(
  response: unknown,
  productCode: string,
  rank: string = RankTypes.SLOT_POS_ONE,
): void {
  track(response, productCode, rank, 'impression');
}

export function triggerKoddiClick(
  response: unknown,
  productCode: string,
  rank: string = RankTypes.SLOT_POS_ONE,
): void {
  track(response, productCode, rank, 'click');
}

/** The ad's correlation id (possibly absent), or "" when no ad has the code. */
export function getTrackingGuid(response: unknown, productCode: string): string | undefined {
  const ad = findAd(response, productCode);
  if (!ad) {
    return '';
  }
  return typeof ad.koddiCorrelationId === 'string' ? ad.koddiCorrelationId : undefined;
}
