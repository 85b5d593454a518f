import { readSettings } from './settingValues';
import { addressHost } from './webAddress';
import { readPageBase } from './webViewSafety';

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

/**
 * Sets the embed pages' bases (a trailing slash goes). Each must be https, or on an origin the
 * host trusts; one that is not throws, and no base changes.
 */
export function configureVideoEmbeds(next: Partial<VideoEmbedBases>): void {
  bases = readSettings('configureVideoEmbeds', bases, next, (service, given) =>
    readPageBase(`configureVideoEmbeds: ${service}`, given, DEFAULT_BASES[service]),
  );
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
