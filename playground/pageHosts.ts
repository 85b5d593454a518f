import { setFixturePagesOrigin } from '../fixtures/pages';
import { configureCobrandHosts } from '../src/cobrand';
import { configureTrustedWebOrigins, configureVideoEmbeds } from '../src/platform';
import { FIXTURE_PAGES_PATH } from './fixturePages.mjs';

/**
 * Points the outside web pages the hubs open (from settings and from content links) at the
 * playground's own fixture pages, so a tap shows a page instead of an unknown host.
 */
export function pointPagesAtPlayground(origin: string): void {
  const pages = `${origin}${FIXTURE_PAGES_PATH}`.replace(/\/$/, '');
  setFixturePagesOrigin(pages);
  // The stand-in pages come from the playground itself, over plain http on loopback.
  configureTrustedWebOrigins([origin]);
  const embeds = `${pages}/video-embeds`;
  configureVideoEmbeds({ youtube: embeds, vimeo: embeds, facebook: embeds });
  const brandSites = { corvane: `${pages}/corvane`, lumera: `${pages}/lumera` };
  configureCobrandHosts({
    brandSites: { prod: brandSites, preprod: brandSites, stage: brandSites },
    bank: { production: `${pages}/ardmoor-bank`, staging: `${pages}/ardmoor-bank` },
    giftCardStore: { corvane: `${pages}/giftcards-corvane`, lumera: `${pages}/giftcards-lumera` },
  });
}
