/*
 * Decides which component draws each block type word, and which words each kind of holder accepts
 * for its items. `build` makes one frozen default table and derives the holders' tables from it,
 * either by removing words or by picking them, so a word maps to the same component wherever it is
 * accepted. Loading the module builds the tables once and registers them with the renderer; the
 * exported functions then return those same objects on every call.
 */
import {
  registerDefaultBlockTable,
  registerNestedBlockTables,
  type BlockComponent,
  type BlockTable,
  type DefaultBlockTable,
  type NestedBlockTables,
} from '../feeds_engine/renderer';
import { CTARow, StackedButtons, TwinCTABlock } from './ButtonGroups';
import { ComponentRow } from './ComponentRow';
import { Container } from './Container';
import { CreateContent } from './CreateContent';
import { CTABlock } from './CTABlock';
import { DashboardNauvex } from './dashboard';
import { CustomCarouselBlock } from './CustomCarouselBlock';
import { DismissibleBanner } from './DismissibleBanner';
import { Divider } from './Divider';
import { FlexView } from './FlexView';
import { IconTextBlock } from './IconTextBlock';
import { ImageBlock } from './ImageBlock';
import { ImageCarouselBlock } from './ImageCarouselBlock';
import { ImageGrid } from './ImageGrid';
import { ImageWithOverlay } from './ImageWithOverlay';
import { ImageWithTextBlock } from './ImageWithTextBlock';
import { InboxWrapper, Story, WhiteInboxWrapper } from './wrappers';
import {
  InteractiveCountdown,
  InteractiveLike,
  InteractivePoll,
  InteractiveQuiz,
  InteractiveShare,
} from './interactive';
import { SideBySideImages } from './SideBySideImages';
import { TextBannerBlock, TextWithButton, TextWithIconBlock, TitleWithLink } from './TextBanners';
import { TextBlock } from './TextBlock';
import { VideoBlock } from './VideoBlock';
import { Card, ImageCard, VideoCard } from './cards/Card';
import { EventCard, FeaturedTopCard, SimpleCard } from './cards/FixedCards';
import { FullScreenImageCard } from './cards/FullScreenImageCard';
import { EventBlock, RecipeBlock } from './cards/InfoBlocks';
import { ImageCarouselV2, StackedImageCarousel, VideoCarousel } from './carousels2/SlideCarousels';
import { GridWallBlock } from './products/GridWallBlock';
import { ProductCarouselBlock } from './products/ProductCarouselBlock';
import { ShareBlock } from './products/ShareBlock';
import { ShopIngredientsBlock } from './products/ShopIngredientsBlock';

/**
 * Shared by three lists in `build`: overlay and banner refuse these words, the two-column table
 * accepts them. A word added here changes all three, while the row table names its two interactive
 * types itself.
 */
const INTERACTIVE_WORDS = [
  'InteractiveCountdown',
  'InteractivePoll',
  'InteractiveQuiz',
  'InteractiveLike',
  'InteractiveShare',
] as const;

/**
 * Takes words away from a copy, because the source is the frozen default table, where `delete`
 * would throw in module code. What is not named stays in, so a new default type is accepted here
 * without further work.
 */
function without(table: BlockTable, words: readonly string[]): BlockTable {
  const copy: Record<string, BlockComponent> = { ...table };
  for (const word of words) {
    delete copy[word];
  }
  return Object.freeze(copy);
}

/**
 * Picks the named words, in the order of `words`. A new default type stays out until it is listed.
 */
function only(table: BlockTable, words: readonly string[]): BlockTable {
  const picked: Record<string, BlockComponent> = {};
  for (const word of words) {
    const component = table[word];
    // A word the table lacks is skipped, so the result has no key with an undefined component.
    if (component) {
      picked[word] = component;
    }
  }
  return Object.freeze(picked);
}

