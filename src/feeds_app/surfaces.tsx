import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CreditCardComponent, KM_CREDIT_CARD_COMPONENT_NAME } from './credit_card';
import { FeedsView, StackedView } from './feeds';
import { registerComponent } from './hub';
import { KM_LOYALTY_COMPONENT_NAME, LoyaltyComponent } from './loyalty_hub';
import type { FeedSurfaceProps } from './feeds';

export const KM_FEED_COMPONENT_NAME = 'FeedComponent';
export const KM_STACKED_COMPONENT_NAME = 'StackedComponent';
export const KM_STORY_COMPONENT_NAME = 'StoryComponent';

/** A root that draws the view with all its start properties inside a safe-area provider. */
export function withSafeAreaProvider<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function SafeAreaRoot(props: P) {
    return (
      <SafeAreaProvider>
        <View {...props} />
      </SafeAreaProvider>
    );
  }
  SafeAreaRoot.displayName = `withSafeAreaProvider(${View.displayName ?? View.name})`;
  return SafeAreaRoot;
}

const FeedRoot = withSafeAreaProvider<FeedSurfaceProps>(FeedsView);
const StackedRoot = withSafeAreaProvider<FeedSurfaceProps>(StackedView);

/** "StoryComponent" shares the feed's view: a story shows when `postID` is given. */
export function registerFeedSurfaces(): void {
  AppRegistry.registerComponent(KM_FEED_COMPONENT_NAME, () => FeedRoot);
  AppRegistry.registerComponent(KM_STACKED_COMPONENT_NAME, () => StackedRoot);
  AppRegistry.registerComponent(KM_STORY_COMPONENT_NAME, () => FeedRoot);
}

/** The two hubs, each with its app context and guest-account client. */
export function registerHubSurfaces(): void {
  registerComponent(KM_CREDIT_CARD_COMPONENT_NAME, CreditCardComponent);
  registerComponent(KM_LOYALTY_COMPONENT_NAME, LoyaltyComponent);
}
