/*
 * Chooses and draws the layout of a document from the settings and state of a `PresentationHost`.
 * `drawPresentation` tries stacked pages first, then product cards, and otherwise puts a tag bar,
 * the scrolling content and a back button into one container. `scrollContent` makes a second
 * choice for the middle part, where the order of its checks decides which layout wins. Nothing
 * here keeps state: taps, tag changes and closing go back to the host, which also draws the
 * blocks.
 */
import React, { type MutableRefObject, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { blockList, dataKeyExtractor } from '../renderer/blockRecords';
import type {
  BackPressHandler,
  EngagementBlock,
  EngagementDocument,
  StyleRecord,
} from '../renderer/types';
import type { FeedTag } from '../services/engagement/types';
import { BackButton } from './BackButton';
import { EmptyText } from './EmptyText';
import type { ProductRecord } from './FeedContext';
import { GradientStory } from './GradientStory';
import type { PageArea, PageRecord } from './pageTypes';
import { RecommendedProductCards } from './RecommendedProductCards';
import { StackableCards } from './StackableCards';
import { TabbedStory } from './TabbedStory';
import { TagsNavigation } from './TagsNavigation';
import { ViewableItemsChangedFlatList } from './ViewableItemsChangedFlatList';

/**
 * These names are both the keys in a block's `containers` and the fields of the resulting page
 * record, so the two sides must stay the same.
 */
type AreaName = 'topContainer' | 'middleContainer' | 'bottomContainer';
const AREAS: AreaName[] = ['topContainer', 'middleContainer', 'bottomContainer'];

/** What the renderer's `renderBlocks` draws: a document's blocks, named as one post. */
export interface RenderBlocksOptions {
  json?: EngagementDocument;
  id?: string | number;
  name?: string;
  /** The post the blocks report, when it is not `id`. */
  postId?: string | number;
  backgroundPadding?: StyleRecord;
}

interface ContainerRecord {
  private_blocks?: EngagementBlock[];
  options?: PageArea['options'];
}

/** Turns the blocks of a stacked document into page records with their areas drawn. */
export function buildStackedPages(
  json: EngagementDocument | undefined,
  renderBlocks: (options?: RenderBlocksOptions) => ReactNode,
): PageRecord[] {
  // Each block gives one page, in the same order. The area elements are made here by calling
  // `renderBlocks`, so the returned records already hold drawn content.
  return blockList(json?.private_blocks).map(block => {
    // Takes `containers` out so that the raw blocks do not end up on the page record, which gets
    // the drawn areas in their place.
    const { containers, ...fields } = block as EngagementBlock & {
      containers?: Record<string, unknown>;
    };
    const background = containers?.backgroundContainer as PageRecord['backgroundContainer'];
    // A new object, so setting the areas below does not change the document's block.
    const page = { ...fields, backgroundContainer: background } as unknown as PageRecord;
    for (const area of AREAS) {
      const container = containers?.[area] as ContainerRecord | undefined;
      const blocks = blockList(container?.private_blocks) as EngagementBlock[];
      // An area without blocks gets a null element but keeps its options. The blocks are passed as
      // a small document of their own with the page's `id`, `name` and `postId`, which makes them
      // report as the page's post.
      page[area] = {
        element:
          container && blocks.length > 0
            ? renderBlocks({
                json: { private_blocks: blocks, private_type: '' },
                backgroundPadding: background?.style as StyleRecord | undefined,
                id: page.id,
                name: page.name,
                postId: page.postId,
              })
            : null,
        options: container?.options,
      };
    }
    return page;
  });
}

/** What the renderer hands its presentation. */
export interface PresentationSettings {
  json?: EngagementDocument;
  id?: string | number;
  stacked?: boolean;
  aiFeed?: boolean;
  noScrollView?: boolean;
  backButton?: boolean;
  /**
   * Used only when a back handler exists; the function it receives already carries the story's id.
   */
  renderBackButton?: (onPress: () => void) => ReactNode;
  handleBackPress?: BackPressHandler;
  backArrowPositionStyle?: StyleRecord;
  discoverPath?: string;
  containerStyle?: StyleProp<ViewStyle>;
  refreshControl?: (tagId?: string) => void;
  isLoading?: boolean;
  refreshing?: boolean;
  /**
   * Read only by the plain scrolling list; the full-screen and gradient layouts show their empty
   * text regardless.
   */
  hideEmptyMessage?: boolean;
  feedsRef?: Ref<unknown>;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  plausibleService?: import('../renderer/types').ClickEventTracker;
  isStackedScrollingEnabled?: boolean;
  products?: ProductRecord[];
  cardHeight?: number;
  cardStyle?: StyleProp<ViewStyle>;
  useGradient?: boolean;
  showTagsNav?: boolean;
  availableTags?: FeedTag[];
  initialTag?: string;
  previousTag?: MutableRefObject<string>;
  showAllFilter?: string;
  renderTagNavigationItem?: (tag: FeedTag, selected: boolean, index: number) => ReactNode;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagNavigationType?: string;
}

/**
 * What the layouts need from their owner. Several methods are handed on as bare callbacks, for
 * example `renderBlocks` and `onTabbedCardPress`, so an implementation must not rely on being
 * called with `this` set.
 */
export interface PresentationHost {
  settings: PresentationSettings;
  activeProgressBarIndex: number;
  activeTag?: string;
  /** The back handler given when the renderer class was built. */
  boundBackPress?: BackPressHandler;
  stackedPages(): PageRecord[];
  renderBlocks(options?: RenderBlocksOptions): ReactNode;
  renderBlockItem: ListRenderItem<EngagementBlock>;
  onTabbedCardPress(): void;
  handleTagChange(tag: FeedTag): void;
  onClose(): void;
}

/**
 * A block that is not an object has no fields to make a key from, so it is keyed by its place,
 * such as `position-3`.
 */
const keyOf = (block: EngagementBlock, index: number) =>
  block && typeof block === 'object' ? dataKeyExtractor(block, index) : `position-${index}`;

/**
 * The scroll offset below which the plain list asks the host to close. Lists on iOS can be pulled
 * past the top into negative offsets, so there it takes a pull of more than 40 points. On Android
 * the offset stops at 0, so being back at the top, below 1, is enough.
 */
const closeOffset = Platform.OS === 'android' ? 1 : -40;

function tagBar(host: PresentationHost): ReactNode {
  const s = host.settings;
  const tags = s.availableTags ?? [];
  // A bar needs something to choose between and a way to load the choice, so it is left out with
  // fewer than two tags or without `refreshControl`.
  if (!s.showTagsNav || !s.refreshControl || tags.length < 2) {
    return null;
  }
  // Held in a constant because the check above narrows the optional setting, and that narrowing
  // would not carry into the callback below.
  const filter = s.refreshControl;
  return (
    <TagsNavigation
      filterContent={tagId => filter(tagId)}
      tags={tags}
      initialTag={s.initialTag}
      onPressTag={host.handleTagChange}
      showAllFilter={s.showAllFilter}
      renderTagNavigationItem={s.renderTagNavigationItem}
      tagContainerStyle={s.tagContainerStyle}
      tagNavigationType={s.tagNavigationType}
      previousTag={s.previousTag}
    />
  );
}

function backButton(host: PresentationHost): ReactNode {
  const s = host.settings;
  if (!s.backButton) {
    return null;
  }
  // The handler in the settings goes before the one bound at construction. When neither exists, a
  // custom button is passed over and the built-in one is drawn, which looks up its handler in the
  // context.
  const back = s.handleBackPress ?? host.boundBackPress;
  if (s.renderBackButton && back) {
    return s.renderBackButton(() => back(s.id));
  }
  return (
    <BackButton
      id={s.id}
      discoverPath={s.discoverPath}
      style={s.json?.backArrow}
      backArrowPosition={s.json?.backArrowPosition}
      backArrowPositionStyle={s.backArrowPositionStyle}
    />
  );
}

/**
 * The first matching layout wins: full-screen image, plain blocks without a list, gradient story,
 * tabs, and last the ordinary list. Moving a check changes what documents that match several of
 * them look like.
 */
function scrollContent(host: PresentationHost, blocks: EngagementBlock[]): ReactNode {
  const s = host.settings;
  const json = s.json ?? {};
  const refresh = s.refreshControl;
  // Anything but an array counts as no tabs.
  const tabbedItems = Array.isArray(json.tabbedItems) ? json.tabbedItems : [];

  if (json.fullScreenCardImage) {
    // The frame is larger than the screen, and the list after it gets a negative top margin of the
    // frame's height, which pulls it back over the image. On a screen 800 high the frame is 860
    // and the margin -860. The two sums must change together, or the list would start too low or
    // too high.
    const screen = Dimensions.get('screen');
    return (
      <>
        <View
          style={[styles.fullScreenFrame, { width: screen.width + 45, height: screen.height + 60 }]}
        >
          <Image
            source={
              typeof json.fullScreenCardImage === 'string'
                ? { uri: json.fullScreenCardImage }
                : (json.fullScreenCardImage as { uri: string })
            }
            style={styles.fullScreenImage}
            testID="story-full-screen-image"
          />
        </View>
        <ViewableItemsChangedFlatList
          style={[styles.stretch, { marginTop: -(screen.height + 60) }]}
          data={blocks}
          renderItem={host.renderBlockItem}
          keyExtractor={keyOf}
          ListFooterComponent={<View style={styles.footerStrip} />}
          ListEmptyComponent={<EmptyText json={json} />}
          plausibleService={s.plausibleService}
          contentInsetAdjustmentBehavior={s.contentInsetAdjustmentBehavior}
          refreshControl={
            refresh ? (
              <RefreshControl refreshing={Boolean(s.isLoading)} onRefresh={() => refresh()} />
            ) : undefined
          }
        />
      </>
    );
  }
  // The host draws the blocks directly, without a list from this function, so pull to refresh,
  // impressions and closing by scroll are not set up here.
  if (s.noScrollView) {
    return host.renderBlocks();
  }
  // The gradient needs the back button setting as well as an `enabled` of exactly `true`. With
  // tabs present, the tabs are drawn and the gradient is dropped.
  if (s.backButton && json.storyGradient?.enabled === true) {
    if (tabbedItems.length > 0) {
      return tabbed(host, tabbedItems);
    }
    return (
      <GradientStory
        json={json}
        blocks={blocks}
        renderItem={host.renderBlockItem}
        keyExtractor={keyOf}
      />
    );
  }
  if (tabbedItems.length > 0) {
    return tabbed(host, tabbedItems);
  }
  // Runs for each scroll event, so one pull can call `onClose` several times while the offset
  // stays below the limit.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y < closeOffset) {
      host.onClose();
    }
  };
  return (
    <ViewableItemsChangedFlatList
      ref={s.feedsRef as Ref<never>}
      data={blocks}
      renderItem={host.renderBlockItem}
      keyExtractor={keyOf}
      plausibleService={s.plausibleService}
      contentInsetAdjustmentBehavior={s.contentInsetAdjustmentBehavior}
      onScroll={onScroll}
      ListEmptyComponent={s.hideEmptyMessage ? null : <EmptyText json={json} />}
      refreshControl={
        refresh ? (
          <RefreshControl refreshing={Boolean(s.isLoading)} onRefresh={() => refresh()} />
        ) : undefined
      }
    />
  );
}

