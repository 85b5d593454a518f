/*
 * Puts the card hero above a tabbed feed inside one scroll view. The scroll view hands down a
 * layout handler and a header style, which the hero must receive so that its measured size gets
 * back to the scroll view. `useKeelmark` supplies the feed component that the tabs show.
 */
import React, { memo } from 'react';
import { feedsAnalytics } from '../analytics';
import { useKeelmark } from '../bridge/useKeelmark';
import type { HubSurfaceProps } from '../hub';
import { BlendHeaderScrollView } from '../hubs/BlendHeaderScrollView';
import { HubTabFeed } from '../hubs/HubTabFeed';
import { keys } from '../i18n';
import { useMountEffect } from '../theme/layout';
import { CreditCardHero } from './CreditCardHero';
import { CC_INITIAL_TAG, CC_TAGS } from './creditCardModel';

export const KM_CREDIT_CARD_COMPONENT_NAME = 'CreditCardComponent';

/**
 * Kept outside the component so that the tab feed gets the same function on each render.
 */
const openTab = (slug: string) => feedsAnalytics.cardCoBrand.openTab(slug);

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
  // Reports the starting tab on mount; tabs opened later are reported through `openTab`.
  useMountEffect(() => feedsAnalytics.cardCoBrand.openTab(CC_INITIAL_TAG));

  return (
    <BlendHeaderScrollView>
      {({ handleHeaderLayout, headerStyle }) => (
        <>
          <CreditCardHero onLayout={handleHeaderLayout} style={headerStyle} />
          <HubTabFeed
            Feed={KeelmarkFeed}
            tags={CC_TAGS}
            initialTag={CC_INITIAL_TAG}
            tabTexts={keys.creditCard.screenTabs}
            onOpenTab={openTab}
          />
        </>
      )}
    </BlendHeaderScrollView>
  );
});
CreditCardComponent.displayName = 'CreditCardComponent';
