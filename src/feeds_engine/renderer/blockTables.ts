import type { BlockComponent, BlockTable } from './types';

/** The type words of the default block table, in its order. "story" is lower case. */
export const BLOCK_TYPE_WORDS = [
  'Text',
  'Image',
  'CTA',
  'Video',
  'TwinCTA',
  'Event',
  'Card',
  'CreateContent',
  'Divider',
  'WhiteInboxWrapper',
  'ImageCarousel',
  'ProductCarousel',
  'GridWall',
  'TextWithIcon',
  'InboxWrapper',
  'FeaturedTopCard',
  'FullScreenImageCard',
  'ImageGrid',
  'EventCard',
  'SimpleCard',
  'Share',
  'ShopIngredients',
  'story',
  'RecipeList',
  'ImageWithOverlay',
  'TextBanner',
  'ImageCard',
  'VideoCard',
  'ImageWithText',
  'StackedButtons',
  'TitleWithLink',
  'CustomCarousel',
  'IconText',
  'DismissibleBanner',
  'Container',
  'TextWithButton',
  'CTARow',
  'SideBySideImages',
  'ImageCarouselV2',
  'StackedImageCarousel',
  'VideoCarousel',
  'ComponentRow',
  'FlexView',
  'InteractiveCountdown',
  'InteractivePoll',
  'InteractiveQuiz',
  'InteractiveLike',
  'InteractiveShare',
  'DashboardNauvex',
] as const;

export type BlockTypeWord = (typeof BLOCK_TYPE_WORDS)[number];

export type DefaultBlockTable = Readonly<Record<BlockTypeWord, BlockComponent>>;

let defaultTable: BlockTable | undefined;
let tableSource: (() => DefaultBlockTable) | undefined;

/**
 * The block components live above the engine, so the engine takes the default table by
 * registration instead of importing it. The blocks and the engine import each other, so the
 * blocks may register while some of their own modules are still loading: a table given as a
 * function is read on first use, once every block module has loaded.
 */
export function registerDefaultBlockTable(
  table: DefaultBlockTable | (() => DefaultBlockTable),
): void {
  if (typeof table === 'function') {
    tableSource = table;
    defaultTable = undefined;
  } else {
    tableSource = undefined;
    defaultTable = Object.freeze({ ...table });
  }
}

/** The registered default table; empty until the blocks are loaded. */
export function getDefaultBlockTable(): BlockTable {
  if (!defaultTable && tableSource) {
    defaultTable = Object.freeze({ ...tableSource() });
    tableSource = undefined;
  }
  return defaultTable ?? {};
}

/** The renderer's table: the default table with the host's own types laid over it. */
export function buildRendererTable(
  hostComponents?: Record<string, BlockComponent>,
  base: BlockTable = getDefaultBlockTable(),
): BlockTable {
  return Object.freeze({ ...base, ...(hostComponents ?? {}) });
}

/** Looks a type word up by exact text; inherited object keys never match. */
export function lookupBlock(table: BlockTable, type: string): BlockComponent | undefined {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}
