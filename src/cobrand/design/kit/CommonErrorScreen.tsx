import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useViewHeading } from '../../../platform';
import { FALLBACK_CONTENT } from '../../frame';
import { SvgIcon } from '../icons/SvgIcon';
import { makeStyles } from '../theme/makeStyles';
import { useBrandTheme } from '../theme/BrandContext';
import { BUTTON_STATES, PrimaryButton } from './PrimaryButton';

const copy = () => FALLBACK_CONTENT.error_screen;

export interface CommonErrorScreenProps {
  errorTitle?: string;
  errorMessage?: string;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  buttonTitle?: string;
}

const errorViewStyles = makeStyles(({ colors, fonts, fontSizes, spacing }) =>
  StyleSheet.create({
    column: {
      flex: 1,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      maxWidth: spacing.errorscreenwidth,
      gap: spacing.spacingSize16,
      padding: spacing.spacingSize16,
    },
    title: {
      fontFamily: fonts.extraBold,
      fontSize: fontSizes.xl24,
      color: colors.textBlack,
      textAlign: 'center',
    },
    message: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.md,
      color: colors.bodyText,
      textAlign: 'center',
    },
    button: { alignSelf: 'stretch' },
  }),
);

/** The spinner's name while the failed requests are sent again. */
const LOADING_LABEL = 'Loading';

/**
 * The reusable error view: icon, title, message and a refresh button. While refreshing, a named
 * spinner and "Refreshing..." stand in for the failure, which comes back if the refresh fails.
 */
export function CommonErrorScreen({
  errorTitle,
  errorMessage,
  onRefresh,
  isRefreshing = false,
  buttonTitle,
}: CommonErrorScreenProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = errorViewStyles(tokens);
  const texts = copy();
  const size = tokens.spacing.spacingSize32;
  // Once a refresh ends in the failure again, its title takes the focus the busy button had.
  const heading = useViewHeading(isRefreshing);
  return (
    <View style={styles.column} testID="common-error-screen">
      {isRefreshing ? (
        <ActivityIndicator
          size="large"
          color={tokens.colors.primaryBlue}
          accessibilityLabel={LOADING_LABEL}
          testID="error-refreshing"
        />
      ) : (
        <SvgIcon name="emergency" width={size} height={size} />
      )}
      {isRefreshing ? null : (
        <Text style={styles.title} accessibilityRole="header" {...heading}>
          {errorTitle || texts.title}
        </Text>
      )}
      {/* One live text: screen readers hear the refresh begin and, if it fails, the failure. */}
      <Text style={styles.message} accessibilityLiveRegion="polite">
        {isRefreshing ? texts.refreshing_button : errorMessage || texts.subtitle}
      </Text>
      <PrimaryButton
        title={isRefreshing ? texts.refreshing_button : buttonTitle || texts.refresh_button}
        state={isRefreshing ? BUTTON_STATES.LOADING : BUTTON_STATES.DEFAULT}
        onPress={onRefresh}
        buttonStyle={styles.button}
        testID="error-refresh-button"
      />
    </View>
  );
}
