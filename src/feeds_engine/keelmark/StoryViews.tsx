/*
 * Shows a single story, found either by post id or by a custom id from a deep link. Both views
 * hand useStory a loader that tries the document given by the host, then the stories the service
 * has keyed, and last a request. A fetched post becomes a list item, is keyed for later views if
 * it is a story, and is transformed into the document that StoryFrame draws. A load ends in one of
 * three ways: a story, no story with the empty text, or a failure with Retry.
 */
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { LoadFailure } from '../../kit/controls';
import type { EngagementDocument, StyleRecord } from '../renderer/types';
import type { ParsedMessage, ParsedPost } from '../services/engagement/types';
import { transformCardData, transformStoryData, type StoryItem } from '../services/transforms';
import { failureCode, type KeelmarkCore } from './core';
import { KeelmarkError, type FeedItem, type GhostRenderer } from './types';
import {
  Centred,
  LoadingView,
  applyOverrides,
  attributeReporter,
  deepLinkWrapper,
  useBootstrap,
  useRequestSequence,
  type OverrideProps,
} from './viewHelpers';

interface SharedStoryProps extends OverrideProps {
  /**
   * A document supplied here is used as it is, ahead of the keyed stories and without a request.
   */
  json?: EngagementDocument;
  backButton?: boolean;
  renderBackButton?: () => ReactNode;
  backArrowPosition?: StyleRecord;
  handleCloseStory?: (postId?: string | number) => void;
  handleDeeplink?: (url: string) => void;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  containerStyle?: StyleProp<ViewStyle>;
  renderGhost?: GhostRenderer;
}

export interface KeelmarkStoryProps extends SharedStoryProps {
  /**
   * Without an id or a json document nothing is requested, and the view ends as a story not found.
   */
  postID?: string;
}

export interface KeelmarkDeeplinkProps extends SharedStoryProps {
  customID?: string;
  /**
   * Left out, it means "story". Any other value is transformed as a card and bypasses the keyed
   * stories in both directions.
   */
  contentType?: string;
}

/**
 * Set as the document's empty entry on every draw of StoryFrame, whether or not a story was found.
 */
const NO_STORY = { message: 'No Story Found' };

/**
 * The content is spread last, so its own fields win: a message with id 12 whose content has id
 * "b3" gives an item with id "b3". Custom ids are added on request, which lets setKeyedStories
 * file the story under each slug as well.
 */
const cacheItem = (post: ParsedPost | undefined, withCustomIds: boolean): FeedItem => {
  const message: Partial<ParsedMessage> = post?.message ?? {};
  return {
    id: message.id,
    name: message.title,
    ...(withCustomIds ? { customids: message.customids ?? [] } : {}),
    ...(message.content ?? {}),
  };
};

/**
 * Whether the service answered a post at all: its story comes from the message's content, so
 * a post without content (an empty record answered for an unknown id) is no post.
 */
const isPostThere = (post: ParsedPost | undefined): post is ParsedPost => {
  // typeof gives "object" for null and for arrays too, so both are ruled out separately.
  const content: unknown = post?.message?.content;
  return typeof content === 'object' && content !== null && !Array.isArray(content);
};

/** A story, nothing for a post that is not there; fails when the service could not be asked. */
type Loader = (core: KeelmarkCore) => Promise<EngagementDocument | undefined>;

/**
 * Loads a story whenever its key changes, and again on Retry; only the newest load decides
 * what is shown. A load that failed is not a story that is missing: the view says which.
 */
