import React, { useCallback, useMemo } from 'react';
import type { FeedTag, KeelmarkInstance } from '../../feeds_engine';
import { tagBarStyles } from '../controls/tagBarStyles';
import { FeedTabItem } from './FeedTabItem';
import { hubSlugOf, tabTitle } from './hubTabs';

interface HubTabFeedProps<S extends string> {
  Feed: KeelmarkInstance['KeelmarkFeed'];
  tags: readonly S[];
  initialTag: S;
  /** The hub's tab texts by slug; a tag without one shows its own title. */
  tabTexts: Readonly<Record<string, unknown>>;
  /** Called with the slug of each of the hub's own tabs that is pressed. */
  onOpenTab: (slug: S) => void;
}

/** A hub's three-tab feed under its hero: the hub's tab bar, drawn in the page's own scroll. */
export function HubTabFeed<S extends string>({
  Feed,
  tags,
  initialTag,
  tabTexts,
  onOpenTab,
}: HubTabFeedProps<S>) {
  const feedTags = useMemo(() => [...tags], [tags]);
  const renderTab = useCallback(
    (tag: FeedTag, active: boolean) => (
      <FeedTabItem active={active} title={tabTitle(tabTexts, tag)} />
    ),
    [tabTexts],
  );
  const pressTag = useCallback(
    (tag: FeedTag) => {
      const slug = hubSlugOf(tags, tag);
      if (slug) {
        onOpenTab(slug);
      }
    },
    [tags, onOpenTab],
  );
  return (
    <Feed
      tags={feedTags}
      initialTag={initialTag}
      showTagsNav
      tagNavigationType="flex"
      tagContainerStyle={tagBarStyles.hubTabContainer}
      scroll={false}
      // The hub is the feed's host here: a failed load says so under the hero, with Retry.
      showLoadFailure
      renderTagNavigationItem={renderTab}
      onPressTag={pressTag}
    />
  );
}
