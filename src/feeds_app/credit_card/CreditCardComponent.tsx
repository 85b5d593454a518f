import React, { memo, useCallback } from 'react';
import type { FeedTag } from '../../feeds_engine';
import { feedsAnalytics } from '../analytics';
import { useKeelmark } from '../bridge/useKeelmark';
import { tagBarStyles } from '../controls/tagBarStyles';
import type { HubSurfaceProps } from '../hub';
import { BlendHeaderScrollView } from '../hubs/BlendHeaderScrollView';
import { FeedTabItem } from '../hubs/FeedTabItem';
import { hubSlugOf, tabTitle } from '../hubs/hubTabs';
import { keys } from '../i18n';
import { useMountEffect } from '../theme/layout';
import { CreditCardHero } from './CreditCardHero';
import { CC_INITIAL_TAG, CC_TAGS } from './creditCardModel';

export const KM_CREDIT_CARD_COMPONENT_NAME = 'CreditCardComponent';

const TAGS = [...CC_TAGS];

/** "CreditCardComponent": the card hero above the three-tab feed of the card. */
export const CreditCardComponent = memo(function CreditCardComponent(props: HubSurfaceProps) {
  const { KeelmarkFeed } = useKeelmark({
    apiURL: props.apiURL,
    appId: props.appId,
    createAppId: props.createAppId,
    createEnvironment: props.createEnvironment,
    dynamicData: props.dynamicData,
    profileAttributes: props.profileAttributes,
    userID: props.userID,
  });
  useMountEffect(() => feedsAnalytics.cardCoBrand.openTab(CC_INITIAL_TAG));

  const renderTab = useCallback(
    (tag: FeedTag, active: boolean) => (
      <FeedTabItem active={active} title={tabTitle(keys.creditCard.screenTabs, tag)} />
    ),
    [],
  );
  const pressTag = useCallback((tag: FeedTag) => {
    const slug = hubSlugOf(CC_TAGS, tag);
    if (slug) {
      feedsAnalytics.cardCoBrand.openTab(slug);
    }
  }, []);

  return (
    <BlendHeaderScrollView>
      {({ handleHeaderLayout, headerStyle }) => (
        <>
          <CreditCardHero onLayout={handleHeaderLayout} style={headerStyle} />
          <KeelmarkFeed
            tags={TAGS}
            initialTag={CC_INITIAL_TAG}
            showTagsNav
            tagNavigationType="flex"
            tagContainerStyle={tagBarStyles.hubTabContainer}
            scroll={false}
            renderTagNavigationItem={renderTab}
            onPressTag={pressTag}
          />
        </>
      )}
    </BlendHeaderScrollView>
  );
});
CreditCardComponent.displayName = 'CreditCardComponent';
