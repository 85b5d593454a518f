import type { DimensionValue, FlexAlignType } from 'react-native';
import type { StyleRecord } from '../feeds_engine/renderer';
import {
  configureVideoEmbeds,
  readAddress,
  resetVideoEmbeds,
  videoEmbedBases,
  videoEmbedHosts,
  type VideoEmbedBases,
} from '../platform';
import { mapAlignment, readRatio } from './imageSizing';
import { styleNumber } from './nestedBlocks';

/** Width ÷ height of a video whose source gives no ratio. */
export const DEFAULT_VIDEO_RATIO = 0.71111;

export interface VideoSizing {
  source?: { src?: string; ratio?: unknown } | null;
  width?: unknown;
  height?: unknown;
  style?: StyleRecord;
  containerStyle?: StyleRecord;
  outerContainerStyle?: StyleRecord;
}

export interface VideoBox {
  /** A width given as text: the box stretches in its holder. */
  flexible: boolean;
  width: number;
  height: DimensionValue;
  /** The block's `style` with the computed width and height. */
  style: StyleRecord;
}

const SIDES = ['paddingLeft', 'marginLeft', 'paddingRight', 'marginRight'] as const;
const sides = (style: StyleRecord | undefined) =>
  SIDES.reduce((sum, side) => sum + styleNumber(style?.[side]), 0);
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Content records are plain data; a JSON copy keeps nested styles apart from the record. */
const deepCopy = (style: StyleRecord | undefined): StyleRecord =>
  style ? (JSON.parse(JSON.stringify(style)) as StyleRecord) : {};

/**
 * The video box: a text width is a share of the window ("50%"), a number a width of its own;
 * without a height the box follows the video's ratio from the width before the insets.
 */
export function videoBox(block: VideoSizing, window: { width: number; height: number }): VideoBox {
  let flexible = false;
  let base = window.width;
  if (nonEmptyText(block.width)) {
    flexible = true;
    const share = parseFloat(block.width);
    base = Number.isFinite(share) ? (window.width * share) / 100 : window.width;
  } else if (typeof block.width === 'number' && block.width !== 0 && Number.isFinite(block.width)) {
    base = block.width;
  }

  let height: DimensionValue;
  if (nonEmptyText(block.height)) {
    const share = parseFloat(block.height);
    height = Number.isFinite(share)
      ? (window.height * share) / 100
      : (block.height as DimensionValue);
  } else if (typeof block.height === 'number') {
    height = block.height;
  } else {
    height = base / (readRatio(block.source?.ratio) ?? DEFAULT_VIDEO_RATIO);
  }

  const width = base - sides(block.containerStyle) - sides(block.outerContainerStyle);
  return { flexible, width, height, style: { ...deepCopy(block.style), width, height } };
}

const FLEX_WORDS: readonly string[] = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'];

/** The cross-axis alignment of the box: "left", "center", "right" or a flex word. */
export function videoAlignment(align: unknown): FlexAlignType | undefined {
  const value = (align as { value?: unknown } | null | undefined)?.value;
  return (
    mapAlignment(value) ??
    (typeof value === 'string' && FLEX_WORDS.includes(value) ? (value as FlexAlignType) : undefined)
  );
}

export type { VideoEmbedBases };
export { configureVideoEmbeds, resetVideoEmbeds, videoEmbedBases, videoEmbedHosts };

export type VideoTarget =
  | { kind: 'embed'; service: keyof VideoEmbedBases; url: string }
  | { kind: 'player'; uri: string }
  | { kind: 'none' };

const SERVICES = ['youtube', 'facebook', 'vimeo'] as const;
// Ids of the three services are short words; anything else could steer the embed address.
const EMBED_ID = /^[A-Za-z0-9_\- ]+$/;

/**
 * What a video address shows: a service address ("youtube://ID") its embed page, a web
 * address the player, anything else nothing.
 */
export function videoTarget(src: unknown): VideoTarget {
  if (typeof src !== 'string') {
    return { kind: 'none' };
  }
  const address = src.replace(/ /g, '%20');
  // The scheme as the parser reads it, in any case: "youtube://" in a web address's query
  // names no service.
  const parsed = readAddress(address);
  const scheme = parsed?.protocol.slice(0, -1) ?? '';
  if (parsed !== null && (SERVICES as readonly string[]).includes(scheme)) {
    // The id is the whole of what follows "service://": nothing after it, no path, no query.
    const id = parsed.host.replace(/%20/g, ' ');
    const rest = `${parsed.pathname}${parsed.search}${parsed.hash}`;
    if (rest !== '' || !EMBED_ID.test(id)) {
      return { kind: 'none' };
    }
    const encoded = encodeURIComponent(id);
    const name = scheme as keyof VideoEmbedBases;
    const bases = videoEmbedBases();
    const url =
      name === 'youtube'
        ? `${bases.youtube}/embed/${encoded}`
        : name === 'vimeo'
          ? `${bases.vimeo}/video/${encoded}`
          : `${bases.facebook}/video/embed?video_id=${encoded}`;
    return { kind: 'embed', service: name, url };
  }
  // The player opens any scheme it knows (a file, an app's content): only a web address is one.
  if (parsed !== null && /^https?:$/.test(parsed.protocol) && parsed.hostname !== '') {
    return { kind: 'player', uri: address };
  }
  return { kind: 'none' };
}
