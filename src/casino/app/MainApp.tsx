import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { readServiceStartProps, toastsInertWhileHidden } from '../../platform';
import { getItem, popToNative } from '../../cobrand/frame';
import { initAEP } from '../analytics';
import { AuthHandler, currentMemberSession, fetchAEMContent } from '../services';
import {
  BrandProvider,
  CommonResiliencyState,
  PageHeader,
  getDeviceLanguage,
  i18n,
  useBrandTheme,
  useTranslation,
} from '../ui';
import { GraphQLProvider, client } from './graphqlClient';
import { Navigation } from './navigation/Navigation';
import { NativeDataProvider } from './NativeDataProvider';
import { ToastConfig } from './ToastConfig';
import {
  CONSTANTS,
  SELECTED_LANGUAGE_KEY,
  loadNativePropsFromStorage,
  setNativeProps,
  useAppStore,
  withTimeout,
  type CasinoHubContent,
  type NativeProps,
} from '../frame';

const toastConfig = toastsInertWhileHidden(ToastConfig);

/** How long start-up waits for the host's token before it shows the failure screen. */
export const STARTUP_SETTINGS = { tokenTimeoutMs: 15000 };

export class StartupTimeoutError extends Error {
  constructor() {
    super('The host did not answer the access token request in time');
    this.name = 'StartupTimeoutError';
  }
}

/** The saved language, else the device's; the switch itself is not waited for. */
export async function fetchSelectedLanguage(): Promise<void> {
  const saved = await getItem(SELECTED_LANGUAGE_KEY);
  const language = typeof saved === 'string' && saved !== '' ? saved : getDeviceLanguage();
  i18n.changeLanguage(language).catch(failure => console.error('Language switch failed:', failure));
}

const hasKeys = (value: unknown): value is CasinoHubContent =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The content document, or null when it is empty or failed. */
export async function loadContentDocument(): Promise<CasinoHubContent | null> {
  try {
    const document = await fetchAEMContent();
    if (document === undefined || document === null) {
      throw new Error('No content record');
    }
    return hasKeys(document) ? document : null;
  } catch (failure) {
    console.error('Error fetching AEM content:', failure);
    return null;
  }
}

function forgetIdentity(): void {
  const stored = loadNativePropsFromStorage();
  if (stored) {
    const { accessToken: _token, accountId: _account, ...kept } = stored;
    setNativeProps(kept);
  }
}

export interface StartupOutcome {
  brand: string;
  timedOut: boolean;
  /** The start properties cannot address the services: nothing is asked, not even a token. */
  refused?: boolean;
  /** A newer start-up began while this one waited for its token: this one did nothing. */
  superseded?: boolean;
}

// The start-up runs so far: only the latest may store its member once the host's token comes.
let startUps = 0;

/** Token, start properties, brand, language and analytics, in that order. */
export async function initializeApp(
  props: NativeProps | null | undefined,
): Promise<StartupOutcome> {
  const outcome: StartupOutcome = { brand: '', timedOut: false };
  const run = ++startUps;
  try {
    if (props && Object.keys(props).length > 0) {
      const reading = readServiceStartProps(props);
      if (reading.problem !== undefined) {
        console.warn(`[Casino] ${reading.problem}; the casino cannot open`);
        // Whoever was here before is gone too: nothing of theirs may be asked for or shown.
        setNativeProps(null);
        useAppStore.getState().resetAll();
        outcome.refused = true;
        outcome.brand = typeof props.brand === 'string' ? props.brand : '';
        await fetchSelectedLanguage();
        return outcome;
      }
      const read = reading.value;
      const stored = loadNativePropsFromStorage();
      if (stored && stored.accountId !== read.accountId) {
        // Another member: what the one before began ends now, not once this one's token has
        // come, and nothing of theirs stays in the store.
        forgetIdentity();
        useAppStore.getState().resetAll();
      }
      let accessToken: string;
      try {
        accessToken = await withTimeout(
          AuthHandler.getAccessToken(),
          STARTUP_SETTINGS.tokenTimeoutMs,
          () => new StartupTimeoutError(),
        );
      } catch (failure) {
        if (run !== startUps) {
          return { ...outcome, superseded: true };
        }
        // Without this mount's token no earlier member's identity may ride on later requests.
        forgetIdentity();
        throw failure;
      }
      if (run !== startUps) {
        return { ...outcome, superseded: true };
      }
      setNativeProps({ ...read, accessToken });
    } else {
      console.warn('No native props provided from native side');
    }
    outcome.brand = typeof props?.brand === 'string' ? props.brand : '';
    await fetchSelectedLanguage();
    initAEP().catch(failure => console.error('Analytics start failed:', failure));
  } catch (failure) {
    outcome.timedOut = failure instanceof StartupTimeoutError;
    console.error('Error during app initialization:', failure);
  }
  return outcome;
}

