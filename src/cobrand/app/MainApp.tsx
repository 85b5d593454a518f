import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { readServiceStartProps } from '../../platform';
import { initAEP } from '../analytics';
import {
  FALLBACK_CONTENT,
  i18n,
  nativePropsWithoutStartProps,
  popToNative,
  resolveNativeProps,
  useAppStore,
  type NativeProps,
} from '../frame';
import { BrandProvider } from '../design';
import { NativeAppContextProvider } from './NativeAppContext';
import { CobrandNavigator } from './navigation';
import { ErrorPage } from './ErrorPage';
import { ToastLayer } from './ToastLayer';

const SPINNER_COLOR = '#006AF4';

const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

// The start-up runs so far: only the latest may store its member once the host's token comes.
let startUps = 0;

interface StartOutcome {
  /** The brand word for the theme. */
  brand: string;
  /** The start properties cannot address the services: the failure view, and no request. */
  refused?: boolean;
}

const brandOf = (props: NativeProps | null | undefined) =>
  typeof props?.brand === 'string' ? props.brand : '';

/** Stores the start properties once read; the problem of one that cannot be, with one warning. */
function keepReadProps(props: NativeProps): boolean {
  const reading = readServiceStartProps(props);
  if (reading.problem !== undefined) {
    console.warn(`[Cobrand] ${reading.problem}; the hub cannot open`);
    return false;
  }
  useAppStore.getState().setNativeProps(reading.value);
  return true;
}

/** One start-up run. */
async function startUp(props: NativeProps | null | undefined): Promise<StartOutcome> {
  i18n.changeLanguage('en').catch(() => undefined);
  const store = useAppStore.getState();
  const run = ++startUps;
  const outcome: StartOutcome = { brand: '' };
  try {
    store.resetStore();
    let nativeProps: NativeProps | null = null;
    if (isNonEmptyRecord(props)) {
      if (isNonEmptyRecord(props.coBrandInfo)) {
        store.setCoBrandInfo(props.coBrandInfo);
      }
      try {
        nativeProps = await resolveNativeProps(props);
      } catch (failure) {
        if (run !== startUps) {
          return outcome;
        }
        // Keep the start properties so requests still reach the service and its 401 path,
        // which ends on the error screen instead of a hub that can never load.
        outcome.brand = brandOf(props);
        outcome.refused = !keepReadProps({ ...props });
        throw failure;
      }
      if (run !== startUps) {
        // A newer start-up has taken over: its member stands.
        return outcome;
      }
      outcome.brand = brandOf(nativeProps);
      if (!keepReadProps(nativeProps)) {
        outcome.refused = true;
        return outcome;
      }
    } else {
      nativeProps = nativePropsWithoutStartProps();
      if (nativeProps) {
        store.setNativeProps(nativeProps);
      }
      console.warn('No native props provided from native side');
    }
    outcome.brand = brandOf(nativeProps);
    initAEP();
  } catch (failure) {
    console.error('Failed to initialize app:', failure);
  }
  return outcome;
}

/** The host's start record: the phone runtime adds its own `rootTag` to every root's props. */
function hostStartProps({ rootTag: _rootTag, ...given }: NativeProps): NativeProps {
  return given;
}

/** The root of "Loyalty_Cobrand". */
export function MainApp(props: NativeProps): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const [brand, setBrand] = useState('');
  const [refused, setRefused] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const startProps = useMemo(() => hostStartProps(props), [props]);

  useEffect(() => {
    let current = true;
    startUp(startProps)
      .then(outcome => {
        if (current) {
          setBrand(outcome.brand);
          setRefused(outcome.refused === true);
        }
      })
      .finally(() => {
        if (current) {
          setReady(true);
        }
      });
    return () => {
      current = false;
    };
  }, [startProps, attempt]);

  if (!ready) {
    return (
      <View style={styles.spinner} testID="cobrand-startup">
        <ActivityIndicator
          size="large"
          color={SPINNER_COLOR}
          accessibilityLabel={FALLBACK_CONTENT.loading}
        />
      </View>
    );
  }
  return (
    <NativeAppContextProvider>
      <BrandProvider initBrand={brand}>
        <SafeAreaProvider>
          <I18nextProvider i18n={i18n}>
            {refused ? (
              // The start properties name no service it may call: Refresh reads them again
              // (on the web the page's session may hold them by now), Back leaves.
              <ErrorPage
                testID="cobrand-start-failure"
                onBack={() => popToNative(true)}
                headerTitle=""
                headerStyle={styles.flatHeader}
                onRefresh={() => setAttempt(count => count + 1)}
              />
            ) : (
              <>
                <CobrandNavigator />
                <ToastLayer />
              </>
            )}
          </I18nextProvider>
        </SafeAreaProvider>
      </BrandProvider>
    </NativeAppContextProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flatHeader: { borderBottomWidth: 0 },
});
