import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { CONSTANTS, asText as str, useAppStore } from '../../frame';
import { ANALYTICS_TRACKING, useTrackState } from '../../analytics';
import { useTranslation } from '../i18n/i18n';
import { contentSection } from '../furniture';
import { isAllowedUrl } from './rules';

export interface BookingWebViewParams {
  headerTitle?: string;
  url?: string;
  via?: string;
  type?: string;
}

const TERMS_STATES: Record<string, string> = {
  [CONSTANTS.CASINO_TERMS]: ANALYTICS_TRACKING.TRACK_STATE.CLUB_VANTOR_TERMS,
  [CONSTANTS.CASINO_PROMOTIONALS]: ANALYTICS_TRACKING.TRACK_STATE.CASINO_PROMOTIONS,
};

/** State, texts and events shared by the device and web forms of the booking web view. */
export function useBookingWebView() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BookingWebViewParams;
  const { t } = useTranslation();
  const content = useAppStore(state => state.aemContent);
  const texts = contentSection(content, 'webViewError');
  const url = str(params.url).trim();
  const [loading, setLoading] = useState(true);
  // The opening address passes the view's own check, or never loads: the failure panel at once.
  const [error, setError] = useState<string | null>(() =>
    isAllowedUrl(url) ? null : str(texts.errorDescription) || t('error_desc'),
  );
  const [reloadKey, setReloadKey] = useState(0);

  const trackState =
    params.via === CONSTANTS.CASINO_HUB && params.type ? TERMS_STATES[params.type] : undefined;
  useTrackState({
    enabled: trackState !== undefined,
    trackStateString: trackState,
    activityType: ANALYTICS_TRACKING.ACTIVITY_TYPES.CASINO_HUB,
  });

  return {
    url,
    title: str(params.headerTitle),
    loading,
    error,
    reloadKey,
    failedTitle: str(texts.failedToLoadPageText) || t('failed_to_load_page'),
    retryText: str(texts.retryText) || t('retry'),
    onLoadEnd: () => setLoading(false),
    onLoadFailure: (description?: string) => {
      setError(str(description) || str(texts.errorDescription) || t('error_desc'));
      setLoading(false);
    },
    onHttpError: (statusCode: number, description?: string) => {
      setError(`HTTP Error: ${statusCode} - ${str(description)}`);
      setLoading(false);
    },
    retry: () => {
      if (!isAllowedUrl(url)) {
        return;
      }
      setError(null);
      setLoading(true);
      setReloadKey(key => key + 1);
    },
    close: () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
  };
}
