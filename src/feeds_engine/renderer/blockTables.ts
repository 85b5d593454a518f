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

let defaultTable: BlockTable = Object.freeze({});

/**
 * The block components sit above the renderer, so the renderer takes the default table by
 * registration; the SDK's factory entry registers the blocks' table when it loads.
 */
export function registerDefaultBlockTable(table: DefaultBlockTable): void {
  defaultTable = Object.freeze({ ...table });
}

/** The registered default table; empty until the factory entry has loaded. */
export function getDefaultBlockTable(): BlockTable {
  return defaultTable;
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

/** The tables a holder draws its own items through: narrower than the default table. */
export type NestedTableName =
  | 'container'
  | 'overlay'
  | 'banner'
  | 'twoColumn'
  | 'row'
  | 'carouselSlide';

export type NestedBlockTables = Readonly<Record<NestedTableName, BlockTable>>;

const EMPTY_TABLE: BlockTable = Object.freeze({});
let nestedTables: NestedBlockTables | undefined;

/**
 * The holders sit among the blocks their tables hold, so they take their tables from here
 * rather than from the module that builds them; the blocks register them when they load.
 */
export function registerNestedBlockTables(tables: NestedBlockTables): void {
  nestedTables = Object.freeze({ ...tables });
}

/** A holder's table; empty until the blocks have registered theirs. */
export function nestedBlockTable(name: NestedTableName): BlockTable {
  return nestedTables?.[name] ?? EMPTY_TABLE;
}
