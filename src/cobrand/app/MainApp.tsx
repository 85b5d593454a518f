import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initAEP } from '../analytics';
import {
  FALLBACK_CONTENT,
  i18n,
  nativePropsWithoutStartProps,
  resolveNativeProps,
  useAppStore,
  type NativeProps,
} from '../frame';
import { BrandProvider } from '../design';
import { NativeAppContextProvider } from './NativeAppContext';
import { CobrandNavigator } from './navigation';
import { ToastLayer } from './ToastLayer';

const SPINNER_COLOR = '#006AF4';

const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

// The start-up runs so far: only the latest may store its member once the host's token comes.
let startUps = 0;

/** One start-up run; answers the brand word for the theme. */
async function startUp(props: NativeProps | null | undefined): Promise<string> {
  i18n.changeLanguage('en').catch(() => undefined);
  const store = useAppStore.getState();
  const run = ++startUps;
  let brand = '';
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
          return brand;
        }
        // Keep the start properties so requests still reach the service and its 401 path,
        // which ends on the error screen instead of a hub that can never load.
        store.setNativeProps({ ...props });
        brand = typeof props.brand === 'string' ? props.brand : '';
        throw failure;
      }
      if (run !== startUps) {
        // A newer start-up has taken over: its member stands.
        return brand;
      }
      store.setNativeProps(nativeProps);
    } else {
      nativeProps = nativePropsWithoutStartProps();
      if (nativeProps) {
        store.setNativeProps(nativeProps);
      }
      console.warn('No native props provided from native side');
    }
    brand = typeof nativeProps?.brand === 'string' ? nativeProps.brand : '';
    initAEP();
  } catch (failure) {
    console.error('Failed to initialize app:', failure);
  }
  return brand;
}

/** The host's start record: the phone runtime adds its own `rootTag` to every root's props. */
function hostStartProps({ rootTag: _rootTag, ...given }: NativeProps): NativeProps {
  return given;
}

/** The root of "Loyalty_Cobrand". */
export function MainApp(props: NativeProps): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const [brand, setBrand] = useState('');
  const startProps = useMemo(() => hostStartProps(props), [props]);

  useEffect(() => {
    let current = true;
    startUp(startProps)
      .then(word => {
        if (current) {
          setBrand(word);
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
  }, [startProps]);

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
            <CobrandNavigator />
            <ToastLayer />
          </I18nextProvider>
        </SafeAreaProvider>
      </BrandProvider>
    </NativeAppContextProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
