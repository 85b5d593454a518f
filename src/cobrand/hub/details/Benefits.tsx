/*
 * Shows the benefits of one card product as a full page. The route component reads its parameters,
 * picks a section title from the product and platform, and looks up the section with that title in
 * the shared content. The container adds the header and back handling, and the screen turns the
 * section into an introduction, benefit rows, contact block and disclaimer. A section that is not
 * found still leaves a working page, just without benefit texts.
 */
import React from 'react';
import { Dimensions, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, getFeeType, useTrackState } from '../../analytics';
import {
  useAppData,
  BENEFITS,
  BENEFITS_SCREEN_TITLE,
  CARD_TYPES,
  NEW_BENEFITS_BASIC_WEB_CORVANE_ONE,
  NEW_BENEFITS_BASIC_WEB_CORVANE_ONE_PLUS,
  NEW_BENEFITS_SLIDE_UP_SECTION_CORVANE_ONE,
  NEW_BENEFITS_SLIDE_UP_SECTION_CORVANE_ONE_PLUS,
} from '../../frame';
import {
  getImageUrl,
  useContactUsContent,
  type CoBrandContent,
  type CobrandCard,
  type ContentSection,
  type ContentSubsection,
  recordEntries,
} from '../../content';
import { PageHeader, makeStyles, useBrandTheme, type BrandTokens } from '../../design';
import { ContactUs } from './ContactUs';
import { Disclaimer } from './Disclaimer';

const { PAGES, ACTIVITY_TYPES, CHANNELS, TRACK_ACTIONS } = ANALYTICS_TRACKING;
const isWeb = Platform.OS === 'web';

export interface BenefitsParams {
  selectedCardInfo?: CobrandCard;
  isNonCardholder?: boolean;
  selectedCard?: string;
}

/**
 * Either source is enough: a card whose programName is the plus product counts as premium even if
 * selectedCard says otherwise. With both missing the answer is false, which leads to the basic
 * product's title.
 */
const isPremium = (selectedCard?: string, card?: CobrandCard) =>
  selectedCard === CARD_TYPES.CORVANE_ONE_PLUS || card?.programName === CARD_TYPES.CORVANE_ONE_PLUS;

/** The section title of the card's benefits, by platform. */
export function benefitsSectionTitle(premium: boolean, os: string = Platform.OS): string {
  // The os parameter lets a caller ask for another platform's title. Any value but 'web' takes the
  // slide-up titles, so 'ios' and 'android' get the same one.
  if (os === 'web') {
    return premium ? NEW_BENEFITS_BASIC_WEB_CORVANE_ONE_PLUS : NEW_BENEFITS_BASIC_WEB_CORVANE_ONE;
  }
  return premium
    ? NEW_BENEFITS_SLIDE_UP_SECTION_CORVANE_ONE_PLUS
    : NEW_BENEFITS_SLIDE_UP_SECTION_CORVANE_ONE;
}

/** Exact title only: a section whose title differs in letter case is not the one. */
export function findBenefitsContent(content: unknown, title: string): ContentSection | undefined {
  // The cast checks nothing at run time, hence the optional chaining here and the array test
  // below; null content simply gives undefined.
  const sections = (content as CoBrandContent | null | undefined)?.reactnativeContent
    ?.cobrandSections;
  return Array.isArray(sections) ? sections.find(section => section?.title === title) : undefined;
}

/**
 * The native page takes 85% of the window height, so a window 800 high gives 680; on the web the
 * height is left to the layout. Dimensions.get is a single reading, not a subscription, so a
 * change of window size does not by itself cause a render.
 */
const benefitsStyles = makeStyles(({ colors, fonts, fontSizes, spacing }: BrandTokens) => ({
  page: {
    width: '100%' as const,
    height: isWeb ? undefined : Dimensions.get('window').height * 0.85,
    backgroundColor: colors.backgroundWhite,
  },
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.xxl,
    color: colors.textBlack,
    letterSpacing: -1,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.bodyText,
    marginTop: spacing.spacingSize12,
  },
  divider: {
    height: spacing.borderHeight1,
    backgroundColor: colors.dividerLineColor,
    marginVertical: spacing.spacingSize24,
  },
  row: { flexDirection: 'row' as const, gap: 12, marginBottom: spacing.spacingSize24 },
  icon: { width: 32, height: 32 },
  column: { width: '85%' as const },
  rowTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.textBlack,
    marginBottom: 4,
  },
  bullet: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.bodyText },
}));

const fill = StyleSheet.create({ flex: { flex: 1 } });

