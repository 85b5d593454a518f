/*
 * Shows a failure with a close button and a refresh button, and reports it to analytics. It works
 * in two forms: with `serviceCallback` it is part of another screen and refresh just calls that
 * function; without it, it is a route of its own whose retry is found in a shared registry through
 * an ID in the route params. In the second form it also leaves when the member session it was
 * opened under ends. On unmount it removes its registry entry, so a retry does not outlive the
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useModalTitle, useViewHeading } from '../../../platform';
import { ANALYTICS_TRACKING, useTrackState } from '../../analytics';
import {
  currentMemberSession,
  errorRefreshRegistry,
  type ErrorAnalyticsPayload,
} from '../../services';
import { SvgIcon } from '../controls/SvgIcon';
import { makeStyles } from '../controls/makeStyles';
import { useTranslation } from '../i18n/i18n';
import { useBrandTheme } from '../theme/useBrandTheme';
import { contentSection } from './content';
import { CommonErrorState } from './states';
import { CONSTANTS, asText, useAppStore } from '../../frame';

export interface ErrorScreenParams {
  errorMessage?: string;
  /**
   * An ID rather than the function itself: the retry stays in `errorRefreshRegistry` and is looked
   * up when refresh is pressed.
   */
  refreshCallbackId?: string;
  /**
   * Doubles as the title when the `title` prop is missing.
   */
  sourceScreen?: string;
  errorAnalyticsPayload?: ErrorAnalyticsPayload;
}

export interface ErrorScreenProps {
  title?: string;
  /**
   * Its presence alone selects the embedded form: no registry lookup on refresh and no leaving
   * when the session ends.
   */
  serviceCallback?: () => void;
  analyticsPayload?: ErrorAnalyticsPayload;
}

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 64, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: {
    flex: 1,
    marginRight: 64,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.titleBlack,
  },
  panel: {
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.titleBlack,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  refresh: {
    width: '90%',
    backgroundColor: colors.primaryBlue,
    borderRadius: 4,
    paddingVertical: 16,
    alignItems: 'center',
  },
  refreshText: { color: colors.textWhite, fontFamily: fonts.bold, fontSize: fontSizes.lg },
}));

/** The failure screen of the error policy, or drawn inside a screen with its own retry. */
export function ErrorScreen({ title, serviceCallback, analyticsPayload }: ErrorScreenProps) {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `useRoute` gives the route of the enclosing screen, so in the embedded form these are the host
  // screen's params. A route opened without params gives an empty object.
  const params = (useRoute().params ?? {}) as ErrorScreenParams;
  const { refreshCallbackId, sourceScreen } = params;
  const content = useAppStore(state => state.aemContent);
  const serviceError = contentSection(content, 'offers', 'serviceError');

  // The first non-empty one wins: with no `title` and a `sourceScreen` of "Offers", the header
  // reads "Offers".
  const shownTitle = title || sourceScreen || t('error_title');
  const heading = useViewHeading();
  // The screen is a sheet: its title names the dialog too.
  const titleName = useModalTitle(shownTitle !== '');
  // The prop replaces the route's payload as a whole; the two are not merged field by field. With
  // neither, the error fields are reported as undefined.
  const record: ErrorAnalyticsPayload = analyticsPayload ?? params.errorAnalyticsPayload ?? {};

  useTrackState(
    {
      trackStateString: ANALYTICS_TRACKING.TRACK_STATE.ERROR_MESSAGE,
      activityType: ANALYTICS_TRACKING.ACTIVITY_TYPES.CASINO_OFFERS,
      includePreviousPage: false,
      customPayload: {
        errorMsg: record.errorMsg,
        backendErrorMsg: record.backendErrorMsg,
        errorCode: record.errorCode,
        errorIdentifier: record.errorIdentifier,
        errorResponsePayload: record.errorResponsePayload,
      },
    },
    [record.errorMsg, record.backendErrorMsg, sourceScreen],
  );

  // The member the screen was opened for: when another comes, the policy's screen leaves.
  const [session] = useState(currentMemberSession);
  const drawnInside = serviceCallback !== undefined;
  // Ties the standalone form to the session captured at mount. What `onEnd` returns goes back to
  // React as the cleanup, run on unmount or when a dependency changes.
  useEffect(() => {
    // An embedded error must not navigate here, since going back would take its host screen away.
    if (drawnInside) {
      return undefined;
    }
    return session.onEnd(() => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
  }, [drawnInside, navigation, session]);

  // However the screen goes, its retry goes with it; only the refresh has run it.
  useEffect(
    () => () => {
      if (refreshCallbackId) {
        errorRefreshRegistry.clearCallback(refreshCallbackId);
      }
    },
    [refreshCallbackId],
  );

  // Leaves without running the retry. In the embedded form the navigation is the host's, so
  // closing goes back from the host screen. With nothing to go back to, it does nothing.
  const onClose = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onRefresh = () => {
    // The early return keeps the host screen in place; falling through would navigate away from
    // the screen that is retrying.
    if (serviceCallback) {
      serviceCallback();
      return;
    }
    // The retry runs before the screen leaves, because the unmount cleanup would remove it from
    // the registry. Clearing it here as well matters when there is nothing to go back to and the
    // screen stays mounted.
    if (refreshCallbackId && errorRefreshRegistry.executeCallback(refreshCallbackId)) {
      errorRefreshRegistry.clearCallback(refreshCallbackId);
    }
    // Reached even when no retry was found, so refresh then acts like close.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="error-screen">
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          testID="close-button"
          style={styles.close}
          onPress={onClose}
          accessibilityRole={CONSTANTS.BUTTON as 'button'}
          accessibilityLabel={t('close')}
        >
          <SvgIcon name="close_icon" color={colors.primaryBlue} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" {...heading} {...titleName}>
          {shownTitle}
        </Text>
      </View>
      <View style={styles.body}>
        <CommonErrorState />
      </View>
      <View style={styles.panel}>
        <Pressable
          testID="error-refresh"
          style={styles.refresh}
          onPress={onRefresh}
          accessibilityRole={CONSTANTS.BUTTON as 'button'}
          accessibilityLabel={t('refresh')}
        >
          <Text style={styles.refreshText}>{asText(serviceError.ctaText) || t('refresh')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
