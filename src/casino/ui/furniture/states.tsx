/*
 * Draws the casino's failure views, a closable notice card, a taxes line and a shaded note. The
 * failure views take their texts from the caller first and from the offers service-error content
 * in the app store second; the refresh label comes from that content or else from the
 * translations. The resiliency view wraps the plain error view and adds a button below it. Nothing
 * here loads data or removes itself from the screen: refreshing, dismissing and clicking are
 * handed to the caller's callbacks.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { asText, CONSTANTS } from '../../frame';
import { useTranslation } from '../i18n/i18n';
import { useBrandTheme } from '../theme';
import { makeStyles, SvgIcon } from '../controls';
import { useOffersServiceError } from './content';

/**
 * Tells "not passed" from "passed empty": null and undefined let the content text in, while '' is
 * kept and shows as a blank line.
 */
const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/**
 * `fill` and `errorBody` both stretch: the first takes the height left above the refresh button
 * and so keeps it at the bottom, the second centres the drawing within that height.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  panel: { flex: 1, backgroundColor: colors.backgroundWhite, padding: 16 },
  fill: { flex: 1 },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorTitle: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    color: colors.headerBlack,
    textAlign: 'center',
    marginTop: 16,
  },
  errorDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
    textAlign: 'center',
    marginTop: 8,
  },
  refresh: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 4,
    paddingVertical: 16,
    alignItems: 'center',
    marginBottom: 32,
  },
  refreshText: {
    color: colors.backgroundWhite,
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    textAlign: 'center',
  },
  widget: { marginHorizontal: 16, marginBottom: 16 },
  widgetRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.offerCodeBackground,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  widgetText: { flex: 1 },
  widgetHeader: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.titleBlack },
  widgetMessage: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.bodyText,
    marginTop: 4,
  },
  taxes: { marginVertical: 8 },
  taxLabel: { fontFamily: fonts.bold, fontSize: fontSizes.xs, color: colors.bodyText },
  taxValue: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.bodyText },
  disclaimer: {
    backgroundColor: colors.offerCodeBackground,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
    marginBottom: 40,
    marginHorizontal: 20,
  },
  disclaimerText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
}));

/**
 * Each text falls back on its own, so a caller may give a description and still get the content's
 * title.
 */
export interface CommonErrorStateProps {
  title?: string | null;
  description?: string | null;
}

