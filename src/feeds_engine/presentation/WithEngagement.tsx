/*
 * Turns an engagement document into a React tree of blocks. `WithEngagement` closes over a client,
 * a block table and fallback handlers, and returns a class whose `render` provides the engagement
 * context and hands its bound methods to `drawPresentation`. Blocks pass through `blockEntry`,
 * which looks up the component, fills its props and goes back to `renderBlock` for nested blocks;
 * `renderBlocks` takes whole documents and `renderBlockItem` single list items. The context has to
 * be current before blocks are drawn, because the per-post contexts are copies of it.
 */
import React, { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import type { FeedTag } from '../services/engagement/types';
import {
  BlockBoundary,
  EngagementContext,
  InlineBlockList,
  addParentCardProps,
  blockList,
  boundedDocument,
  createActionHandler,
  dataKeyExtractor,
  inlineDrawOf,
  isDrawableBlock,
  isInlineEntry,
  lookupBlock,
  splitBlock,
  type ActionTargets,
  type AttributeChangeHandler,
  type BackPressHandler,
  type BlockEntry,
  type BlockProps,
  type BlockTable,
  type ClickEventTracker,
  type DynamicData,
  type EngagementApi,
  type EngagementBlock,
  type EngagementContextValue,
  type EngagementDocument,
  type FeedType,
  type LinkHandler,
  type NavigateToPostHandler,
  type StyleRecord,
  type VideoModalHandler,
} from '../renderer';
import { EmptyText } from './EmptyText';
import type { PageRecord } from './pageTypes';
import {
  buildStackedPages,
  drawPresentation,
  type PresentationSettings,
  type RenderBlocksOptions,
} from './Presentation';

export type { RenderBlocksOptions } from './Presentation';

/** Settings of the renderer class, as the feed views hand them over. */
export interface EngagementCompProps {
  json?: EngagementDocument;
  id?: string | number;
  name?: string;
  dynamicData?: DynamicData;
  plausibleService?: ClickEventTracker;
  userPreferencesService?: unknown;
  handleDeepLink?: LinkHandler;
  handleNavigateToPost?: NavigateToPostHandler;
  handleBackPress?: BackPressHandler;
  handleVideoModalOpen?: VideoModalHandler;
  handleModalOpen?: LinkHandler;
  handleAttributeChange?: AttributeChangeHandler;
  stacked?: boolean;
  aiFeed?: boolean;
  noScrollView?: boolean;
  refreshControl?: (tagId?: string) => void;
  isLoading?: boolean;
  refreshing?: boolean;
  hideEmptyMessage?: boolean;
  feedsRef?: React.Ref<unknown>;
  touchableActiveOpacity?: number;
  backButton?: boolean;
  renderBackButton?: (onPress: () => void) => ReactNode;
  backArrowPositionStyle?: StyleRecord;
  containerStyle?: StyleProp<ViewStyle>;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  language?: string;
  cardPosition?: number;
  discoverPath?: string;
  onBack?: () => void;
  initialTag?: string;
  onPressTag?: (tag: FeedTag) => void;
  /**
   * Settings not named above are accepted too, and `render` passes them on to `drawPresentation`
   * with the rest of the props.
   */
  [setting: string]: unknown;
}

interface EngagementCompState {
  activeProgressBarIndex: number;
  activeTag?: string;
}

export type EngagementCompClass = ComponentType<EngagementCompProps> &
  (new (props: EngagementCompProps) => EngagementCompInstance);

export interface EngagementCompInstance extends Component<
  EngagementCompProps,
  EngagementCompState
> {
  handleAction: ReturnType<typeof createActionHandler>;
  renderBlock(
    block: unknown,
    bgPadding?: StyleRecord,
    position?: number,
    around?: PostRef,
  ): ReactElement | null;
  renderBlocks(options?: RenderBlocksOptions): ReactNode;
  onAnimatedClose(): void;
}

/** The post that drawn content belongs to: its id and title. */
export interface PostRef {
  id?: string | number;
  name?: string;
}

/**
 * Shallow comparison: the key counts must match and each field must be identical by `Object.is`,
 * so NaN equals NaN but two equal-looking objects differ. The first comparison, `{}` against a
 * filled context, already fails on the counts.
 */
const sameFields = (a: object, b: object): boolean => {
  const keys = Object.keys(b);
  return (
    keys.length === Object.keys(a).length &&
    keys.every(key =>
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
};

/**
 * Builds the renderer class of one SDK instance, bound to its engagement client, its block
 * table and the instance's handlers.
 */
export function WithEngagement(
  api: EngagementApi | undefined,
  table: BlockTable,
  handleDeepLink?: LinkHandler,
  handleModalOpen?: LinkHandler,
  handleNavigateToPost?: NavigateToPostHandler,
  handleBackPress?: BackPressHandler,
  handleVideoModalOpen?: VideoModalHandler,
  createEnvironment?: string,
  portalComponents?: EngagementContextValue['portalComponents'],
): EngagementCompClass {
  class EngagementComp
    extends Component<EngagementCompProps, EngagementCompState>
    implements EngagementCompInstance
  {
    /**
     * `initialTag` is read once, at construction; a later change of that prop does not move the
     * active tag.
     */
    state: EngagementCompState = {
      activeProgressBarIndex: 0,
      activeTag: this.props.initialTag,
    };
    /**
     * Set once `onAnimatedClose` has run, so that the unmount that follows does not call `onBack`
     * a second time.
     */
    private closing = false;
    /**
     * The last built pages, with the two inputs they were built from.
     */
    private pagesFor?: { json: unknown; dynamicData: unknown; pages: PageRecord[] };
    private contextValue: EngagementContextValue = {};
    /**
     * Contexts by post, valid only for the feed context held in `postContextsOf`.
     */
    private postContexts = new Map<string, EngagementContextValue>();
    private postContextsOf?: EngagementContextValue;

    /**
     * The targets are given as a function, so each call of it reads the props of that moment. The
     * handler itself is made once per instance and keeps its identity, which lets the engagement
     * context stay unchanged between draws.
     */
    handleAction = createActionHandler((): ActionTargets => ({
      feedType: this.feedType(),
      handleDeepLink: this.props.handleDeepLink,
      handleModalOpen: this.props.handleModalOpen,
      fallbackDeepLink: handleDeepLink,
      fallbackModalOpen: handleModalOpen,
    }));

    componentWillUnmount(): void {
      // A pending action still runs: the handlers outlive the drawn feed.
      if (!this.closing) {
        // Leaving by any way other than `onAnimatedClose` still tells the host that the feed is
        // gone.
        this.props.onBack?.();
      }
    }

    onAnimatedClose = (): void => {
      if (this.closing) {
        return;
      }
      // Set before the callback: if `onBack` unmounts this component at once,
      // `componentWillUnmount` must already see the flag.
      this.closing = true;
      this.props.onBack?.();
    };

    /** The document as drawn: a part nested past the depth bound is left out. */
    private document(): EngagementDocument | undefined {
      // `stackedPages` compares this result by identity, and so does the context when it carries a
      // story; a fresh object for an unchanged `json` would defeat both.
      return boundedDocument(this.props.json);
    }

    /** Past the last tabbed item the story closes; the last item stays shown. */
    onTabbedCardPress = (): void => {
      const json = this.document();
      const count = Array.isArray(json?.tabbedItems) ? json.tabbedItems.length : 0;
      // With three items, a press at index 1 moves on to 2 and a press at index 2 closes. Without
      // tabbed items the count is 0, and 0 >= -1 closes on the first press.
      if (this.state.activeProgressBarIndex >= count - 1) {
        this.onAnimatedClose();
        return;
      }
      this.setState(state => ({ activeProgressBarIndex: state.activeProgressBarIndex + 1 }));
    };

    handleTagChange = (tag: FeedTag): void => {
      // State keeps the slug only, while the host's callback receives the whole tag.
      this.setState({ activeTag: tag.slug });
      this.props.onPressTag?.(tag);
    };

    private stackedPages = (): PageRecord[] => {
      const json = this.document();
      const dynamicData = this.props.dynamicData;
      const cached = this.pagesFor;
      // Both inputs are compared by identity. Changing `dynamicData` rebuilds the pages even for
      // the same document, since their blocks are already drawn with the old data inside.
      if (cached && cached.json === json && cached.dynamicData === dynamicData) {
        return cached.pages;
      }
      const pages = buildStackedPages(json, this.renderBlocks);
      this.pagesFor = { json, dynamicData, pages };
      return pages;
    };

    private feedType(): FeedType {
      return this.props.stacked ? 'stacked-feed' : 'scrollable-feed';
    }

    /** Kept while every field holds the same value, so memoised blocks need not draw again. */
    private engagementContext(): EngagementContextValue {
      const p = this.props;
      const json = this.document();
      // A handler passed as a prop goes before the one bound when the class was made. The set of
      // keys is the same on every call, which is what `sameFields` relies on.
      const next: EngagementContextValue = {
        handleAction: this.handleAction,
        id: p.id,
        name: p.name,
        story: p.backButton ? json : undefined,
        language: p.language,
        cardPosition: p.cardPosition ?? 0,
        dynamicData: p.dynamicData,
        contentType: json?.private_type,
        handleNavigateToPost: p.handleNavigateToPost ?? handleNavigateToPost,
        handleVideoModalOpen: p.handleVideoModalOpen ?? handleVideoModalOpen,
        handleBackPress: p.handleBackPress ?? handleBackPress,
        handleDeepLink: p.handleDeepLink,
        createEnvironment,
        portalComponents,
        plausibleService: p.plausibleService,
        userPreferencesService: p.userPreferencesService,
        feedType: this.feedType(),
        api,
        touchableActiveOpacity: p.touchableActiveOpacity,
      };
      // The old object is returned when nothing differs; a new one would make every consumer of
      // the context draw again.
      if (!sameFields(this.contextValue, next)) {
        this.contextValue = next;
      }
      return this.contextValue;
    }

    /**
     * The engagement context of one post's blocks: the feed's, naming that post. Kept per post
     * while the feed's context stays, so memoised blocks need not draw again.
     */
    private postContext(post: PostRef): EngagementContextValue {
      const base = this.contextValue;
      // The kept values are copies of the old feed context, so all of them are dropped as soon as
      // that context is replaced.
      if (this.postContextsOf !== base) {
        this.postContexts.clear();
        this.postContextsOf = base;
      }
      // JSON keeps the number 1 and the text "1" apart, and a name with commas or quotes cannot
      // run into the id. A missing field and null give the same key.
      const key = JSON.stringify([post.id ?? null, post.name ?? null]);
      let value = this.postContexts.get(key);
      if (!value) {
        value = { ...base, id: post.id, name: post.name };
        this.postContexts.set(key, value);
      }
      return value;
    }

    /**
     * A block as an element, or, when its drawing needs no layer of its own, as an entry that
     * the list it is mounted in draws with the contexts found there.
     */
    private blockEntry(
      block: unknown,
      bgPadding: StyleRecord | undefined,
      position: number,
      around: PostRef,
      source?: object,
    ): BlockEntry {
      // Malformed blocks, and below it types the table does not know, draw nothing instead of
      // failing the whole feed.
      if (!isDrawableBlock(block)) {
        return null;
      }
      const Block = lookupBlock(table, block.private_type);
      if (!Block) {
        return null;
      }
      const p = this.props;
      const key = dataKeyExtractor(block, position);
      const { type, children, own } = splitBlock(block);
      // The feed's id is only a default here: an `id` among the block's own fields replaces it.
      const props: BlockProps = { id: p.id, ...own };
      // A story view's title names every block of the story.
      props.name = p.name ?? block.name;
      // The post named on the block comes first, then the feed's id, then the block's own. A block
      // "b1" without `postId` in a feed "f1" therefore reports "f1".
      props.postId = block.postId ?? p.id ?? own.id;
      // These are assigned after the block's own fields were spread, so a field of the same name
      // in the document cannot replace them.
      props.feedType = this.feedType();
      props.api = api;
      props.dynamicData = p.dynamicData;
      props.handleAttributeChange = p.handleAttributeChange;
      props.plausibleService = p.plausibleService;
      props.userPreferencesService = p.userPreferencesService;
      props.handleDeepLink = p.handleDeepLink ?? handleDeepLink;
      props.handleBackPress = p.handleBackPress ?? handleBackPress;
      props.handleNavigateToPost = p.handleNavigateToPost ?? handleNavigateToPost;
      props.createEnvironment = createEnvironment;
      props.portalComponents = portalComponents;
      props.discoverPath = p.discoverPath;
      props.storyGradient = block.story ? this.document()?.storyGradient : null;
      props.bgPadding = bgPadding;
      if (block.animateIndex) {
        props.onBack = this.onAnimatedClose;
      }

      if (block.wrapper) {
        // Cleared before the block is drawn again inside the wrapper; otherwise `renderBlock`
        // would come back to this branch without end. The flag is changed on the block object
        // itself, so `renderBlockItem` sets it again for each draw.
        block.wrapper = false;
        const Wrapper = lookupBlock(table, 'InboxWrapper');
        if (!Wrapper) {
          return null;
        }
        return (
          <BlockBoundary key={key} type="InboxWrapper" content={block}>
            <Wrapper
              animateIndex={block.animateIndex}
              discoverPath={p.discoverPath}
              slideBackground={false}
            >
              {this.renderBlock(block, bgPadding, position, around)}
            </Wrapper>
          </BlockBoundary>
        );
      }

      // The nested blocks receive this block's post id and name, so they can be resolved to the
      // same post.
      const nested = addParentCardProps(type, children, own.containerStyle, {
        postId: props.postId,
        name: props.name,
      });
      // Every event of a block, and of the blocks it draws itself, names the post it is in.
      const post: PostRef = { id: props.postId, name: props.name };
      // A context of its own is needed only where the post changes. With the surroundings at "f1"
      // and a block of post "p2", the block gets a context naming "p2".
      const inPost = post.id === around.id && post.name === around.name;
      // Nested blocks are compared with this block's post, not with the feed's, so children of the
      // same post add no further provider.
      const drawnNested =
        nested.length > 0
          ? nested.map((child, i) => this.renderBlock(child, undefined, i, post))
          : undefined;
      const draw = inlineDrawOf(Block);
      // An inline component is returned as data, without a boundary or provider element around it;
      // the list that mounts it needs the draw function, the props and, for another post, the
      // context.
      if (draw) {
        props.children = drawnNested;
        return {
          component: Block,
          draw,
          props,
          key,
          type,
          record: source ?? block,
          engagement: inPost ? undefined : this.postContext(post),
        };
      }
      // The component needs a layer of its own, so it becomes a real element. The boundary is
      // outermost and carries the key, because it is what the parent list sees.
      const drawn = <Block {...props}>{drawnNested}</Block>;
      return (
        <BlockBoundary key={key} type={type} content={block}>
          {inPost ? (
            drawn
          ) : (
            <EngagementContext.Provider value={this.postContext(post)}>
              {drawn}
            </EngagementContext.Provider>
          )}
        </BlockBoundary>
      );
    }

    /**
     * Unlike `blockEntry`, the result can be placed anywhere in a tree: a lone inline entry is
     * wrapped in a list of one under the same key. The default for `around` is evaluated on each
     * call and so follows the current props.
     */
    renderBlock = (
      block: unknown,
      bgPadding?: StyleRecord,
      position = 0,
      around: PostRef = { id: this.props.id, name: this.props.name },
    ): ReactElement | null => {
      const entry = this.blockEntry(block, bgPadding, position, around);
      return isInlineEntry(entry) ? (
        <InlineBlockList key={entry.key} entries={[entry]} />
      ) : (
        (entry as ReactElement | null)
      );
    };

    /** Prepares one list item (index, position, story wrapper) and draws it. */
    renderBlockItem = ({ item, index }: ListRenderItemInfo<EngagementBlock>) => {
      const json = this.document();
      if (!isDrawableBlock(item)) {
        return null;
      }
      // The list's own item is written to here, not a copy, so these fields remain on the
      // document's block.
      item.index = index;
      if (json?.fullScreenCardImage) {
        item.wrapper = true;
        item.animateIndex = index;
      }
      if (json?.private_type === 'feed') {
        // Positions count from 1, so the item at index 0 gets position 1.
        item.position = index + 1;
      }
      return this.renderBlock(item, undefined, index);
    };

    renderBlocks = (options?: RenderBlocksOptions): ReactNode => {
      // With options, document, id and name come from them alone; one left out is not filled in
      // from the props.
      const json = options ? boundedDocument(options.json) : this.document();
      const id = options ? options.id : this.props.id;
      const name = options ? options.name : this.props.name;
      const blocks = blockList(json?.private_blocks);
      // The surroundings stay those of the feed even with options, because the feed's context is
      // the one mounted above. Blocks naming another post are thereby recognised as such.
      const around: PostRef = { id: this.props.id, name: this.props.name };
      const entries = blocks.map((block, i) => {
        if (!isDrawableBlock(block)) {
          return null;
        }
        // The id, name and post id are written to a shallow copy, which leaves the document's
        // block as it was.
        const copy: EngagementBlock = { ...block };
        // A given id replaces the block's own; null and undefined leave it alone, while 0 and an
        // empty text count as given.
        if (id !== undefined && id !== null) {
          copy.id = id;
        }
        if (name !== undefined && name !== null) {
          copy.name = name;
        }
        if (options?.postId !== undefined && options.postId !== null) {
          copy.postId = options.postId;
        }
        // The original block goes along as `source`: the copy is new on each call, whereas the
        // original keeps its identity as the entry's record.
        return this.blockEntry(copy, options?.backgroundPadding, i, around, block);
      });
      // The empty message depends on the number of blocks in the document, not on how many could
      // be drawn: one block of an unknown type shows neither content nor message.
      return (
        <>
          <InlineBlockList entries={entries} />
          {blocks.length === 0 ? <EmptyText json={json} /> : null}
        </>
      );
    };

    render(): ReactNode {
      // The provider's value is evaluated before its children. `postContext` copies
      // `this.contextValue`, so drawing the blocks first would give them the context of the
      // previous draw.
      return (
        <EngagementContext.Provider value={this.engagementContext()}>
          {drawPresentation({
            settings: { ...this.props, json: this.document() } as PresentationSettings,
            activeProgressBarIndex: this.state.activeProgressBarIndex,
            activeTag: this.state.activeTag,
            boundBackPress: handleBackPress,
            stackedPages: this.stackedPages,
            renderBlocks: this.renderBlocks,
            renderBlockItem: this.renderBlockItem,
            onTabbedCardPress: this.onTabbedCardPress,
            handleTagChange: this.handleTagChange,
            onClose: this.onAnimatedClose,
          })}
        </EngagementContext.Provider>
      );
    }
  }
  return EngagementComp;
}
