/*
 * Draws the feed and the stacked feed from one shared set of hooks, differing mainly in message
 * type and a few renderer props. A fetch starts on mount, when the profile attributes change, on
 * refresh and on Retry, and runs through the core's fetchDiscover. Its callbacks fill the state of
 * useListFeed, guarded by a request sequence so that a superseded fetch does not overwrite a newer
 * one. Each view then asks listPlaceholder whether a loading view or a Retry takes the place of
 * the content, and otherwise hands the collected state to the core's EngagementComp.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadFailure } from '../../kit/controls';
import { FeedContext } from '../presentation/FeedContext';
import type { EngagementDocument, VideoModalHandler } from '../renderer/types';
import type { FeedTag } from '../services/engagement/types';
import type { KeelmarkCore } from './core';
import type { FeedItem, GhostRenderer } from './types';
import {
  Centred,
  LoadingView,
  applyOverrides,
  attributeReporter,
  deepLinkWrapper,
  storyWrapper,
  useBootstrap,
  useFeedEvent,
  useRequestSequence,
  type OverrideProps,
} from './viewHelpers';

interface TagBarProps {
  showTagsNav?: boolean;
  tags?: string | string[];
  /**
   * Matched against a tag's slug or its id once the tags have arrived.
   */
  initialTag?: string;
  renderTagNavigationItem?: (tag: FeedTag, selected: boolean, index: number) => ReactNode;
  tagNavigationType?: string;
  tagContainerStyle?: StyleProp<ViewStyle>;
}