function useStory(core: KeelmarkCore, key: string | undefined, load: Loader) {
  const [story, setStory] = useState<EngagementDocument | undefined>(undefined);
  // True from the start, so the first draw waits for the effect's load instead of showing an empty
  // story.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Counts Retry presses. It is a dependency of the effect, so raising it loads again under an
  // unchanged key.
  const [attempt, setAttempt] = useState(0);
  const nextRequest = useRequestSequence();
  useEffect(() => {
    // Taken before the load starts, so that an answer for an earlier key that arrives late can be
    // recognised and dropped.
    const request = nextRequest();
    // Both outcomes go to one then call: an error thrown while handling a found story is not
    // mistaken for a failed load.
    load(core).then(
      found => {
        if (!request.isCurrent()) {
          return;
        }
        // A missing story is reported to the host but is not a failure: failed becomes false and
        // the view draws its empty text, with no Retry.
        if (found) {
          setStory(found);
        } else {
          core.handlers.error(KeelmarkError.INVALID_POST_ID);
        }
        setFailed(false);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!request.isCurrent()) {
          return;
        }
        // A rejection of "invalid_id" is reported as an invalid app id, anything else as a failed
        // fetch.
        core.handlers.error(failureCode(failure));
        setFailed(true);
        setLoading(false);
      },
    );
    // The loader reads the current props; a new key or a retry is what starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [core, key, attempt, nextRequest]);
  // Loading is set along with the new attempt, so the loading view replaces the Retry at once. The
  // failed flag may stay set meanwhile, because the views test loading first.
  const retry = useCallback(() => {
    setLoading(true);
    setAttempt(value => value + 1);
  }, []);
  return { story, loading, failed, retry };
}

function StoryFrame({
  core,
  props,
  story,
  id,
}: {
  core: KeelmarkCore;
  props: SharedStoryProps;
  story: EngagementDocument | undefined;
  id: string | undefined;
}) {
  const { EngagementComp } = core;
  const { renderBackButton } = props;
  // An undefined story spreads to nothing, leaving a document that holds just the empty message.
  // That message comes last and so replaces one the story may carry.
  const json: EngagementDocument = { ...story, empty: NO_STORY };
  // Later styles win: the host's arrow position overrides the default, and the story's own
  // overrides both. Without a host renderer this stays undefined.
  const backButtonWrapper = renderBackButton
    ? (onPress: () => void) => (
        <TouchableOpacity
          onPress={onPress}
          style={[
            styles.back,
            props.backArrowPosition as ViewStyle | undefined,
            story?.backArrowPosition as ViewStyle | undefined,
          ]}
        >
          {renderBackButton()}
        </TouchableOpacity>
      )
    : undefined;
  // The id passed on is the one the view was asked for, while the name comes from the loaded
  // story.
  return (
    <Centred>
      <EngagementComp
        json={json}
        isLoading={false}
        plausibleService={core.plausibleService}
        dynamicData={core.service.localDynamicData}
        handleAttributeChange={attributeReporter(core)}
        handleDeepLink={deepLinkWrapper(core, props.handleDeeplink)}
        handleBackPress={props.handleCloseStory}
        backButton={props.backButton}
        renderBackButton={backButtonWrapper}
        backArrowPositionStyle={props.backArrowPosition ?? {}}
        name={story?.name}
        id={id}
        contentInsetAdjustmentBehavior={props.contentInsetAdjustmentBehavior}
        containerStyle={props.containerStyle ?? {}}
      />
    </Centred>
  );
}

export function KeelmarkStoryView({ core, ...props }: KeelmarkStoryProps & { core: KeelmarkCore }) {
  applyOverrides(core, props, 'handleStoryAnalytics');
  const bootstrapping = useBootstrap(core);
  const { postID, json: given } = props;
  // This closure is new on every draw, but useStory calls it when the core, the id or the attempt
  // changes, not on each draw.
  const { story, loading, failed, retry } = useStory(core, postID, async () => {
    const found = given ?? core.service.findKeyedStory(postID);
    // With no id there is nothing to ask for, so the given document, or undefined, is the result.
    if (!postID || found) {
      return found;
    }
    // A rejection here is left uncaught on purpose of the hook: useStory turns it into the failure
    // view.
    const post = await core.engagementService.findPost(postID);
    // A post that is not there is no story: the view reports it and shows its empty text.
    if (!isPostThere(post)) {
      return undefined;
    }
    const item = cacheItem(post, false);
    // Keys the story under the item's id, so that a later lookup by that id needs no request.
    core.service.setKeyedStories([item]);
    return {
      name: item.name,
      id: item.id,
      ...(transformStoryData(item as StoryItem) as EngagementDocument),
    };
  });
  // Must come before the failure test, since a Retry starts loading while the last failure is
  // still recorded.
  if (loading || bootstrapping) {
    return <LoadingView core={core} renderGhost={props.renderGhost} />;
  }
  if (failed) {
    return <StoryFailure onRetry={retry} />;
  }
  return <StoryFrame core={core} props={props} story={story} id={postID} />;
}

export function KeelmarkDeeplinkView({
  core,
  ...props
}: KeelmarkDeeplinkProps & { core: KeelmarkCore }) {
  applyOverrides(core, props, 'handleStoryAnalytics');
  const bootstrapping = useBootstrap(core);
  const { customID, json: given } = props;
  const isStory = (props.contentType ?? 'story') === 'story';
  const { story, loading, failed, retry } = useStory(core, customID, async () => {
    // The keyed stories hold documents in story form, so a card is not looked up there.
    const found = given ?? (isStory ? core.service.findKeyedStory(customID) : undefined);
    if (!customID || found) {
      return found;
    }
    const post = await core.engagementService.findDeeplink(customID);
    if (!isPostThere(post)) {
      return undefined;
    }
    // Custom ids are kept here because this view looks stories up by them: once keyed, a slug
    // equal to customID is found without a request.
    const item = cacheItem(post, true);
    // A card leaves before the keying step, so it is fetched again on the next load.
    if (!isStory) {
      return {
        name: item.name,
        id: item.id,
        ...(transformCardData(
          item as Parameters<typeof transformCardData>[0],
        ) as EngagementDocument),
      };
    }
    core.service.setKeyedStories([item]);
    return {
      name: item.name,
      id: item.id,
      ...(transformStoryData(item as StoryItem) as EngagementDocument),
    };
  });
  if (loading || bootstrapping) {
    return <LoadingView core={core} renderGhost={props.renderGhost} />;
  }
  if (failed) {
    return <StoryFailure onRetry={retry} />;
  }
  // The frame receives the custom id as its id, not the id of the post found.
  return <StoryFrame core={core} props={props} story={story} id={customID} />;
}

/** A story whose load failed: said so, with Retry, never "No Story Found". */
function StoryFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Centred>
      <LoadFailure onRetry={onRetry} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', zIndex: 10, top: 50, left: 8, padding: 12 },
});
