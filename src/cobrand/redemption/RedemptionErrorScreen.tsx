/*
 * Shows the page for a failed redemption and lets the guest ask whether the service has recovered.
 * The error type from the route params is mapped to a service kind, which a refresh passes to
 * RedemptionService.retryServices. A healthy answer pops the page; an unhealthy one leaves it open
 * for another try. A ref and a state flag are set and cleared together around each check: the ref
 * bars a second run, the state goes to the shared error screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FALLBACK_CONTENT, useAppStore } from '../frame';
import { CommonErrorScreen, PageHeader, useBrandTheme } from '../design';
import { RedemptionService } from './RedemptionService';

// The service kind whose health a refresh checks, by kind of failure.
const SERVICE_BY_ERROR_TYPE: ReadonlyMap<string, string> = new Map([
  ['aem_eligibility', 'eligibility'],
  ['eligibility', 'eligibility'],
  ['obc_conversion', 'conversion'],
  ['booking_redirect', 'booking'],
  ['amend_redirect', 'amend'],
]);

/**
 * Route params are unchecked at run time, hence the unknown input. 'booking_redirect' gives
 * 'booking', one check; a missing or unlisted type gives 'general', for which retryServices runs
 * three.
 */
export function serviceKindOf(errorType: unknown): string {
  return (typeof errorType === 'string' && SERVICE_BY_ERROR_TYPE.get(errorType)) || 'general';
}

/** The error page of a failed redemption service, with a health-checked refresh. */
export function RedemptionErrorScreenContainer(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const { errorType } = (route.params ?? {}) as { errorType?: string };
  const { colors } = useBrandTheme();
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once, while new state is seen only after a render, so two quick presses could
  // both pass a test on the state.
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Set on every focus, not just on mount, because the status bar is shared by the whole app
      // and another screen may have changed it.
      StatusBar.setBarStyle('light-content', true);
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(colors.primaryBlue, true);
        StatusBar.setTranslucent(false);
      }
    }, [colors.primaryBlue]),
  );

  const handleBackPress = () => navigation.goBack();

  const handleRefresh = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setRefreshing(true);
    try {
      const accountId = useAppStore.getState().nativeProps?.accountId;
      const healthy = await RedemptionService.retryServices(accountId, serviceKindOf(errorType));
      if (healthy && navigation.canGoBack()) {
        navigation.goBack();
      }
    } catch (failure) {
      console.error('Refresh failed:', failure);
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  };

  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundWhite }]}
      testID="redemption-error-screen"
    >
      <SafeAreaView edges={['top']} style={{ backgroundColor: colors.primaryBlue }} />
      <PageHeader
        isBasicHeader
        isBackButton
        headerTitle={FALLBACK_CONTENT.redeem_details.redeem_for_onboard_credit}
        backButtonHandler={handleBackPress}
        containerStyle={[styles.header, { borderBottomColor: colors.GlobalSilver }]}
      />
      <CommonErrorScreen
        onRefresh={() => {
          handleRefresh().catch(() => undefined);
        }}
        isRefreshing={refreshing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { borderBottomWidth: 1 },
});
