/*
 * Turns a surface's start properties into one of three SDK views: a story, a stacked feed or a
 * scrolling feed. The connection properties go to `useKeelmark`, which supplies the views, and
 * `buildTagOptions` shapes the tag bar of the two feeds. `chooseFeedContent` then decides which
 * view is drawn and what goes around it. A story with a header returns early with its own layout;
 * the other cases share the safe-area step at the end.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { EngagementDocument } from '../../feeds_engine';
import { KeelmarkBridge } from '../bridge/KeelmarkBridge';
import { useKeelmark } from '../bridge/useKeelmark';
import { tagBarStyles } from '../controls/tagBarStyles';
import { FeedHeader } from './FeedHeader';
import type { FeedSurfaceProps } from './feedSurfaceProps';
import { buildTagOptions, chooseFeedContent } from './feedsViewModel';

/** A story when `postID` is given (with an optional header), else a scrolling or stacked feed. */
export function FeedsView(props: FeedSurfaceProps) {
  // This hook and the memo below run before any branch, because hooks must be called in the same
  // order on each render, even when a story leaves the tag options unused.
  const { KeelmarkFeed, KeelmarkStacked, KeelmarkStory } = useKeelmark({
    apiURL: props.apiURL,
    appId: props.appId,
    createAppId: props.createAppId,
    createEnvironment: props.createEnvironment,
    dynamicData: props.dynamicData,
    profileAttributes: props.profileAttributes,
    userID: props.userID,
  });
  // Each build makes a new tag renderer, so the options are kept until a listed property changes.
  // The object passed in and the dependency list name the same properties: one added to the first
  // but not the second would leave the tag bar stale. `tags` is compared by identity, so a new
  // array with equal entries also rebuilds them.
  const tagOptions = useMemo(
    () =>
      buildTagOptions(
        {
          tags: props.tags,
          tagNavigationInitialTag: props.tagNavigationInitialTag,
          showTagNavigation: props.showTagNavigation,
          tagNavigationTheme: props.tagNavigationTheme,
          tagNavigationActiveColor: props.tagNavigationActiveColor,
          tagNavigationInactiveColor: props.tagNavigationInactiveColor,
          tagNavigationTextActiveColor: props.tagNavigationTextActiveColor,
          tagNavigationTextInactiveColor: props.tagNavigationTextInactiveColor,
          tagNavigationFontSize: props.tagNavigationFontSize,
          tagNavigationFontFamily: props.tagNavigationFontFamily,
        },
        tagBarStyles.defaultContainer,
      ),
    [
      props.tags,
      props.tagNavigationInitialTag,
      props.showTagNavigation,
      props.tagNavigationTheme,
      props.tagNavigationActiveColor,
      props.tagNavigationInactiveColor,
      props.tagNavigationTextActiveColor,
      props.tagNavigationTextInactiveColor,
      props.tagNavigationFontSize,
      props.tagNavigationFontFamily,
    ],
  );

  const content = chooseFeedContent(props);
  let view: ReactNode;
  if (content.kind === 'story') {
    const story = (
      <KeelmarkStory postID={content.postID} json={props.json as EngagementDocument | undefined} />
    );
    if (content.header) {
      return (
        <View style={styles.fill}>
          <FeedHeader
            title={props.navHeaderTitle}
            bgLoyaltyTier={props.navHeaderBackgroundTier}
            backgroundUri={props.navHeaderBackgroundUri}
            hero={props.navHeaderLightContent === true}
            onBackPress={() => KeelmarkBridge.dispatchCloseStoryEvent(content.postID)}
          />
          <View style={styles.fill}>{story}</View>
        </View>
      );
    }
    view = story;
  } else if (content.kind === 'stacked') {
    view = <KeelmarkStacked {...tagOptions} />;
  } else {
    view = <KeelmarkFeed {...tagOptions} />;
  }
  // Only the feeds and a story without a header get here.
  return content.safeArea ? (
    <SafeAreaView style={styles.fill} testID="feeds-safe-area">
      {view}
    </SafeAreaView>
  ) : (
    view
  );
}

/** The view of "StackedComponent": always a stacked feed. */
export function StackedView(props: FeedSurfaceProps) {
  // `stacked` comes after the spread so that it wins over the start properties. A post id that is
  // not blank still leads to a story, since `chooseFeedContent` looks at it first.
  return <FeedsView {...props} stacked />;
}

/**
 * Used for the outer view, for the story below the header, which takes the height the header
 * leaves, and for the safe-area view.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
