/*
 * Turns a feed document into React Native views, looking up the component for each block's type in
 * a block table. The factory closes over one set of handlers and returns a class; handlers in the
 * class's props come before those of the factory. Drawing starts in render, which provides a
 * shared context and then takes one of two paths: a FlatList that prepares the document's own
 * records, or a plain View that draws copies of them. Both end in renderBlock, which calls itself
 * for nested blocks and for wrapped story items. Each drawn block sits in its own error boundary.
 */
import React, { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createActionHandler, type ActionTargets } from './actions';
import { BlockBoundary } from './BlockBoundary';
import { addParentCardProps, blockList, dataKeyExtractor, isDrawableBlock } from './blockRecords';
import { lookupBlock } from './blockTables';
import { EngagementContext, type EngagementContextValue } from './contexts';
import type {
  AttributeChangeHandler,
  BackPressHandler,
  BlockProps,
  BlockTable,
  ClickEventTracker,
  DynamicData,
  EngagementApi,
  EngagementBlock,
  EngagementDocument,
  FeedType,
  LinkHandler,
  NavigateToPostHandler,
  StyleRecord,
  VideoModalHandler,
} from './types';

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
  /**
   * Decides the feed type given to blocks, context and link requests: "stacked-feed" when set,
   * "scrollable-feed" otherwise.
   */
  stacked?: boolean;
  aiFeed?: boolean;
  /**
   * Draws the blocks in a plain View through renderBlocks instead of a FlatList, so the list-only
   * fields (index, position, story wrapper) are not written.
   */
  noScrollView?: boolean;
  /**
   * Turns on pull to refresh in the list path, where isLoading then drives the spinner. The list
   * calls it without a tag.
   */
  refreshControl?: (tagId?: string) => void;
  isLoading?: boolean;
  refreshing?: boolean;
  hideEmptyMessage?: boolean;
  feedsRef?: React.Ref<unknown>;
  touchableActiveOpacity?: number;
  /**
   * Also puts the whole document into the context as the story.
   */
  backButton?: boolean;
  renderBackButton?: (onPress: () => void) => ReactNode;
  backArrowPositionStyle?: StyleRecord;
  containerStyle?: StyleProp<ViewStyle>;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  language?: string;
  cardPosition?: number;
  discoverPath?: string;
  onBack?: () => void;
  /**
   * Accepts settings not named above, so the compiler does not report a misspelt one.
   */
  [setting: string]: unknown;
}

/**
 * Replaces the props as a whole when given: a json, id or name left out here is not taken from the
 * props.
 */
export interface RenderBlocksOptions {
  json?: EngagementDocument;
  id?: string | number;
  name?: string;
  backgroundPadding?: StyleRecord;
}

/**
 * Usable as a JSX component and through new, with the instance members below typed for callers
 * that hold a ref.
 */
export type EngagementCompClass = ComponentType<EngagementCompProps> &
  (new (props: EngagementCompProps) => EngagementCompInstance);