/** The error drawing with a title and description, from the content unless given. */
export function CommonErrorState({ title, description }: CommonErrorStateProps) {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  // Read from the store by a hook, so the texts change when content arrives after the first
  // render. A missing section comes back as an empty record, which makes the field reads below
  // work without content.
  const serviceError = useOffersServiceError();
  return (
    <View style={styles.panel} testID="common-error-state">
      <View style={styles.errorBody}>
        <Svg width={32} height={32} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} fill={colors.errorRed} />
          <Path d="M12 7v6M12 16v1" stroke="#FFFFFF" strokeWidth={2} />
        </Svg>
        <Text style={styles.errorTitle}>{given(title) ? title : asText(serviceError.title)}</Text>
        <Text style={styles.errorDescription}>
          {given(description) ? description : asText(serviceError.description)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Title and description are passed on untouched to the inner error view, which applies the
 * fallback.
 */
export interface CommonResiliencyStateProps extends CommonErrorStateProps {
  onRefresh?: () => void;
}

/** The error view with a refresh button that can be pressed again at once. */
export function CommonResiliencyState({
  onRefresh,
  title,
  description,
}: CommonResiliencyStateProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const serviceError = useOffersServiceError();
  // Uses `||`, unlike the title and description: an empty content text must not leave a button
  // without a name. With ctaText 'Try again' the label is 'Try again'; with '' or no content it is
  // the translated "refresh" text. The same label is drawn and read out.
  const label = asText(serviceError.ctaText) || t('refresh');
  return (
    <View style={styles.panel} testID="common-resiliency-state">
      <View style={styles.fill}>
        <CommonErrorState title={title} description={description} />
      </View>
      <Pressable
        testID="resiliency-refresh"
        style={styles.refresh}
        onPress={onRefresh}
        accessibilityRole={CONSTANTS.BUTTON as 'button'}
        accessibilityLabel={label}
      >
        <Text style={styles.refreshText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With `onWidgetClick` the whole card becomes a button; without it only the close icon reacts.
 */
export interface DismissibleWidgetProps {
  iconName?: string;
  header?: string;
  message?: React.ReactNode;
  onDismiss?: () => void;
  onWidgetClick?: () => void;
}

/** A notice card that fades out over 300 ms when closed; the caller then removes it. */
export function DismissibleWidget({
  iconName,
  header,
  message,
  onDismiss,
  onWidgetClick,
}: DismissibleWidgetProps) {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  // The ref keeps one animated value for the life of the card. A new value on each render would
  // put the opacity back to 1 if the parent redrew during the fade.
  const opacity = useRef(new Animated.Value(1)).current;
  // `onDismiss` runs from the animation's end callback, not on the press, so the caller must keep
  // the card mounted until then. Without `onDismiss` the card stays in the layout at opacity 0 and
  // still takes up its space. The native driver can run this because opacity does not affect
  // layout.
  const close = () => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: CONSTANTS.ANIMATION_DURATION,
      useNativeDriver: true,
    }).start(() => onDismiss?.());
  };
  // Built once and placed in either wrapper below. A string message needs a Text around it, as
  // React Native does not allow bare strings in a View; any other node is drawn as it is and
  // brings its own styling. The close button sits inside the clickable row, but the innermost
  // Pressable takes the touch, so closing does not also call `onWidgetClick`.
  const body = (
    <>
      <SvgIcon name={iconName} width={24} height={24} color={colors.primaryBlue} />
      <View style={styles.widgetText}>
        <Text style={styles.widgetHeader}>{header}</Text>
        {typeof message === 'string' ? (
          <Text style={styles.widgetMessage}>{message}</Text>
        ) : (
          message
        )}
      </View>
      <Pressable
        testID="dismissible-close"
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      >
        <SvgIcon name="close_icon" width={24} height={24} color={colors.primaryBlue} />
      </Pressable>
    </>
  );
  // The row is a Pressable only when there is something to click, so a plain notice is not
  // announced as a button.
  return (
    <Animated.View style={[styles.widget, { opacity }]} testID="dismissible-widget">
      {onWidgetClick ? (
        <Pressable
          style={styles.widgetRow}
          onPress={onWidgetClick}
          accessibilityRole="button"
          accessibilityLabel={header}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.widgetRow}>{body}</View>
      )}
    </Animated.View>
  );
}

/**
 * The caller's styles come after the built-in ones in each array, so they win where both set the
 * same property.
 */
export interface TaxesProps {
  taxLabel?: string;
  taxValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** Taxes line; nothing at all without a value. */
export function Taxes({ taxLabel, taxValue, containerStyle, labelStyle, valueStyle }: TaxesProps) {
  const styles = useStyles();
  // Tests for an empty string as well as undefined. The text '0' is not empty and is drawn. The
  // check stands after the style hook because hooks must run in the same order on every render.
  if (!taxValue) {
    return null;
  }
  return (
    <View style={[styles.taxes, containerStyle]}>
      <Text style={[styles.taxLabel, labelStyle]}>{taxLabel}</Text>
      <Text style={[styles.taxValue, valueStyle]}>{taxValue}</Text>
    </View>
  );
}

export interface DisclaimerProps {
  disclaimerText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A shaded note; nothing at all without a text. */
export function Disclaimer({ disclaimerText, containerStyle }: DisclaimerProps) {
  const styles = useStyles();
  // As in `Taxes`, the hook has to run before this early return; otherwise a text that appears
  // later would change the number of hooks called.
  if (!disclaimerText) {
    return null;
  }
  return (
    <View testID="disclaimer-container" style={[styles.disclaimer, containerStyle]}>
      <Text testID="disclaimer-text" style={styles.disclaimerText}>
        {disclaimerText}
      </Text>
    </View>
  );
}