export function BenefitsScreen({
  benefitsContent,
  selectedCardInfo,
  isNonCardholder = false,
  selectedCard,
}: BenefitsParams & { benefitsContent?: ContentSection }): React.JSX.Element {
  const styles = benefitsStyles(useBrandTheme());
  const { coBrandInfo } = useAppData();
  const contact = useContactUsContent();
  // Unlike isPremium, this trusts just one source: the route's selectedCard for a non-cardholder,
  // the card's own programName for a cardholder.
  const cardLabel = isNonCardholder ? selectedCard : selectedCardInfo?.programName;
  const feeType = getFeeType(cardLabel ?? '');
  // The page name ends with the fee type, so each fee type is tracked under its own name.
  // coBrandInfo is read from the app data for no other use than this dependency list.
  useTrackState(
    {
      trackStateString: `${PAGES.BENEFITS}${feeType}`,
      activityType: isNonCardholder
        ? ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER
        : ACTIVITY_TYPES.LOYALTY_CARD,
      customPayload: { channel: CHANNELS.GUEST_ACCOUNT },
    },
    [coBrandInfo, cardLabel],
  );
  const subsections = recordEntries<ContentSubsection>(benefitsContent?.subsection, 'subsections');
  // The subsection named BENEFITS supplies the page's heading and introduction instead of a row.
  const intro = subsections.find(sub => sub.name === BENEFITS);
  // The comparison is by object, not by name: a second subsection with the same name would still
  // appear as a row. When there is no introduction, every entry stays.
  const entries = subsections.filter(sub => sub !== intro);
  const introBullets = (intro?.bullets ?? {}) as { header?: string; subtext?: string };
  // The row key joins name and index, so entries with equal or missing names do not collide.
  // Descriptions that are not an array give a row without bullets.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="benefits-screen"
    >
      <Text style={styles.heading}>{introBullets.header ?? ''}</Text>
      <Text style={styles.description}>{introBullets.subtext ?? ''}</Text>
      <View style={styles.divider} />
      {entries.map((entry, index) => (
        <View key={`${entry.name ?? ''}-${index}`} style={styles.row} testID="benefit-row">
          <Image
            source={{ uri: getImageUrl(entry.iconPngImage ?? '') }}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.column}>
            <Text style={styles.rowTitle}>{entry.name ?? ''}</Text>
            {(Array.isArray(entry.descriptions) ? entry.descriptions : []).map((line, i) => (
              <Text key={i} style={styles.bullet}>{`• ${line}`}</Text>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.divider} />
      <ContactUs
        showHeader
        title={contact.title}
        contactUsBody={contact.contactUsBody}
        pageName={PAGES.BENEFITS}
        activityType={ACTIVITY_TYPES.LOYALTY_CARD_HUB}
        actionName={TRACK_ACTIONS.NEED_HELP_CLICK}
      />
      <Disclaimer />
    </ScrollView>
  );
}

/**
 * Takes out the two values it handles itself and passes the remaining card parameters on to the
 * screen untouched.
 */
export function RoutingContainer({
  headingTitle,
  termsContent,
  ...rest
}: BenefitsParams & {
  headingTitle: string;
  termsContent?: ContentSection;
}): React.JSX.Element {
  const navigation = useNavigation();
  // When this route is the first in the history, as after opening it directly, there is nothing to
  // go back to, so the button leads to 'Home' instead of doing nothing.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      (navigation.navigate as (route: string) => void)('Home');
    }
  };
  return (
    <View style={fill.flex}>
      {/* On the web as well: without it the page has no way back to the hub. */}
      <PageHeader isBasicHeader isBackButton headerTitle={headingTitle} backButtonHandler={back} />
      <BenefitsScreen benefitsContent={termsContent} {...rest} />
    </View>
  );
}

/** The route "Benefits": every benefit of one card product. */
export function Benefits(): React.JSX.Element {
  const { colors } = useBrandTheme();
  const route = useRoute();
  const { coBrandContent } = useAppData();
  // Route parameters are undefined when the caller passed none; the empty object then leads to the
  // basic product and the cardholder view.
  const params = (route.params ?? {}) as BenefitsParams;
  // Only the boolean true counts, so a text value such as 'true' is treated as a cardholder.
  const isNonCardholder = params.isNonCardholder === true;
  // The title is also the lookup key for the content below, so a change to these constants must
  // match the section titles in the content.
  const title = benefitsSectionTitle(isPremium(params.selectedCard, params.selectedCardInfo));
  return (
    <View style={[fill.flex, { backgroundColor: colors.backgroundWhite }]}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: colors.primaryBlue }} />
      <RoutingContainer
        headingTitle={BENEFITS_SCREEN_TITLE}
        termsContent={findBenefitsContent(coBrandContent, title)}
        selectedCardInfo={params.selectedCardInfo}
        isNonCardholder={isNonCardholder}
        selectedCard={params.selectedCard}
      />
    </View>
  );
}