function build(): NestedBlockTables & { default: DefaultBlockTable } {
  // The keys are the words content uses, and several differ from the component's name, such as
  // `RecipeList` for `RecipeBlock` or lower-case `story`. Their order counts as well: the tests
  // compare it with `BLOCK_TYPE_WORDS`.
  const defaults: DefaultBlockTable = Object.freeze({
    Text: TextBlock,
    Image: ImageBlock,
    CTA: CTABlock,
    Video: VideoBlock,
    TwinCTA: TwinCTABlock,
    Event: EventBlock,
    Card,
    CreateContent,
    Divider,
    WhiteInboxWrapper,
    ImageCarousel: ImageCarouselBlock,
    ProductCarousel: ProductCarouselBlock,
    GridWall: GridWallBlock,
    TextWithIcon: TextWithIconBlock,
    InboxWrapper,
    FeaturedTopCard,
    FullScreenImageCard,
    ImageGrid,
    EventCard,
    SimpleCard,
    Share: ShareBlock,
    ShopIngredients: ShopIngredientsBlock,
    story: Story,
    RecipeList: RecipeBlock,
    ImageWithOverlay,
    TextBanner: TextBannerBlock,
    ImageCard,
    VideoCard,
    ImageWithText: ImageWithTextBlock,
    StackedButtons,
    TitleWithLink,
    CustomCarousel: CustomCarouselBlock,
    IconText: IconTextBlock,
    DismissibleBanner,
    Container,
    TextWithButton,
    CTARow,
    SideBySideImages,
    ImageCarouselV2,
    StackedImageCarousel,
    VideoCarousel,
    ComponentRow,
    FlexView,
    InteractiveCountdown,
    InteractivePoll,
    InteractiveQuiz,
    InteractiveLike,
    InteractiveShare,
    DashboardNauvex,
  });
  // The lists limit direct children only. A Container refuses a Container but accepts a
  // DismissibleBanner, and a banner accepts a Container, so the two can alternate; a ComponentRow
  // may even hold another row. Removing gives 49 - 3 = 46 words for a container and 49 - 3 - 5 =
  // 41 for overlay and banner; picking gives 8 + 5 + 1 = 14 for two columns and 6 each for row and
  // slide.
  return {
    default: defaults,
    container: without(defaults, ['Container', 'FlexView', 'DashboardNauvex']),
    overlay: without(defaults, [
      'ImageWithOverlay',
      'FlexView',
      'DashboardNauvex',
      ...INTERACTIVE_WORDS,
    ]),
    banner: without(defaults, [
      'DismissibleBanner',
      'FlexView',
      'DashboardNauvex',
      ...INTERACTIVE_WORDS,
    ]),
    twoColumn: only(defaults, [
      'Text',
      'Image',
      'CTA',
      'ComponentRow',
      'CreateContent',
      'Divider',
      'Container',
      'IconText',
      ...INTERACTIVE_WORDS,
      'ImageWithOverlay',
    ]),
    row: only(defaults, [
      'Text',
      'Image',
      'CTA',
      'ComponentRow',
      'InteractiveLike',
      'InteractiveShare',
    ]),
    carouselSlide: only(defaults, [
      'Text',
      'IconText',
      'ImageWithOverlay',
      'TextBanner',
      'ImageWithText',
      'Image',
    ]),
  };
}

// The holders take their tables from the renderer's contracts, so drawing them needs this
// module loaded once (the blocks' index and the factory entry load it).
const tables = build();
// Runs on import, so a feed drawn before this module has loaded would not find these tables. Both
// calls share the components of one `build`.
registerDefaultBlockTable(tables.default);
registerNestedBlockTables(tables);

/** The 49 block types the renderer draws, before the host's own types are laid over. */
export const defaultBlockTable = (): DefaultBlockTable => tables.default;
/** `Container` items: no Container, FlexView or DashboardNauvex. */
export const containerTable = (): BlockTable => tables.container;
/** Blocks laid over an image, and a countdown's final block. */
export const overlayTable = (): BlockTable => tables.overlay;
/** Items of a dismissible banner. */
export const bannerTable = (): BlockTable => tables.banner;
/** Items of the two columns of a `FlexView`. */
export const twoColumnTable = (): BlockTable => tables.twoColumn;
/** Items of a `ComponentRow`. */
export const rowTable = (): BlockTable => tables.row;
/** Slides of a custom carousel. */
export const carouselSlideTable = (): BlockTable => tables.carouselSlide;