interface SharedListProps extends OverrideProps, TagBarProps {
  /**
   * Scrolling is turned off by an explicit false; leaving it out keeps the renderer's scroll view.
   */
  scroll?: boolean;
  feedsRef?: Ref<unknown>;
  handleShowStory?: (postId: string | number | undefined) => void;
  handleDeeplink?: (url: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  renderGhost?: GhostRenderer;
  /**
   * When the newest fetch failed, say so with a Retry in place of the feed. Off by default:
   * a host told of the failure through `handleError` may show its own words instead.
   */
  showLoadFailure?: boolean;
}

export interface KeelmarkFeedProps extends SharedListProps {
  showAllFilter?: string;
  touchableActiveOpacity?: number;
  handleVideoModalOpen?: VideoModalHandler;
  onPressTag?: (tag: FeedTag) => void;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
}

export interface KeelmarkStackedProps extends SharedListProps {
  videoPaused?: boolean;
}

/**
 * Message types sent with the content request; within the hook they also choose the document's
 * private_type and whether scrolling is held during a fetch.
 */
const FEED = 1;
const STACKED = 2;

/** Whether the newest fetch failed, and whether a Retry of it is running. */
type FetchOutcome = 'answered' | 'failed' | 'retrying';

/** Content, tags and fetches of a list view. */
function useListFeed(core: KeelmarkCore, props: SharedListProps, messageType: number) {
  // The content of the last answered fetch; a failed refresh leaves it in place.
  const [items, setItems] = useState<FeedItem[]>([]);
  const [dynamicData, setDynamicData] = useState(() => core.service.localDynamicData);
  const [availableTags, setAvailableTags] = useState<FeedTag[]>([]);
  // Starts true so that the first draw, which comes before the fetch effect runs, shows the
  // loading view. fetchDiscover reports only false, so later refreshes keep the content on screen.
  const [loading, setLoading] = useState(true);
  const [scrolling, setScrolling] = useState(true);
  const [outcome, setOutcome] = useState<FetchOutcome>('answered');
  // The tag argument of the newest fetch, kept so that Retry can repeat it.
  const lastTagId = useRef<string | undefined>(undefined);
  // Sent along by refresh and Retry until a fetch has delivered tags, then cleared, so that later
  // refreshes are not narrowed to the initial tag again.
  const pendingInitialTag = useRef<string | undefined>(props.initialTag);
  // The value from the first draw. The mount fetch and the refetch after an attribute change use
  // it, so a changed prop does not start a fetch by itself.
  const firstInitialTag = useRef(props.initialTag);
  // Handed to the renderer as a ref and read back at fetch time as the fallback filter; the empty
  // string counts as no tag.
  const previousTag = useRef('');
  const nextRequest = useRequestSequence();
  // Lets fetchList read the latest props without depending on them. As a dependency, a tags array
  // built anew on every draw would change fetchList and run the mount effect again each time.
  const propsRef = useRef(props);
  propsRef.current = props;

  const fetchList = useCallback(
    async (tagId: string | undefined, force: boolean, initialTag: string | undefined) => {
      // Taken before anything is awaited, so that the order of the calls, not of the answers,
      // decides which fetch is the newest.
      const request = nextRequest();
      lastTagId.current = tagId;
      // With no tagId and a previousTag of "sport" the filter is "sport"; with both empty it is
      // undefined, and fetchDiscover then uses the host's tags and delivers the tag list.
      const filter = tagId || previousTag.current || undefined;
      if (messageType === STACKED) {
        setScrolling(false);
      }
      // Only an answer sets the content; a failure ends the fetch without it.
      let answered = false;
      // The flag is set inside the guard, next to the content, because fetchDiscover reports a
      // failed request without throwing: a call to setContent is the sign of an answer. An empty
      // list counts as one.
      const setContent = request.guard((next: FeedItem[]) => {
        answered = true;
        setItems(next);
      });
      await core.fetchDiscover(
        setContent,
        request.guard((tags: FeedTag[]) => {
          setAvailableTags(tags);
          pendingInitialTag.current = undefined;
        }),
        request.guard(setLoading),
        propsRef.current.tags,
        messageType,
        { filter, initialTag, failWhenUnanswered: propsRef.current.showLoadFailure === true },
        force,
      );
      // A superseded fetch leaves the outcome and the scroll lock alone; the newer one settles
      // both when it ends.
      if (request.isCurrent()) {
        setOutcome(answered ? 'answered' : 'failed');
        if (messageType === STACKED) {
          setScrolling(true);
        }
      }
    },
    [core, messageType, nextRequest],
  );

  // Runs on mount, and again if the core or the message type changes, since these give a new
  // fetchList.
  useEffect(() => {
    fetchList(undefined, false, firstInitialTag.current);
  }, [fetchList]);
  // New attributes can change which posts are answered, so the list is asked for again, unforced
  // and with the previous tag as filter if there is one.
  useFeedEvent('attributesChanged', () => {
    fetchList(undefined, false, firstInitialTag.current);
  });
  // The service replaces its dynamic data object on each change instead of altering it, so React
  // sees a new value and draws again.
  useFeedEvent('dynamicDataChanged', () => setDynamicData(core.service.localDynamicData));

  // A refresh forces the request, unlike the mount fetch. Without a tagId it falls back on the
  // previous tag.
  const refresh = useCallback(
    (tagId?: string) => {
      fetchList(tagId, true, pendingInitialTag.current);
    },
    [fetchList],
  );
  // Asks again for what the newest fetch asked for.
  const retry = useCallback(() => {
    // Loading stays false after the first fetch, so this state is what brings the loading view
    // back while a Retry runs. The end of the newest fetch replaces it.
    setOutcome('retrying');
    fetchList(lastTagId.current, true, pendingInitialTag.current);
  }, [fetchList]);

  // Memoised so that a draw for some other reason hands the renderer the same document.
  const json = useMemo<EngagementDocument>(
    () => ({
      private_type: messageType === STACKED ? 'stacked-feed' : 'feed',
      private_blocks: items as EngagementDocument['private_blocks'],
    }),
    [items, messageType],
  );
  // Turns the host's slug or id into an id: with a tag of id "7" and slug "news", both "news" and
  // "7" give "7". Undefined until the tags arrive or when none matches.
  const selectedTag = useMemo(
    () =>
      props.initialTag
        ? availableTags.find(tag => tag.slug === props.initialTag || tag.id === props.initialTag)
            ?.id
        : undefined,
    [availableTags, props.initialTag],
  );

  return {
    json,
    dynamicData,
    availableTags,
    loading,
    scrolling,
    previousTag,
    refresh,
    selectedTag,
    outcome,
    retry,
  };
}

/** What a list view shows instead of its renderer, if anything. */
function listPlaceholder({
  core,
  props,
  feed,
  bootstrapping,
}: {
  core: KeelmarkCore;
  props: SharedListProps;
  feed: ReturnType<typeof useListFeed>;
  bootstrapping: boolean;
}): ReactNode {
  const failures = props.showLoadFailure === true;
  // Tested before the failure, so a Retry in progress shows loading rather than the button just
  // pressed.
  if (feed.loading || bootstrapping || (failures && feed.outcome === 'retrying')) {
    return <LoadingView core={core} renderGhost={props.renderGhost} />;
  }
  // Also replaces content from an earlier answer when a later refresh fails, provided the host
  // asked for failures to be shown.
  if (failures && feed.outcome === 'failed') {
    return (
      <Centred>
        <LoadFailure onRetry={feed.retry} />
      </Centred>
    );
  }
  // Null tells the calling view to draw its renderer.
  return null;
}

/**
 * One shared object, so that a view without a containerStyle passes the same reference on every
 * draw.
 */
const NO_STYLE = {};

/**
 * The view's handlers, each the same function for as long as the host gives one: a host that
 * hands a new arrow on every draw must not draw every block again. Each calls the latest one.
 */
function useListHandlers(core: KeelmarkCore, props: SharedListProps) {
  const latest = useRef(props);
  latest.current = props;
  // The memos below depend on whether a handler exists, not on which one. Swapping one arrow for
  // another keeps the wrapper; adding or removing the handler rebuilds it, with undefined passed
  // when there is none.
  const hasDeepLink = Boolean(props.handleDeeplink);
  const hasStory = Boolean(props.handleShowStory);
  const handleAttributeChange = useMemo(() => attributeReporter(core), [core]);
  const handleDeepLink = useMemo(
    () =>
      deepLinkWrapper(core, hasDeepLink ? url => latest.current.handleDeeplink?.(url) : undefined),
    [core, hasDeepLink],
  );
  const handleNavigateToPost = useMemo(
    () =>
      storyWrapper(core, hasStory ? postId => latest.current.handleShowStory?.(postId) : undefined),
    [core, hasStory],
  );
  return { handleAttributeChange, handleDeepLink, handleNavigateToPost };
}

/** What the feed and the stacked view hand the renderer alike. */
function sharedListProps(
  core: KeelmarkCore,
  props: SharedListProps,
  feed: ReturnType<typeof useListFeed>,
  handlers: ReturnType<typeof useListHandlers>,
) {
  // isLoading is fixed at false because listPlaceholder has already dealt with loading. The
  // initialTag passed on is the resolved id, not the host's own text.
  return {
    json: feed.json,
    isLoading: false,
    plausibleService: core.plausibleService,
    dynamicData: feed.dynamicData,
    handleAttributeChange: handlers.handleAttributeChange,
    refreshControl: feed.refresh,
    noScrollView: props.scroll === false,
    hideEmptyMessage: true,
    handleDeepLink: handlers.handleDeepLink,
    handleNavigateToPost: handlers.handleNavigateToPost,
    availableTags: feed.availableTags,
    showTagsNav: props.showTagsNav ?? false,
    initialTag: feed.selectedTag,
    previousTag: feed.previousTag,
    renderTagNavigationItem: props.renderTagNavigationItem,
    tagNavigationType: props.tagNavigationType,
    tagContainerStyle: props.tagContainerStyle,
    feedsRef: props.feedsRef,
    containerStyle: props.containerStyle ?? NO_STYLE,
  };
}

export function KeelmarkFeedView({ core, ...props }: KeelmarkFeedProps & { core: KeelmarkCore }) {
  applyOverrides(core, props, 'handleFeedAnalytics');
  const bootstrapping = useBootstrap(core);
  const feed = useListFeed(core, props, FEED);
  const handlers = useListHandlers(core, props);
  // Worked out after all hooks have run: returning earlier would change the number of hooks
  // between draws, which React does not allow.
  const placeholder = listPlaceholder({ core, props, feed, bootstrapping });
  if (placeholder) {
    return placeholder;
  }
  const { EngagementComp } = core;
  return (
    <Centred>
      <EngagementComp
        {...sharedListProps(core, props, feed, handlers)}
        userPreferencesService={core.preferencesService}
        onPressTag={props.onPressTag}
        showAllFilter={props.showAllFilter}
        handleVideoModalOpen={props.handleVideoModalOpen}
        touchableActiveOpacity={props.touchableActiveOpacity ?? 1}
        contentInsetAdjustmentBehavior={props.contentInsetAdjustmentBehavior}
      />
    </Centred>
  );
}

export function KeelmarkStackedView({
  core,
  ...props
}: KeelmarkStackedProps & { core: KeelmarkCore }) {
  applyOverrides(core, props, 'handleFeedAnalytics');
  const bootstrapping = useBootstrap(core);
  const feed = useListFeed(core, props, STACKED);
  const handlers = useListHandlers(core, props);
  // Consumers of a context draw again when its value is a new object, so the object is rebuilt
  // only when videoPaused changes.
  const feedContext = useMemo(
    () => ({ isPaused: props.videoPaused ?? false }),
    [props.videoPaused],
  );
  const placeholder = listPlaceholder({ core, props, feed, bootstrapping });
  if (placeholder) {
    return placeholder;
  }
  // Read from the core on each draw; the capitalised local name lets JSX treat it as a component.
  const { EngagementComp } = core;
  return (
    <FeedContext.Provider value={feedContext}>
      <Centred>
        <EngagementComp
          {...sharedListProps(core, props, feed, handlers)}
          stacked
          isStackedScrollingEnabled={feed.scrolling}
        />
      </Centred>
    </FeedContext.Provider>
  );
}
