/*
 * Shows an instance's product feed by fetching the product list through the shared core and
 * handing it to the core's EngagementComp with a fixed, empty document. Mounting starts the fonts
 * and the products together; the refresh control and the attributesChanged event run the same
 * fetch again. While the refreshing flag is true, a loader takes the place of the whole feed. The
 * host's render callbacks travel by FeedContext instead of as props of that component.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  FeedContext,
  type FeedContextValue,
  type ProductRecord,
} from '../presentation/FeedContext';
import type { EngagementDocument } from '../renderer/types';
import type { KeelmarkCore } from './core';
import type { GhostRenderer } from './types';
import {
  Centred,
  LoadingView,
  applyOverrides,
  attributeReporter,
  deepLinkWrapper,
  useFeedEvent,
  useRequestSequence,
  type OverrideProps,
} from './viewHelpers';

export interface KeelmarkClipFeedProps extends OverrideProps {
  handleDeeplink?: (url: string) => void;
  scrollToTop?: number;
  renderLoader?: () => ReactNode;
  renderFeed?: FeedContextValue['renderFeed'];
  renderProductItem?: FeedContextValue['renderProductItem'];
  cardHeight?: number;
  cardStyle?: StyleProp<ViewStyle>;
  useGradient?: boolean;
  feedsRef?: Ref<unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  renderGhost?: GhostRenderer;
}

/**
 * Kept outside the component so that its identity is the same on each render; the products arrive
 * by their own prop, not as blocks.
 */
const PRODUCT_DOCUMENT: EngagementDocument = { private_type: 'ai-feed', private_blocks: [] };

export function KeelmarkClipFeedView({
  core,
  ...props
}: KeelmarkClipFeedProps & { core: KeelmarkCore }) {
  // Called in the render body, so changed override props are passed on at each render and not just
  // at mount.
  applyOverrides(core, props, 'handleFeedAnalytics');
  const [products, setProducts] = useState<ProductRecord[]>([]);
  // Starts true, so the first display is the loader, before the effect below has asked for
  // anything.
  const [refreshing, setRefreshing] = useState(true);
  // Taken once at mount; with no setter, a later render keeps the value it first read.
  const [dynamicData] = useState(() => core.service.localDynamicData);
  const nextRequest = useRequestSequence();

  const fetchProducts = useCallback(() => {
    const request = nextRequest();
    core.fetchDeckreel(
      request.guard(list => setProducts(list as ProductRecord[])),
      request.guard(setRefreshing),
    );
  }, [core, nextRequest]);

  useEffect(() => {
    // Fonts only; the feed does not wait for them.
    core.fontLoader.loadFonts().catch(() => undefined);
    fetchProducts();
  }, [core, fetchProducts]);
  useFeedEvent('attributesChanged', fetchProducts);

  const { scrollToTop = 0, renderFeed, renderProductItem } = props;
  const feedContext = useMemo(
    () => ({ scrollToTop, renderFeed, renderProductItem }),
    [scrollToTop, renderFeed, renderProductItem],
  );

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (refreshing) {
    if (props.renderLoader) {
      return <>{props.renderLoader()}</>;
    }
    return <LoadingView core={core} renderGhost={props.renderGhost} />;
  }
  const { EngagementComp } = core;
  return (
    <FeedContext.Provider value={feedContext}>
      <Centred>
        <EngagementComp
          json={PRODUCT_DOCUMENT}
          isLoading={false}
          plausibleService={core.plausibleService}
          dynamicData={dynamicData}
          handleAttributeChange={attributeReporter(core)}
          refreshControl={fetchProducts}
          hideEmptyMessage
          handleDeepLink={deepLinkWrapper(core, props.handleDeeplink)}
          aiFeed
          refreshing={refreshing}
          products={products}
          cardHeight={props.cardHeight}
          cardStyle={props.cardStyle}
          useGradient={props.useGradient}
          feedsRef={props.feedsRef}
          containerStyle={props.containerStyle ?? {}}
        />
      </Centred>
    </FeedContext.Provider>
  );
}
