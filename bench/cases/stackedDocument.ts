// A stacked feed of 50 pages, each over a video background, built like the sample app's pages.
import type { EngagementDocument } from '../../src/feeds_engine';
import { MEDIA_ORIGIN } from '../../fixtures/feeds_sdk/data';

export const PAGES = 50;
/**
 * Pages are numbered from 0 to 49, so page 25 has a neighbour on both sides; that is where the
 * expected count of 3 after moving comes from.
 */
export const TARGET_PAGE = 25;

/**
 * Builds a new document on every call. The deck number wraps after 14 pages, so page 15 reads
 * "Deck 1" again, while ids, keys and clip names stay unique by page index.
 */
export const stackedDocument = (): EngagementDocument => ({
  private_type: 'stacked-feed',
  private_blocks: Array.from({ length: PAGES }, (_, i) => ({
    private_type: 'Page',
    id: `page-${i}`,
    key: `page-${i}`,
    name: `Page ${i}`,
    containers: {
      backgroundContainer: {
        media: { type: 'video', src: `${MEDIA_ORIGIN}/media/clip-${i}.mp4` },
      },
      topContainer: {
        private_blocks: [{ private_type: 'Text', text: `Deck ${i % 14}: what is on tonight` }],
      },
      middleContainer: { private_blocks: [] },
    },
  })),
});

/** Mounted pages and players: at the start and after moving one page at a time to page 25. */
export async function walkPages(
  move: (page: number) => void | Promise<void>,
  count: () => { pages: number; players: number },
): Promise<Record<string, number>> {
  const start = count();
  // Awaiting each move lets it finish before the next one, so pages 1 to 25 are visited in turn
  // and the second count reads the state after the last move.
  for (let page = 1; page <= TARGET_PAGE; page++) {
    await move(page);
  }
  const moved = count();
  return {
    pages: PAGES,
    'pages mounted at start': start.pages,
    'players at start': start.players,
    [`pages mounted at page ${TARGET_PAGE}`]: moved.pages,
    [`players at page ${TARGET_PAGE}`]: moved.players,
  };
}

export const TARGET = 'the active page and its neighbours only (2 at the start, 3 after moving)';

/**
 * The keys here must match the ones walkPages writes, page number included: a missing figure reads
 * as undefined and makes the result false.
 */
export const meetsWindow = (figures: Record<string, number>) =>
  figures['pages mounted at start'] === 2 &&
  figures['players at start'] === 2 &&
  figures[`pages mounted at page ${TARGET_PAGE}`] === 3 &&
  figures[`players at page ${TARGET_PAGE}`] === 3;
