import type { StyleProp, ViewStyle } from 'react-native';
import type { FeedSurfaceProps } from './feedSurfaceProps';
import { getRenderTagCallback, type TagRenderer } from './tagRenderers';

/** What the SDK's feed views are given for their tag bar. */
export interface TagOptions {
  tags: string[];
  initialTag?: string;
  showTagsNav: boolean;
  tagContainerStyle: StyleProp<ViewStyle>;
  renderTagNavigationItem?: TagRenderer;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The tag options from the start properties; `tags` counts only when it is a list. */
export function buildTagOptions(
  props: FeedSurfaceProps,
  tagContainerStyle: StyleProp<ViewStyle>,
): TagOptions {
  const list = Array.isArray(props.tags)
    ? props.tags.filter(tag => typeof tag === 'string')
    : undefined;
  const showTagsNav = props.showTagNavigation === true;
  const options: TagOptions = { tags: list ?? [], showTagsNav, tagContainerStyle };
  if (list) {
    const initialTag = text(props.tagNavigationInitialTag) ?? list[0];
    if (initialTag !== undefined) {
      options.initialTag = initialTag;
    }
  }
  if (showTagsNav) {
    options.renderTagNavigationItem = getRenderTagCallback(
      props.tagNavigationTheme,
      text(props.tagNavigationActiveColor),
      text(props.tagNavigationInactiveColor),
      text(props.tagNavigationTextActiveColor),
      text(props.tagNavigationTextInactiveColor),
      typeof props.tagNavigationFontSize === 'number' ? props.tagNavigationFontSize : undefined,
      text(props.tagNavigationFontFamily),
    );
  }
  return options;
}

/** Which SDK view a surface shows, and around it. */
export type FeedContent =
  | { kind: 'story'; postID: string; header: boolean; safeArea: boolean }
  | { kind: 'stacked' | 'feed'; safeArea: boolean };

export function chooseFeedContent(props: FeedSurfaceProps): FeedContent {
  const safeArea = props.showInSafeArea === true;
  // A blank post id names no post: the feed, never a look-up of blanks.
  const postID = text(typeof props.postID === 'string' ? props.postID.trim() : undefined);
  if (postID !== undefined) {
    const header = props.showNavHeader === true;
    // The header keeps clear of the status bar itself.
    return { kind: 'story', postID, header, safeArea: safeArea && !header };
  }
  return { kind: props.stacked === true ? 'stacked' : 'feed', safeArea };
}
