import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { ModalTitle, useLiveText } from '../../../platform';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgIcon, makeStyles } from '../controls';
import { useBrandTheme } from '../theme';
import { useTranslation } from '../i18n/i18n';

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 64, paddingVertical: 20, alignItems: 'center' },
  title: {
    flex: 1,
    marginRight: 64,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: colors.titleBlack,
  },
  body: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 20 },
  failureTitle: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.title,
    color: colors.titleBlack,
    textAlign: 'center',
  },
  failureText: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
    textAlign: 'center',
  },
  retry: {
    marginTop: 20,
    backgroundColor: colors.primaryBlue,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  retryText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.textWhite },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export interface BookingWebViewFrameProps {
  title: string;
  loading: boolean;
  error: string | null;
  failedTitle: string;
  retryText: string;
  onClose: () => void;
  /** Absent where a retry could never load the page: the panel offers a way out instead. */
  onRetry?: () => void;
  children: React.ReactNode;
}

type Styles = ReturnType<typeof useStyles>;

/** The failure, read out as it appears, and a retry or a way out. */
function FailurePanel({
  styles,
  error,
  failedTitle,
  retryText,
  onClose,
  onRetry,
}: Pick<BookingWebViewFrameProps, 'error' | 'failedTitle' | 'retryText' | 'onClose' | 'onRetry'> & {
  styles: Styles;
}) {
  const { t } = useTranslation();
  // Drawn empty first, so that a screen reader reads the words when they arrive.
  const title = useLiveText(failedTitle);
  const description = useLiveText(error ?? '');
  const action = onRetry ?? onClose;
  const actionText = onRetry ? retryText : t('go_back');
  return (
    <View style={styles.failure} testID="booking-webview-error">
      <View accessibilityRole="alert" accessibilityLiveRegion="assertive">
        <Text style={styles.failureTitle}>{title}</Text>
        <Text style={styles.failureText}>{description}</Text>
      </View>
      <Pressable
        testID={onRetry ? 'retry-button' : 'failure-back-button'}
        style={styles.retry}
        onPress={action}
        accessibilityRole="button"
        accessibilityLabel={actionText}
      >
        <Text style={styles.retryText}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

/** Header, failure panel and loading cover around the page. */
export function BookingWebViewFrame({
  title,
  loading,
  error,
  failedTitle,
  retryText,
  onClose,
  onRetry,
  children,
}: BookingWebViewFrameProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="close-button"
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <SvgIcon name="close_icon" width={32} height={32} color={colors.primaryBlue} />
        </Pressable>
        <ModalTitle style={styles.title}>{title}</ModalTitle>
      </View>
      <View style={styles.body}>
        {error !== null ? (
          <FailurePanel
            styles={styles}
            error={error}
            failedTitle={failedTitle}
            retryText={retryText}
            onClose={onClose}
            onRetry={onRetry}
          />
        ) : (
          children
        )}
      </View>
      {loading && error === null ? (
        <View testID="loading-overlay" style={styles.cover}>
          <ActivityIndicator
            size="large"
            color={colors.primaryBlue}
            accessibilityLabel={t('loading')}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
