import { addressHost, readAddress } from './webAddress';
import { isLoadableWebUrl } from './webViewSafety';

/** The embed players' base addresses of the three streaming services. */
export interface VideoEmbedBases {
  youtube: string;
  vimeo: string;
  facebook: string;
}

const DEFAULT_BASES: VideoEmbedBases = {
  youtube: 'https://www.youtube.com',
  vimeo: 'https://player.vimeo.com',
  facebook: 'https://www.facebook.com',
};

let bases: VideoEmbedBases = { ...DEFAULT_BASES };

const httpsBase = (value: unknown): string | undefined => {
  if (typeof value !== 'string') {
    return undefined;
  }
  const url = readAddress(value);
  // A host's trusted stand-in origin (the playground's own pages) counts as https.
  return url !== null &&
    (url.protocol === 'https:' || isLoadableWebUrl(value.trim())) &&
    url.hostname !== ''
    ? `${url.origin}${url.pathname.replace(/\/+$/, '')}`
    : undefined;
};

/** Sets the embed pages' bases; only https bases are taken, the others keep their value. */
export function configureVideoEmbeds(next: Partial<VideoEmbedBases>): void {
  const updated = { ...bases };
  for (const service of Object.keys(DEFAULT_BASES) as (keyof VideoEmbedBases)[]) {
    if (next[service] === undefined) {
      continue;
    }
    const base = httpsBase(next[service]);
    if (base) {
      updated[service] = base;
    } else {
      console.warn(
        `The ${service} embed base must be an https address; it stays ${bases[service]}`,
      );
    }
  }
  bases = updated;
}

/** Back to the built-in bases (tests). */
export function resetVideoEmbeds(): void {
  bases = { ...DEFAULT_BASES };
}

/** The current embed bases (https origins with an optional path, no trailing slash). */
export function videoEmbedBases(): Readonly<VideoEmbedBases> {
  return { ...bases };
}

/** The hosts whose pages the embed web view may load. */
export function videoEmbedHosts(): string[] {
  return Object.values(bases).map(addressHost);
}
