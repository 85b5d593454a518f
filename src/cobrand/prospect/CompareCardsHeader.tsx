/*
 * Draws the head of one card in a comparison: picture, title, fee badge and apply button, where an
 * empty picture, fee or button text drops its element. A press runs through one handler that calls
 * the parent's callback, reports the click and then opens the card's application. The style
 * factory is fed the platform, the narrow layout, the brand and the phone's width class, which
 * settle sizes, corners and colours.
 */
import React from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTrackAction } from '../analytics';
import { BrandType } from '../frame';
import { type RouteOpener } from '../content';
import { makeStyles, useBrand, useBrandTheme, useIsMobile } from '../design';
import { openCardApplication } from './openCardApplication';
import { reportCompareApply } from './reportCompareApply';
import { useSingleTap } from './useSingleTap';

export interface CompareCardsHeaderProps {
  title?: string;
  imageUrl?: string;
  annualFee?: string;
  buttonText?: string;
  actionUrl?: string;
  koddiUID?: string;
  navigation?: RouteOpener;
  applyNowClicked?: () => void;
}

/**
 * The platform cannot change while the app runs, so one check at load serves both the styles and
 * the press handler.
 */
const isWeb = Platform.OS === 'web';
// Measured once at start: the apply label's side margin follows the device's class only.
const narrowPhone = Dimensions.get('window').width < 420;

/**
 * The `narrowPhone` parameter hides the module constant of the same name, so the label's margin
 * follows what the caller passes: 20 on a window under 420 wide, otherwise 31.
 */
export const makeHeaderStyles = makeStyles(
  ({ colors, fonts, fontSizes }, isNarrow: boolean, brand: string, narrowPhone: boolean) => {
    // Native apps get rounded corners for every brand, the web only for CORVANE; other brands on
    // the web get a radius of 0. The badge and the button both follow this flag, so they change
    // shape together.
    const pill = !isWeb || brand === BrandType.CORVANE;
    return StyleSheet.create({
      header: { flex: 1, alignItems: 'center' },
      image: isWeb && !isNarrow ? { width: 220, height: 138 } : { width: 140, height: 88 },
      title: {
        marginTop: 12,
        fontFamily: fonts.bold,
        fontSize: isWeb && !isNarrow ? fontSizes.xl : fontSizes.md,
        color: colors.compareHeaderTitleColor,
      },
      badge: {
        marginTop: 8,
        paddingHorizontal: 10,
        paddingVertical: 3,
        borderRadius: pill ? 20 : 0,
        backgroundColor: isWeb
          ? colors.comparisonTextBackgroundWeb
          : colors.comparisonTextBackground,
      },
      badgeText: {
        fontFamily: fonts.semiBold,
        fontSize: fontSizes.size12,
        color: isWeb ? colors.comparisonTextColorWeb : colors.comparisonTextColor,
      },
      button: {
        marginTop: 12,
        alignSelf: 'stretch',
        paddingVertical: 10,
        borderRadius: pill ? 24 : 0,
        backgroundColor: isWeb ? colors.comparisonButtonColorWeb : colors.comparisonButtonColor,
        alignItems: 'center',
      },
      buttonText: {
        marginHorizontal: narrowPhone ? 20 : 31,
        fontFamily: fonts.bold,
        fontSize: fontSizes.sm,
        color: isWeb && brand === BrandType.CORVANE ? colors.textBlack : colors.textWhite,
      },
    });
  },
);

/** One card's head of the comparison: picture, name, fee and the apply button. */
export function CompareCardsHeader({
  title = '',
  imageUrl,
  annualFee = '',
  buttonText = '',
  actionUrl,
  koddiUID,
  navigation,
  applyNowClicked,
}: CompareCardsHeaderProps): React.JSX.Element {
  const { brand } = useBrand();
  const styles = makeHeaderStyles(useBrandTheme(), useIsMobile(), brand, narrowPhone);
  const { trackAction } = useTrackAction();

  // A double tap is one tap: one click report, one bank page.
  const onApply = useSingleTap(() => {
    // The steps share one `try`, so a throw is logged instead of escaping the press handler, and
    // the steps after it are skipped. Their order therefore matters: callback, report, then
    // opening.
    try {
      applyNowClicked?.();
      reportCompareApply({ title, koddiUID, trackAction });
      // A native press needs a navigator to open the application; without one it still calls the
      // callback and reports the click. The web goes ahead without a navigator, which is why the
      // cast below may hide an undefined value there. A missing address is passed on as an empty
      // string.
      if (isWeb || navigation) {
        openCardApplication(actionUrl ?? '', navigation as RouteOpener);
      }
    } catch (failure) {
      console.error('Error tracking Apply now button click:', failure);
    }
  });

  return (
    <View style={styles.header} testID="compare-card-header">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
      ) : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
        {title}
      </Text>
      {annualFee !== '' ? (
        <View style={styles.badge} testID="compare-fee-badge">
          <Text style={styles.badgeText} allowFontScaling={false}>
            {annualFee}
          </Text>
        </View>
      ) : null}
      {buttonText !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onApply}
          style={styles.button}
          testID="compare-apply-button"
        >
          <Text
            style={styles.buttonText}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {buttonText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
