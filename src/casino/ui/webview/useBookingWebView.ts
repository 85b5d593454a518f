import { useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { popToNative } from '../../../cobrand/frame';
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
  // The opening address passes the view's own check, or never loads: the failure panel at once,
  // with no retry, which could never load it.
  const refused = !isAllowedUrl(url);
  const [error, setError] = useState<string | null>(() =>
    refused ? str(texts.errorDescription) || t('error_desc') : null,
  );
  const [reloadKey, setReloadKey] = useState(0);
  // One way out per screen: a second tap while it leaves would pop the screen under it too.
  const leaving = useRef(false);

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
    retry: refused
      ? undefined
      : () => {
          setError(null);
          setLoading(true);
          setReloadKey(key => key + 1);
        },
    // The first screen of its stack hands the member back to the host, as the casino's own Back.
    close: () => {
      if (leaving.current) {
        return;
      }
      leaving.current = true;
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        popToNative(true);
      }
    },
  };
}
