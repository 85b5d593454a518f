import {
  FEED_EVENTS,
  emitFeedEvent,
  type BlockAction,
  type ClickEventTracker,
  type EngagementContextValue,
  type EngagementDocument,
  type FeedType,
  type StoryGradient,
  isRecord,
} from '../../feeds_engine/renderer';

/** A card's own action as content gives it. */
export interface CardActions {
  type?: string | null;
  value?: string | null;
  tag?: string;
  [field: string]: unknown;
}

/** The fields of a card block that its taps and its story opener read. */
export interface CardFields {
  id?: string | number;
  name?: string;
  position?: number;
  cid?: string;
  story?: EngagementDocument;
  actions?: CardActions | null;
  storyGradient?: StoryGradient | null;
  discoverPath?: string;
  feedType?: FeedType;
  plausibleService?: ClickEventTracker;
}

/**
 * The card's fields naming the post it stands for: its own id and title, else those of the
 * post it is drawn in (a card inside a container or banner gets no id from the feed).
 */
export function withPost<F extends CardFields>(fields: F, engagement: EngagementContextValue): F {
  return fields.id !== undefined && fields.id !== null && fields.name !== undefined
    ? fields
    : { ...fields, id: fields.id ?? engagement.id, name: fields.name ?? engagement.name };
}

/** What a tap on a card comes to. */
export type CardTap =
  | { kind: 'action'; action: BlockAction & Record<string, unknown>; click: boolean }
  | { kind: 'story'; story: EngagementDocument; tag?: string }
  | null;

/** A type that names an action: text that is not empty. */
const typeIsSet = (type: unknown): type is string => typeof type === 'string' && type !== '';

/**
 * The tap rule of the wrapping cards. A story opens when the card has no action or one typed
 * null or "story"; an action record without a `type` field at all opens nothing.
 * `gradient` "always" sets the story's gradient field even when the card has none.
 */
export function cardTap(
  fields: CardFields,
  contentType: string | undefined,
  gradient: 'always' | 'given',
): CardTap {
  const { story, actions } = fields;
  const actionRecord = isRecord(actions) ? actions : undefined;
  if (
    isRecord(story) &&
    (!actionRecord || actionRecord.type === null || actionRecord.type === 'story')
  ) {
    const html = story.html;
    if (isRecord(html)) {
      return {
        kind: 'action',
        action: { type: 'blog-url', value: html.link as string | undefined },
        click: false,
      };
    }
    const withGradient =
      gradient === 'always' || (fields.storyGradient !== undefined && fields.storyGradient !== null)
        ? { ...story, storyGradient: fields.storyGradient ?? undefined }
        : { ...story };
    return { kind: 'story', story: withGradient, tag: actionRecord?.tag };
  }
  if (actionRecord && typeIsSet(actionRecord.type)) {
    return {
      kind: 'action',
      action: {
        ...actionRecord,
        name: fields.name,
        id: fields.id,
        contentType,
        postPosition: fields.position,
      },
      click: true,
    };
  }
  return null;
}

/**
 * The story opener of `Card`, `ImageCard` and `VideoCard`: announces the story, then hands it
 * to the host. Only `Card` (`recordClick`) reports a click.
 */
export function openCardStory(
  fields: CardFields,
  engagement: EngagementContextValue,
  json: EngagementDocument | undefined,
  tag: string | undefined,
  recordClick: boolean,
): void {
  emitFeedEvent(FEED_EVENTS.viewStory, {
    title: fields.name,
    id: fields.id,
    tag,
    contentType: engagement.contentType,
    postPosition: fields.position,
  });
  const navigate = engagement.handleNavigateToPost;
  if (!navigate) {
    return;
  }
  if (recordClick) {
    fields.plausibleService?.trackClickEvent({
      componentId: fields.cid ?? '',
      postId: fields.id ?? '',
      postTitle: fields.name ?? '',
      path: fields.discoverPath,
      tag,
      feedType: fields.feedType,
    });
  }
  navigate({
    postId: fields.id ?? '',
    json,
    title: fields.name ?? '',
    dynamicData: engagement.dynamicData,
    path: fields.discoverPath,
    tag,
  });
}

/**
 * The single-argument opener of `FeaturedTopCard` and `EventCard`: no tag, no click, and an
 * announcement with fewer fields (`withContentType` only for the featured card).
 */
export function openShortStory(
  fields: CardFields,
  engagement: EngagementContextValue,
  json: EngagementDocument | undefined,
  withContentType: boolean,
): void {
  emitFeedEvent(
    FEED_EVENTS.viewStory,
    withContentType
      ? { title: fields.name, id: fields.id, contentType: engagement.contentType }
      : { title: fields.name, id: fields.id },
  );
  engagement.handleNavigateToPost?.({
    postId: fields.id ?? '',
    json,
    title: fields.name ?? '',
    dynamicData: engagement.dynamicData,
    path: fields.discoverPath,
  });
}

/** The story a short-form card opens on every tap: a copy, empty when the card has none. */
export function shortCardStory(fields: CardFields): EngagementDocument {
  const story = isRecord(fields.story) ? { ...fields.story } : {};
  return fields.storyGradient !== undefined && fields.storyGradient !== null
    ? { ...story, storyGradient: fields.storyGradient }
    : story;
}

/** Carries out a card tap through the engagement context; `clickable` cards record clicks. */
export function runCardTap(
  tap: CardTap,
  fields: CardFields,
  engagement: EngagementContextValue,
  openStory: (json: EngagementDocument, tag?: string) => void,
  clickable: boolean,
): void {
  const handleAction = engagement.handleAction;
  if (!handleAction || !tap) {
    return;
  }
  if (tap.kind === 'story') {
    openStory(tap.story, tap.tag);
    return;
  }
  if (tap.click && clickable) {
    fields.plausibleService?.trackClickEvent({
      componentId: fields.cid ?? '',
      feedType: fields.feedType,
      postTitle: fields.name,
      postId: fields.id,
    });
  }
  handleAction(tap.action);
}
