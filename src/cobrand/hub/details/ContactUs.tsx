/*
 * Offers the customer-care text with a phone number that can be tapped. The texts come from the
 * content hook; a caller can override the sentence but not the number. A tap builds the link,
 * checks that the device can open it, opens the dialer and last sends the analytics report, each
 * step only after the one before it succeeded. pageName, actionName, activityType and pageLink
 * merely label that report, so callers can file the same line under their own page.
 */
import React from 'react';
import { Linking, Platform, Text, View } from 'react-native';
import { dialableNumber } from '../../../platform';
import { ANALYTICS_TRACKING, useTrackAction } from '../../analytics';
import { BrandType } from '../../frame';
import { useContactUsContent } from '../../content';
import { makeStyles, useBrand, useBrandTheme, type BrandTokens } from '../../design';

const { TRACK_ACTIONS, ACTIVITY_TYPES, PAGES, CHANNELS, INTERACTION_TYPE } = ANALYTICS_TRACKING;
const MAX_FONT_SCALE = 1.35;

export interface ContactUsProps {
  showHeader?: boolean;
  /**
   * Drawn only together with showHeader; either one alone shows no heading.
   */
  title?: string;
  contactUsBody?: string;
  pageName?: string;
  actionName?: string;
  activityType?: string;
  pageLink?: string;
}

/**
 * The dialer link of a written number (its digits, a leading "+", an extension). iOS asks
 * before dialling ("telprompt:"); Android and browsers only know "tel:".
 */
export function phoneLink(phoneNumber: string | undefined, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${dialableNumber(phoneNumber)}`;
}

const contactStyles = makeStyles(({ colors, fonts, fontSizes, spacing }: BrandTokens) => ({
  container: {
    backgroundColor: colors.textPrimary,
    borderRadius: spacing.borderRadiusLarge,
    padding: spacing.spacingSize16,
    marginTop: spacing.spacingSize8,
    marginBottom: spacing.spacingSize20,
  },
  header: {
    color: colors.GlobalBlack,
    fontSize: fontSizes.xl,
    fontFamily: fonts.bold,
    marginBottom: spacing.spacingSize8,
  },
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  body: {
    color: colors.bodyText,
    fontSize: fontSizes.sm,
    fontFamily: fonts.regular,
    flexShrink: 1,
  },
  number: {
    color: colors.primaryBrandTextColor,
    fontSize: fontSizes.sm,
    fontFamily: fonts.bold,
    flexShrink: 0,
  },
}));

/** The customer-care line; a tap opens the dialer and, once it opened, reports the tap. */
export function ContactUs({
  showHeader = false,
  title,
  contactUsBody,
  pageName = ANALYTICS_TRACKING.NO_VALUE,
  actionName = TRACK_ACTIONS.NEED_HELP_CLICK,
  activityType = ACTIVITY_TYPES.LOYALTY_CARD_HUB,
  pageLink = PAGES.CUSTOMER_PHONE_NUMBER,
}: ContactUsProps): React.JSX.Element | null {
  const tokens = useBrandTheme();
  const styles = contactStyles(tokens);
  const { brand } = useBrand();
  const content = useContactUsContent();
  const { trackAction } = useTrackAction();
  // A truthy test, so an empty override falls back to the loaded text as well, where ?? would keep
  // the empty string.
  const body = contactUsBody ? contactUsBody : (content.contactUsBody ?? '');
  const phoneNumber = content.phoneNumber ?? '';

  // Reached only from the number's own Text, which is not drawn for an empty number, so the link
  // is not built from an empty string.
  const onClickNumber = async () => {
    const link = phoneLink(phoneNumber);
    try {
      // A device that cannot open the link ends here with a warning: nothing opens and no tap is
      // reported.
      if (!(await Linking.canOpenURL(link))) {
        console.warn('Phone dialer not available');
        return;
      }
      await Linking.openURL(link);
    } catch (failure) {
      console.error('Error opening phone dialer:', failure);
      return;
    }
    // A separate try block, so a failing report is logged as a tracking error and not as a dialer
    // error. The dialer is already open by now, so the failure goes no further than the log.
    try {
      // Any brand other than Corvane is reported with the Lumera value.
      trackAction({
        trackStateOrActionString: actionName,
        activityType,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink,
        currentPage: pageName,
        interactionType: INTERACTION_TYPE.LAUNCH,
        fluidVariable:
          brand === BrandType.CORVANE ? ANALYTICS_TRACKING.CORVANELINES : ANALYTICS_TRACKING.LUMERA,
      });
    } catch (failure) {
      console.error('Error tracking interaction event:', failure);
    }
  };

  // Without the care texts (their content did not load) there is nothing to show.
  if (body === '' && phoneNumber === '') {
    return null;
  }
  return (
    <View style={styles.container} testID="contact-us">
      {showHeader && title ? (
        <Text style={styles.header} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.body} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {body}
        </Text>
        {phoneNumber !== '' ? (
          <Text
            style={styles.number}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            accessibilityRole="link"
            accessibilityLabel={phoneNumber}
            onPress={onClickNumber}
            testID="contact-us-phone"
          >
            {` ${phoneNumber}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
