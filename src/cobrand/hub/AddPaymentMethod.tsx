/*
 * Draws a tile that suggests saving the card as a payment method, with a link to the payment
 * methods page when the selection allows it. The wording is worked out from the brand's banner
 * content in the app store together with the selected card data. A tap on the link is reported to
 * analytics first and then navigates, with separate events and routes for web and for phones.
 */
import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { ANALYTICS_TRACKING, invokeAnalyticsTrack, useTrackAction } from '../analytics';
import { NATIVE_ROUTES, WEB_ROUTES, useAppData, useNativeNavigation } from '../frame';
import { getBannerDetails } from '../content';
import { makeStyles, useBrand, useBrandTheme, type BrandTokens } from '../design';
import { paymentMethodTexts, type PaymentMethodSelection } from './cardModel';

const tileStyles = makeStyles(({ colors, fonts, fontSizes, spacing }: BrandTokens) => ({
  tile: {
    width: '100%' as const,
    borderRadius: 8,
    backgroundColor: colors.addAsPaymentBackground,
    padding: spacing.spacingSize16,
    marginVertical: spacing.spacingSize8,
  },
  tileText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.addAsPaymentDescriptionTextColor,
  },
  tileLinkRow: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: 4 },
  tileLink:
    Platform.OS === 'web'
      ? { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.addPaymentTextColor }
      : { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.primaryBlue },
}));

/**
 * The selection is optional: without one the tile still draws its text, but no link.
 */
export interface AddPaymentMethodProps {
  selectedData?: PaymentMethodSelection;
}

/** The tile asking to save the card as a payment method. */
export function AddPaymentMethod({ selectedData }: AddPaymentMethodProps): React.JSX.Element {
  const styles = tileStyles(useBrandTheme());
  const { brand } = useBrand();
  const { aemContent } = useAppData();
  const { navigateTo } = useNativeNavigation();
  const { trackAction } = useTrackAction();
  const web = Platform.OS === 'web';
  // Only this flag decides whether the link row is drawn; a missing selection or a missing flag
  // counts as false.
  const isPaymentMethods = selectedData?.isPaymentMethods ?? false;
  // The text and the link label are computed on each render from the store's AEM content, so the
  // tile picks up new wording when that slice changes.
  const { text, link } = paymentMethodTexts(getBannerDetails(brand, aemContent), selectedData, web);

  const onPress = () => {
    const {
      TRACK_ACTIONS,
      ACTIVITY_TYPES,
      CHANNELS,
      FLUID_VARIABLE,
      INTERACTION_TYPE,
      PAGES,
      INTERACTION,
    } = ANALYTICS_TRACKING;
    // A throw from tracking is logged and stops here, so the tap still reaches the navigation
    // below.
    try {
      if (web) {
        // Web sends a 'link' event through the plain function, while phones report through the
        // hook's `trackAction` with their own set of fields.
        invokeAnalyticsTrack('link', {
          eventType: 'interaction',
          currentPage: PAGES.COBRAND_HUB_MEMBER,
          interaction: INTERACTION.ADD_PAYMENT_METHOD_LINK,
        });
      } else {
        trackAction({
          trackStateOrActionString: TRACK_ACTIONS.ADD_PAYMENT_METHOD_BUTTON_CLICK,
          activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
          channel: CHANNELS.GUEST_ACCOUNT,
          pageLink: FLUID_VARIABLE.ADD_AS_PAYMENT_METHOD,
          interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
        });
      }
    } catch (failure) {
      console.error('Error tracking add payment method click event:', failure);
    }
    // Nobody awaits this promise, so without the catch a failed navigation would surface as an
    // unhandled rejection; as it is, the failure is dropped silently and the user stays on the
    // page.
    navigateTo(web ? WEB_ROUTES.PAYMENT_METHODS : NATIVE_ROUTES.PAYMENT_METHODS).catch(
      () => undefined,
    );
  };

  return (
    <View style={styles.tile} testID="add-payment-method">
      <Text style={styles.tileText} maxFontSizeMultiplier={web ? undefined : 1.4}>
        {text}
      </Text>
      {isPaymentMethods ? (
        <View style={styles.tileLinkRow}>
          <TouchableOpacity accessibilityRole="link" accessibilityLabel={link} onPress={onPress}>
            <Text style={styles.tileLink} maxFontSizeMultiplier={web ? undefined : 1.4}>
              {link}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
