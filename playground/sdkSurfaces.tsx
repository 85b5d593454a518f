import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { feedProblemOf, type FeedProblem } from './feedProblems';
import { CommerceKitSurface } from './CommerceKitSurface';
import { KitGallery } from './KitGallery';
import { ZonesSurface, fillSampleCart } from './ZonesSurface';
import { ShopifyDataSource } from '../src/commerce/storefront';
import { STOREFRONT_ACCESS_TOKEN, STOREFRONT_ENDPOINT } from '../fixtures/storefront/data';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  useKeelmarkInstance,
  type KeelmarkConfig,
  type KeelmarkInstance,
} from '../src/feeds_engine';
import { CreateContent, configureProductServices } from '../src/feed_blocks';
import { LoadFailure } from '../src/kit/controls';
import type { ScreenBlockPhase } from '../src/layout_builder';
import { getKeelmarkBridgeModule, keyboardScrollRegion } from '../src/platform';
import { PRODUCT_BASE } from '../fixtures/products/data';
import { devPlanningData } from '../fixtures/feeds_sdk/planningPosts';

/**
 * Development surfaces of the SDK alone: they mount its feed views over the fixture services
 * until the feeds mini-app registers the real surfaces.
 */
interface DevProps {
  appId?: string;
  apiURL?: string;
  showTagsNav?: boolean;
  initialTag?: string;
  showAllFilter?: string;
}

// The sample shop's product service, and the sample app's own links for its tiles.
configureProductServices({ allowedBases: [PRODUCT_BASE], linkSchemes: ['app'] });

type HostRecord = { call: string; args: unknown[] };

// What the page keeps for the browser checks (the surfaces also run under Jest, without a DOM).
const page = globalThis as unknown as {
  __keelmarkHost?: HostRecord[];
  __keelmarkHostUpdates?: { setUserPreference(update: { key: string; value: string }): void };
};

function recordHost(call: string) {
  return (...args: unknown[]) => {
    (page.__keelmarkHost ??= []).push({ call, args });
    console.info('[Playground] keelmark', call, JSON.stringify(args));
  };
}

interface DevHost {
  instance: KeelmarkInstance;
  /** What the host shows above the feed after an error code, if anything. */
  problem: FeedProblem | undefined;
  /** Drops the notice and mounts the feed view afresh, which fetches again. */
  retry: () => void;
  /** Bumped by `retry`: the key of the feed view. */
  attempt: number;
  clearProblem: () => void;
}

