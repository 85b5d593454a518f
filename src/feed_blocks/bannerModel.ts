import type {
  BlockAction,
  CardContextValue,
  EngagementContextValue,
  StyleRecord,
} from '../feeds_engine/renderer';
import { styleNumber } from './nestedBlocks';

/** Prefix of the stored banner dismissals. */
export const BANNER_KEY_PREFIX = 'DismissibleBanner_';

/**
 * The store key of a banner's dismissal, or undefined for a banner without an id: one shared
 * key would hide every banner that lacks an id.
 */
export function bannerDismissalKey(id: unknown): string | undefined {
  if (
    (typeof id === 'string' && id.trim() !== '') ||
    (typeof id === 'number' && Number.isFinite(id))
  ) {
    return `${BANNER_KEY_PREFIX}${String(id)}`;
  }
  return undefined;
}

export interface BannerFields {
  id?: string | number;
  link?: unknown;
  tag?: string;
  cid?: string;
}

/** What "dismissBanner" carries. */
export interface DismissBannerEvent {
  title?: string;
  value?: unknown;
  bannerId?: string | number;
  id?: string | number;
  tag?: string;
  contentType?: string;
}

export function dismissEvent(
  banner: BannerFields,
  engagement: EngagementContextValue,
  card: CardContextValue,
): DismissBannerEvent {
  // The post the banner is in: the surrounding card's, else the one the feed draws.
  return {
    title: card.name ?? engagement.name,
    value: banner.link,
    bannerId: banner.id,
    id: card.id ?? engagement.id,
    tag: banner.tag,
    contentType: engagement.contentType,
  };
}

/** A linked banner's own deep link: no card action and no click record go with it. */
export function bannerAction(
  banner: BannerFields & { link: string },
  engagement: EngagementContextValue,
  card: CardContextValue,
): BlockAction {
  return {
    type: 'deep-link',
    value: banner.link,
    name: card.name ?? engagement.name,
    id: card.id ?? engagement.id,
    tag: banner.tag,
    contentType: engagement.contentType,
    postPosition: card.postPosition,
    componentId: banner.cid,
  };
}

const SIDES = ['paddingLeft', 'marginLeft', 'paddingRight', 'marginRight'] as const;

/**
 * The card container style of a banner's items: its own style, with each side that the banner
 * received added to its own value of that side.
 */
export function bannerItemCardStyle(
  own: StyleRecord | undefined,
  received: StyleRecord | undefined,
): StyleRecord {
  const style: StyleRecord = { ...own };
  for (const side of SIDES) {
    const value = received?.[side];
    if (value !== undefined && value !== null) {
      style[side] = styleNumber(value) + styleNumber(own?.[side]);
    }
  }
  return style;
}