export interface EngagementCompInstance extends Component<EngagementCompProps> {
  handleAction: ReturnType<typeof createActionHandler>;
  renderBlock(
    block: EngagementBlock,
    bgPadding?: StyleRecord,
    position?: number,
  ): ReactElement | null;
  renderBlocks(options?: RenderBlocksOptions): ReactNode;
  onAnimatedClose(): void;
}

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
  // Each call of the factory creates a new class, and React treats a new class as another
  // component type. Calling the factory during a render would therefore unmount and rebuild the
  // whole feed each time.
  class EngagementComp extends Component<EngagementCompProps> implements EngagementCompInstance {
    /**
     * Set once an animated close has reported back, so that the unmount following it does not call
     * onBack again.
     */
    private closing = false;
    /**
     * The props object that contextValue was built from; compared by identity to know when the
     * value is out of date.
     */
    private contextFor?: EngagementCompProps;
    private contextValue: EngagementContextValue = {};

    /**
     * One debounced handler serves all blocks of this feed, so taps on two different blocks within
     * 300 ms also count as one burst and only the later runs. The arrow function reads this.props
     * when the action runs, not when the tap came.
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
        this.props.onBack?.();
      }
    }

    /**
     * Handed to animated blocks as onBack. The flag is set before the callback, so a callback that
     * closes or unmounts the feed at once finds it already set.
     */
    onAnimatedClose = (): void => {
      if (this.closing) {
        return;
      }
      this.closing = true;
      this.props.onBack?.();
    };

    private feedType(): FeedType {
      return this.props.stacked ? 'stacked-feed' : 'scrollable-feed';
    }

    private engagementContext(): EngagementContextValue {
      // React redraws context consumers when the value's identity changes. Keeping the same object
      // while the props object is the same spares them a redraw when only this component draws
      // again.
      if (this.contextFor !== this.props) {
        const p = this.props;
        this.contextFor = p;
        this.contextValue = {
          handleAction: this.handleAction,
          id: p.id,
          name: p.name,
          story: p.backButton ? p.json : undefined,
          language: p.language,
          cardPosition: p.cardPosition ?? 0,
          dynamicData: p.dynamicData,
          contentType: p.json?.private_type,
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
      }
      return this.contextValue;
    }

    /**
     * Draws one block and, through recursion, its children. It returns null for a record that
     * cannot be drawn or a type the table does not know, so one unknown block leaves its
     * neighbours in place.
     */
    renderBlock = (
      block: EngagementBlock,
      bgPadding?: StyleRecord,
      position = 0,
    ): ReactElement | null => {
      if (!isDrawableBlock(block)) {
        return null;
      }
      const Block = lookupBlock(table, block.private_type);
      if (!Block) {
        return null;
      }
      const p = this.props;
      const key = dataKeyExtractor(block, position);
      // The type and the child records stay out of the props: the type has served its purpose in
      // the lookup, and the children are passed on as drawn elements.
      const { private_type: type, private_blocks: children, ...own } = block;
      // The order matters. The feed's id is only a default that the block's own id overrides,
      // while the assignments below replace fields of the same name in the record.
      const props: BlockProps = { id: p.id, ...own };
      // A story view's title names every block of the story.
      props.name = p.name ?? block.name;
      // With a feed id of "f1", a block with id "b1" and no postId gets postId "f1" but keeps id
      // "b1"; the block's id is used only when the feed has none.
      props.postId = block.postId ?? p.id ?? block.id;
      props.feedType = this.feedType();
      props.api = api;
      props.dynamicData = p.dynamicData;
      props.handleAttributeChange = p.handleAttributeChange;
      props.plausibleService = p.plausibleService;
      props.userPreferencesService = p.userPreferencesService;
      // Blocks get the resolved handler here, whereas the context carries just the one from the
      // props.
      props.handleDeepLink = p.handleDeepLink ?? handleDeepLink;
      props.handleBackPress = p.handleBackPress ?? handleBackPress;
      props.handleNavigateToPost = p.handleNavigateToPost ?? handleNavigateToPost;
      props.createEnvironment = createEnvironment;
      props.portalComponents = portalComponents;
      props.discoverPath = p.discoverPath;
      // Only blocks marked as story receive the document's gradient; the others get an explicit
      // null.
      props.storyGradient = block.story ? p.json?.storyGradient : null;
      props.bgPadding = bgPadding;
      if (block.animateIndex) {
        props.onBack = this.onAnimatedClose;
      }

      if (block.wrapper) {
        // The flag must be cleared before the recursive call below. That call receives the same
        // record and would otherwise enter this branch again without end; with the flag off it
        // draws the block itself inside the wrapper.
        block.wrapper = false;
        const Wrapper = lookupBlock(table, 'InboxWrapper');
        if (!Wrapper) {
          return null;
        }
        return (
          <BlockBoundary key={key} type="InboxWrapper">
            <Wrapper
              animateIndex={block.animateIndex}
              discoverPath={p.discoverPath}
              slideBackground={false}
            >
              {this.renderBlock(block, bgPadding, position)}
            </Wrapper>
          </BlockBoundary>
        );
      }

      // Runs after postId and name were resolved, because the children are given those values and
      // not the raw ones of the record. Their positions restart at 0, and the background padding
      // is not passed down to them.
      const nested = addParentCardProps(type, children, block.containerStyle, {
        postId: props.postId,
        name: props.name,
      });
      return (
        <BlockBoundary key={key} type={type}>
          <Block {...props}>
            {nested.length > 0
              ? nested.map((child, i) => this.renderBlock(child, undefined, i))
              : undefined}
          </Block>
        </BlockBoundary>
      );
    };

    /** Prepares one list item (index, position, story wrapper) and draws it. */
    renderBlockItem = ({ item, index }: ListRenderItemInfo<EngagementBlock>) => {
      const json = this.props.json;
      if (!isDrawableBlock(item)) {
        return null;
      }
      // These writes go into the document's own record, not a copy, and are repeated on each draw.
      item.index = index;
      if (json?.fullScreenCardImage) {
        // Has to be set anew for each draw, since renderBlock clears it on the way through.
        item.wrapper = true;
        item.animateIndex = index;
      }
      if (json?.private_type === 'feed') {
        // Counts from 1, so the item at index 0 gets position 1. Documents of other types keep
        // whatever position the record has.
        item.position = index + 1;
      }
      return this.renderBlock(item, undefined, index);
    };

    /**
     * Shared by both drawing paths. An empty feed shows nothing unless the document brings a
     * message and the props do not hide it.
     */
    private renderEmpty(json: EngagementDocument | undefined): ReactNode {
      if (this.props.hideEmptyMessage || !json?.empty?.message) {
        return null;
      }
      return (
        <Text style={[styles.empty, json.empty.textStyle as StyleProp<ViewStyle>]}>
          {json.empty.message}
        </Text>
      );
    }

    renderBlocks = (options?: RenderBlocksOptions): ReactNode => {
      const json = options ? options.json : this.props.json;
      const id = options ? options.id : this.props.id;
      const name = options ? options.name : this.props.name;
      const blocks = blockList(json?.private_blocks);
      return (
        <>
          {blocks.map((block, i) => {
            if (!isDrawableBlock(block)) {
              return null;
            }
            // The id and name below are written into a shallow copy, so the document's records
            // keep their own values.
            const copy: EngagementBlock = { ...block };
            // Only null and undefined count as missing: an id of 0 or an empty string still
            // replaces the block's own.
            if (id !== undefined && id !== null) {
              copy.id = id;
            }
            if (name !== undefined && name !== null) {
              copy.name = name;
            }
            return this.renderBlock(copy, options?.backgroundPadding, i);
          })}
          {blocks.length === 0 ? this.renderEmpty(json) : null}
        </>
      );
    };

    render(): ReactNode {
      const p = this.props;
      // The entries are not filtered here. The list may hold ones that are no objects, which is
      // why its key extractor falls back to the index and renderBlockItem draws null for them.
      const blocks = blockList(p.json?.private_blocks) as EngagementBlock[];
      return (
        <EngagementContext.Provider value={this.engagementContext()}>
          {p.noScrollView ? (
            <View style={[styles.container, p.json?.containerStyle, p.containerStyle]}>
              {this.renderBlocks()}
            </View>
          ) : (
            <FlatList
              ref={p.feedsRef as React.Ref<FlatList<EngagementBlock>>}
              style={[styles.container, p.json?.containerStyle, p.containerStyle]}
              data={blocks}
              renderItem={this.renderBlockItem}
              keyExtractor={(block, index) =>
                block && typeof block === 'object'
                  ? dataKeyExtractor(block, index)
                  : `position-${index}`
              }
              refreshing={p.refreshControl ? Boolean(p.isLoading) : undefined}
              onRefresh={p.refreshControl ? () => p.refreshControl?.() : undefined}
              ListEmptyComponent={this.renderEmpty(p.json) as ReactElement | null}
              contentInsetAdjustmentBehavior={p.contentInsetAdjustmentBehavior}
            />
          )}
        </EngagementContext.Provider>
      );
    }
  }
  return EngagementComp;
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  empty: { textAlign: 'center', padding: 16 },
});