function useDevInstance(props: DevProps): DevHost {
  const [problem, setProblem] = useState<FeedProblem | undefined>();
  const [attempt, setAttempt] = useState(0);
  const onError = useRef<(code: unknown) => void>(undefined);
  onError.current = code => {
    const next = feedProblemOf(code);
    if (next) {
      setProblem(next);
    }
  };
  const [config] = useState<KeelmarkConfig>(() => ({
    appId: props.appId,
    apiURL: props.apiURL,
    handleAnalytics: recordHost('handleAnalytics'),
    handleDeeplink: recordHost('handleDeeplink'),
    handleShowStory: recordHost('handleShowStory'),
    handleCloseStory: recordHost('handleCloseStory'),
    handleModalOpen: (...args: unknown[]) => {
      recordHost('handleModalOpen')(...args);
      answerDismissal(args[0]);
    },
    handleError: (...args: unknown[]) => {
      recordHost('handleError')(...args);
      onError.current?.(args[0]);
    },
  }));
  const instance = useKeelmarkInstance(config);
  useEffect(() => {
    // The host's answers about planning cards come back over its bridge, as in the feeds app.
    const subscription = getKeelmarkBridgeModule().onSetUserPreference(({ key, value }) => {
      instance.setUserPreference(key, String(value)).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [instance]);
  const retry = useCallback(() => {
    setProblem(undefined);
    setAttempt(value => value + 1);
  }, []);
  const clearProblem = useCallback(() => setProblem(undefined), []);
  return { instance, problem, retry, attempt, clearProblem };
}

/** The host's own words over a feed that reported a failure or an empty answer. */
function FeedNotice({ problem, onAction }: { problem: FeedProblem; onAction: () => void }) {
  return <LoadFailure message={problem.text} actionLabel={problem.action} onRetry={onAction} />;
}

// The host's own sheet after "Dismiss": the guest picks "not interested" a moment later.
const HOST_SHEET_MS = 600;

function answerDismissal(request: unknown) {
  const key = typeof request === 'string' ? request.split('&')[0] : '';
  if (key) {
    setTimeout(
      () => page.__keelmarkHostUpdates?.setUserPreference({ key, value: 'hide' }),
      HOST_SHEET_MS,
    );
  }
}

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <View style={styles.frame}>{children}</View>
    </SafeAreaProvider>
  );
}

function DevKeelmarkFeed(props: DevProps) {
  const { instance, problem, retry, attempt, clearProblem } = useDevInstance(props);
  const { KeelmarkFeed, KeelmarkService } = instance;
  // The host's values for the placeholders of the sample texts, set once before the feed shows.
  useState(() => {
    KeelmarkService.localDynamicData = { firstName: 'Ann', ...devPlanningData(new Date()) };
  });
  return (
    <Frame>
      {problem ? <FeedNotice problem={problem} onAction={retry} /> : null}
      <KeelmarkFeed
        key={attempt}
        // Another tag asks the service afresh: the notice of the last answer no longer holds.
        onPressTag={clearProblem}
        showTagsNav={props.showTagsNav ?? true}
        initialTag={props.initialTag}
        showAllFilter={props.showAllFilter ?? 'All'}
      />
    </Frame>
  );
}

function DevKeelmarkStacked(props: DevProps) {
  const { instance, problem, retry, attempt } = useDevInstance(props);
  const { KeelmarkStacked } = instance;
  return (
    <Frame>
      {problem ? <FeedNotice problem={problem} onAction={retry} /> : null}
      <KeelmarkStacked
        key={attempt}
        showTagsNav={props.showTagsNav}
        initialTag={props.initialTag}
      />
    </Frame>
  );
}

interface LayoutScreenProps {
  appId?: string;
  screenId?: string | number;
  createEnvironment?: string;
  /** How many blocks of the screen the page shows, one under the other. */
  blocks?: number;
  dynamicData?: Record<string, unknown>;
}

/** A host component that screens show in their portal outlet "deckMap". */
function DeckMapPortal() {
  return <Text style={styles.portal}>Deck 5 · Atrium</Text>;
}

const layoutLinking = {
  handleDeepLink: recordHost('handleDeepLink'),
  handleBackPress: recordHost('handleBackPress'),
  handleNavigateToPost: recordHost('handleNavigateToPost'),
};
const layoutPortals = { deckMap: DeckMapPortal };

/** The checkout screen needs a cart in the shop: one is filled before the screen is drawn. */
function useSampleCart(needed: boolean): boolean {
  const [ready, setReady] = useState(!needed);
  useEffect(() => {
    if (!needed) {
      return;
    }
    let shown = true;
    const source = new ShopifyDataSource({
      domain: STOREFRONT_ENDPOINT,
      storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
    });
    fillSampleCart(source)
      .catch(error => console.error('[Playground] the sample cart could not be filled', error))
      .finally(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [needed]);
  return ready;
}

/**
 * One screen block as a host screen holds it: the block stays empty while its screen loads, so
 * the host shows its own loading state until the block draws or says it failed.
 */
function ScreenBlockHost({
  index,
  options,
  props,
}: {
  index: number;
  options: { appId?: string; screenId?: string | number };
  props: LayoutScreenProps;
}) {
  const [phase, setPhase] = useState<ScreenBlockPhase>('loading');
  return (
    <View testID={`layout-block-${index}`} style={styles.block}>
      {phase === 'loading' ? (
        <View
          style={styles.loading}
          accessibilityRole="progressbar"
          accessibilityLabel="Loading the screen…"
          testID="layout-loading"
        >
          <ActivityIndicator aria-hidden />
          <Text style={styles.loadingText}>Loading the screen…</Text>
        </View>
      ) : null}
      <CreateContent
        options={options}
        createEnvironment={props.createEnvironment}
        dynamicData={props.dynamicData}
        portalComponents={layoutPortals}
        onLoadPhase={setPhase}
        {...layoutLinking}
      />
    </View>
  );
}

/** Server-defined screens of the layout-service fixtures, drawn by the screen block. */
export function DevLayoutScreen(props: LayoutScreenProps) {
  const cartReady = useSampleCart(props.screenId === 'checkout');
  const count = Math.max(1, Math.min(Number(props.blocks) || 1, 6));
  const options = { appId: props.appId, screenId: props.screenId };
  if (!cartReady) {
    return <Text>Preparing the sample cart…</Text>;
  }
  return (
    <Frame>
      {/* Blocks whose content takes no focus (a checkout page in its frame) leave the keyboard
          only the region itself to scroll them by. */}
      <ScrollView {...keyboardScrollRegion('Layout screen')}>
        {Array.from({ length: count }, (_, index) => (
          <ScreenBlockHost key={index} index={index} options={options} props={props} />
        ))}
      </ScrollView>
    </Frame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  block: { minHeight: 8, borderBottomWidth: 1, borderBottomColor: '#e4e7eb' },
  loading: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  loadingText: { fontSize: 15, color: '#1f2933' },
  portal: { fontSize: 14, color: '#0b2545' },
});

AppRegistry.registerComponent('Dev_CommerceKit', () => CommerceKitSurface);
AppRegistry.registerComponent('Dev_KeelmarkFeed', () => DevKeelmarkFeed);
AppRegistry.registerComponent('Dev_KeelmarkStacked', () => DevKeelmarkStacked);
AppRegistry.registerComponent('Dev_KitGallery', () => KitGallery);
AppRegistry.registerComponent('Dev_LayoutScreen', () => DevLayoutScreen);
AppRegistry.registerComponent('Dev_Zones', () => ZonesSurface);