export interface AppResiliencyProps {
  retryFailedRequests: () => void;
}

/** The start-up failure screen. */
export function AppResiliency({ retryFailedRequests }: AppResiliencyProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useBrandTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.backgroundWhite }]}
      testID="app-resiliency"
    >
      <PageHeader
        type="secondary"
        isBackButton
        headerTitle={t('offers_error_title')}
        headerStyle={{ color: colors.titleBlack }}
        backButtonHandler={() => popToNative(true)}
      />
      <CommonResiliencyState
        title={t('offers.service_error.title')}
        description={t('error_common_desc')}
        onRefresh={retryFailedRequests}
      />
    </View>
  );
}

/** The root of "Vozoded_Oduzod". */
export function MainApp(props: NativeProps): React.JSX.Element {
  const { t } = useTranslation();
  const [initialised, setInitialised] = useState(false);
  const [contentLoaded, setContentLoaded] = useState(false);
  const [startBrand, setStartBrand] = useState('');
  const [content, setContent] = useState<CasinoHubContent | null>(null);
  const [timedOut, setTimedOut] = useState(false);
  const [refused, setRefused] = useState(false);
  const mounted = useRef(true);
  const gateRan = useRef(false);
  const latestProps = useRef(props);
  latestProps.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runStartup = useCallback(async () => {
    const outcome = await initializeApp(latestProps.current);
    if (mounted.current && !outcome.superseded) {
      setStartBrand(outcome.brand);
      setTimedOut(outcome.timedOut);
      setRefused(outcome.refused === true);
      setInitialised(true);
    }
    return outcome;
  }, []);

  // Each load counts; the last one to end decides.
  const loadSeq = useRef(0);
  const loadAEMContent = useCallback(async (): Promise<void> => {
    const seq = ++loadSeq.current;
    const session = currentMemberSession();
    const document = await loadContentDocument();
    if (session.ended && mounted.current && seq === loadSeq.current) {
      // Cut short by a member change: the document is loaded again for the member now.
      return loadAEMContent();
    }
    if (mounted.current && seq === loadSeq.current) {
      setContent(document);
      setContentLoaded(true);
    }
  }, []);

  useEffect(() => {
    runStartup().catch(() => undefined);
  }, [props, runStartup]);

  useEffect(() => {
    if (!initialised || gateRan.current) {
      return;
    }
    gateRan.current = true;
    if (timedOut || refused) {
      // Without the token, or an address, no request can succeed: straight to the failure screen.
      setContent(null);
      setContentLoaded(true);
      return;
    }
    loadAEMContent().catch(() => undefined);
  }, [initialised, timedOut, refused, loadAEMContent]);

  const retry = useCallback(() => {
    if (timedOut || refused) {
      runStartup()
        .then(outcome =>
          outcome.timedOut || outcome.refused || outcome.superseded ? undefined : loadAEMContent(),
        )
        .catch(() => undefined);
      return;
    }
    loadAEMContent().catch(() => undefined);
  }, [timedOut, refused, runStartup, loadAEMContent]);

  if (!initialised || !contentLoaded) {
    return (
      <View style={[styles.fill, styles.centre]} testID="casino-startup">
        <ActivityIndicator
          size="large"
          color={CONSTANTS.ACTIVITY_INDICATOR_COLOR}
          accessibilityLabel={t('loading')}
        />
      </View>
    );
  }

  return (
    <NativeDataProvider>
      <BrandProvider initBrand={startBrand}>
        <GraphQLProvider client={client}>
          <SafeAreaProvider>
            <I18nextProvider i18n={i18n}>
              {content ? (
                <>
                  <Navigation />
                  <Toast config={toastConfig} />
                </>
              ) : (
                <AppResiliency retryFailedRequests={retry} />
              )}
            </I18nextProvider>
          </SafeAreaProvider>
        </GraphQLProvider>
      </BrandProvider>
    </NativeDataProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
