/*
 * Puts the member hero and the tabbed feed into one scroll view and ties them together through a
 * ref holding the open tab's slug. The feed calls `openTab` on a tab change, which writes the ref
 * and reports to analytics; the hero receives the same ref, so its sheets can read the current tab
 * without a redraw here. The host's start properties go into `useKeelmark`, which supplies the
 * feed component.
 */
import React, { memo, useCallback, useRef } from 'react';
import { feedsAnalytics } from '../analytics';
import { KeelmarkBridge } from '../bridge/KeelmarkBridge';
import { useKeelmark } from '../bridge/useKeelmark';
import type { HubSurfaceProps } from '../hub';
import { BlendHeaderScrollView } from '../hubs/BlendHeaderScrollView';
import { HubTabFeed } from '../hubs/HubTabFeed';
import { keys } from '../i18n';
import { useMountEffect } from '../theme/layout';
import { LoyaltyHero } from './LoyaltyHero';
import { HUB_INITIAL_TAG, HUB_TAGS } from './loyaltyHeroModel';

export const KM_LOYALTY_COMPONENT_NAME = 'LoyaltyComponent';

const exit = () => KeelmarkBridge.dispatchExitEvent();

/** "LoyaltyComponent": the member's hero above the hub's three-tab feed. */
export const LoyaltyComponent = memo(function LoyaltyComponent(props: HubSurfaceProps) {
  const { KeelmarkFeed } = useKeelmark({
    apiURL: props.apiURL,
    appId: props.appId,
    createAppId: props.createAppId,
    createEnvironment: props.createEnvironment,
    dynamicData: props.dynamicData,
    profileAttributes: props.profileAttributes,
    userID: props.userID,
  });
  // Read when the link sheet opens; changing it redraws nothing.
  const selectedTab = useRef<string>(HUB_INITIAL_TAG);
  // Reports the starting tab, 'loyalty-benefits', once on mount, because `openTab` runs just when
  // the feed calls it.
  useMountEffect(() => feedsAnalytics.loyalty.openTab(selectedTab.current));

  // The empty dependency list holds because the callback touches a ref and a module import, so no
  // stale value can be captured.
  const openTab = useCallback((slug: string) => {
    selectedTab.current = slug;
    feedsAnalytics.loyalty.openTab(slug);
  }, []);

  return (
    <BlendHeaderScrollView keyboardShouldPersistTaps="handled">
      {({ handleHeaderLayout, headerStyle }) => (
        <>
          <LoyaltyHero
            onBackPress={exit}
            onLayout={handleHeaderLayout}
            style={headerStyle}
            selectedTabRef={selectedTab}
          />
          <HubTabFeed
            Feed={KeelmarkFeed}
            tags={HUB_TAGS}
            initialTag={HUB_INITIAL_TAG}
            tabTexts={keys.loyalty.screenTabs}
            onOpenTab={openTab}
          />
        </>
      )}
    </BlendHeaderScrollView>
  );
});
LoyaltyComponent.displayName = 'LoyaltyComponent';
