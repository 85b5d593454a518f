import { addressQuery, isHttpsUrl, type VideoEmbedBases } from '../../platform';

export const DEFAULT_VIDEO_HEIGHT = 200;

const PROVIDERS = ['youtube', 'vimeo', 'facebook'] as const;

// Ids go into a path or query of the provider's own origin: nothing in them may add a segment.
const keepInPlace = (id: string) => id.replace(/[^A-Za-z0-9_\-.~&=%+,]/g, encodeURIComponent);

const numericId = (url: string) => /\d\w+/.exec(url)?.[0] ?? '';

/**
 * The provider's embed address for a video address, or "" when it names no provider or is a
 * YouTube address without "v=".
 */
export function embedAddress(
  url: string,
  flags: { autoPlay?: boolean; muted?: boolean },
  bases: Readonly<VideoEmbedBases>,
): string {
  if (!PROVIDERS.some(word => url.includes(word))) {
    return '';
  }
  if (url.includes('youtube') && url.includes('v=')) {
    const id = url.slice(url.indexOf('v=') + 2).split('v=')[0] ?? '';
    return `${bases.youtube}/embed/${keepInPlace(id)}`;
  }
  if (url.includes('facebook')) {
    return `${bases.facebook}/video/embed?${addressQuery({ video_id: numericId(url) })}`;
  }
  if (url.includes('vimeo')) {
    const background = flags.autoPlay === true ? 'background=1' : '';
    const muted = flags.muted === true ? '&muted=1' : flags.autoPlay === true ? '&muted=0' : '';
    return `${bases.vimeo}/video/${keepInPlace(numericId(url))}?${background}${muted}`;
  }
  return '';
}

/** Above zero: a number over 0, a text whose leading whole number is over 0, anything else. */
export function isAboveZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return value > 0;
  }
  if (typeof value === 'string') {
    const leading = parseInt(value, 10);
    return Number.isFinite(leading) && leading > 0;
  }
  return true;
}

export interface VideoBlockSize {
  width: number;
  height: unknown;
  /** Whether the video is drawn inside the block at all. */
  visible: boolean;
}

/** The block's size from the window width, its merged style and `ratio`. */
export function videoBlockSize(
  windowWidth: number,
  style: Record<string, unknown>,
  ratio: unknown,
): VideoBlockSize {
  const height =
    typeof ratio === 'number' && ratio !== 0 && Number.isFinite(ratio)
      ? windowWidth / ratio
      : (style.height ?? DEFAULT_VIDEO_HEIGHT);
  const visible =
    isAboveZero(height) &&
    isAboveZero(style.maxHeight) &&
    isAboveZero(style.maxWidth) &&
    style.display !== 'none';
  return { width: windowWidth, height, visible };
}

/** The platform player takes only https addresses, read by the parser ("HTTPS://" is one). */
export const isPlayerAddress = (url: string) => isHttpsUrl(url);