/**
 * The active index lives in the host: a tap on the card goes there, and the next render brings the
 * new index back.
 */
function tabbed(host: PresentationHost, items: unknown[]): ReactElement {
  return (
    <TabbedStory
      items={items}
      activeIndex={host.activeProgressBarIndex}
      onCardPress={host.onTabbedCardPress}
    />
  );
}

/** Lays the document out in the presentation its settings and fields ask for. */
export function drawPresentation(host: PresentationHost): ReactNode {
  // Stacked pages and product cards return early and so have no back button and no container
  // style. The stacked layout still gets the tag bar, while the product cards do not. With both
  // flags set, stacked wins.
  const s = host.settings;
  if (s.stacked) {
    return (
      <View style={styles.fill}>
        {tagBar(host)}
        <StackableCards
          pages={host.stackedPages()}
          plausibleService={s.plausibleService}
          renderBlocks={host.renderBlocks}
          activeTag={host.activeTag}
          feedsRef={s.feedsRef}
          isStackedScrollingEnabled={s.isStackedScrollingEnabled}
        />
      </View>
    );
  }
  if (s.aiFeed) {
    return (
      <RecommendedProductCards
        products={s.products ?? []}
        cardHeight={s.cardHeight}
        cardStyle={s.cardStyle}
        useGradient={s.useGradient}
        refreshFeed={s.refreshControl ? () => s.refreshControl?.() : undefined}
        refreshing={s.refreshing}
        renderBlocks={host.renderBlocks}
        feedsRef={s.feedsRef}
      />
    );
  }
  // The blocks are read only for the container layout; the stacked one gets its pages from the
  // host instead.
  const blocks = blockList(s.json?.private_blocks) as EngagementBlock[];
  return (
    <View
      style={[styles.container, s.containerStyle, s.json?.containerStyle as ViewStyle | undefined]}
    >
      {tagBar(host)}
      {scrollContent(host, blocks)}
      {backButton(host)}
    </View>
  );
}

/**
 * The container fills its parent, and the document's own `containerStyle` is applied last, over
 * both this style and the one in the settings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: '#ffffff' },
  stretch: { alignSelf: 'stretch' },
  fullScreenFrame: { backgroundColor: '#000000', overflow: 'hidden' },
  fullScreenImage: {
    width: '100%',
    height: '100%',
    opacity: 0.8,
    transform: [{ scale: 1.06 }, { translateY: 20 }],
  },
  footerStrip: { height: 40, backgroundColor: '#ffffff', marginBottom: -35 },
});
