import React, { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  ANALYTICS_TRACKING,
  invokeAnalyticsTrack,
  useModalAnalytics,
  useTrackAction,
  useTrackState,
} from '../../analytics';
import { useAppData, useAppStore, useNativeNavigation } from '../../core';
import {
  ADOBE_ECID,
  API_SECTION_NAMES,
  CONTENT_TYPE,
  DISCLAIMER_PAGES,
  FALLBACK_CONTENT,
  NATIVE_ROUTES,
  WEB_ROUTES,
  buildBookingNotificationUrl,
  findSection,
  findSubsection,
  i18n,
  useBonusAndPerksDetailsContent,
  type CoBrandContent,
  type ContentSubsection,
} from '../../content';
import {
  SvgIcon,
  makeStyles,
  useBrand,
  useBrandIcon,
  useBrandTheme,
  type BrandTokens,
} from '../../design';
import { Disclaimer } from './Disclaimer';

const { PAGES, ACTIVITY_TYPES, CHANNELS, TRACK_ACTIONS, INTERACTION_TYPE, FLUID_VARIABLE } =
  ANALYTICS_TRACKING;
const isWeb = Platform.OS === 'web';
const USING_ANNIVERSARY_REWARD = 'Using your anniversary reward';

type Fields = Record<string, unknown>;

export interface AnnualValueEntry {
  title?: string;
  subtitle?: string;
  description?: string;
}

export interface AnnualValueContent {
  headerData?: { header?: string; subtext?: string };
  annualValueOneData?: AnnualValueEntry;
  annualValueTwoData?: AnnualValueEntry;
  annualValueThreeData?: AnnualValueEntry;
}

export interface ContentModalParams {
  contentType?: string;
  headerTitle?: string;
  contentTitle?: string;
  content?: string;
  benefitType?: string;
  annualValueContent?: AnnualValueContent;
  isCorvaneOnePlus?: boolean;
}

const t = (key: string, defaultValue: string) => i18n.t(key, { defaultValue });

const modalStyles = makeStyles(({ colors, fonts, fontSizes, spacing }: BrandTokens) => ({
  safeArea: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: {
    minHeight: 64,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
    justifyContent: 'center' as const,
  },
  close: { position: 'absolute' as const, top: 20, left: 20, zIndex: 1 },
  title: {
    textAlign: 'center' as const,
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.GlobalBlack,
    lineHeight: 28,
    marginHorizontal: 40,
  },
  scroll: { padding: 20 },
  column: { backgroundColor: colors.backgroundWhite, padding: 5 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl24,
    color: colors.GlobalBlack,
    marginBottom: 24,
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.bodyText,
    lineHeight: 22,
    marginBottom: 18,
  },
  bold: { fontFamily: fonts.bold },
  termsTitle: { fontFamily: fonts.extraBold, fontSize: fontSizes.xl24, marginBottom: 15 },
  termsText: { fontFamily: fonts.regular, fontSize: fontSizes.md, lineHeight: 24 },
  pageTitle: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.xl24,
    color: colors.textBlack,
    lineHeight: 32,
    letterSpacing: -1,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.bodyText,
    marginTop: 8,
  },
  actionCard: {
    backgroundColor: colors.grayBackground,
    borderRadius: 12,
    padding: 20,
    marginTop: 24,
    gap: 8,
  },
  actionTitle: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.textBlack },
  actionBody: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.bodyText },
  actionButton: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minHeight: 40,
    alignSelf: 'flex-start' as const,
    justifyContent: 'center' as const,
  },
  actionButtonText: { fontFamily: fonts.bold, color: colors.textWhite ?? '#FFFFFF' },
  valueCard: {
    backgroundColor: colors.grayBackground,
    borderRadius: 12,
    padding: 20,
    marginVertical: 8,
  },
  valueTitle: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.size38,
    lineHeight: 42,
    letterSpacing: -1,
    color: colors.textBlack,
  },
  superscript: { fontFamily: fonts.bold, fontSize: fontSizes.size38 },
  valueSubtitle: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.textBlack },
  valueDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.GlobalStorm,
  },
  spacer: { height: spacing.spacingSize8 },
  valuePage: { backgroundColor: colors.backgroundWhite },
}));

function useModalStyles() {
  return modalStyles(useBrandTheme());
}

export function BenefitDetails({
  bonusPerksContent,
}: {
  bonusPerksContent: Fields;
}): React.JSX.Element {
  const styles = useModalStyles();
  const text = (key: string) => {
    const value = bonusPerksContent[key];
    return typeof value === 'string' ? value : '';
  };
  return (
    <View style={styles.column} testID="benefit-details">
      <Text style={styles.heading}>{text('header')}</Text>
      <Text style={styles.body}>{text('bodyPart1')}</Text>
      <Text style={styles.body}>{text('bodyPart2Heading')}</Text>
      <Text style={styles.body}>
        <Text style={styles.bold}>{text('bodyPart2CorvaneOne')}</Text>
        {text('bodyPart2CorvaneOneText')}
      </Text>
      <Text style={styles.body}>
        <Text style={styles.bold}>{text('bodyPart2CorvaneOnePlus')}</Text>
        {text('bodyPart2CorvaneOnePlusText')}
      </Text>
      <Text style={styles.body}>{text('bodyPart3')}</Text>
      <Text style={styles.body}>{text('bodyPart4')}</Text>
    </View>
  );
}

/** The anniversary subsection of the hub content, or an empty record. */
export function findAnniversarySubsection(content: unknown): ContentSubsection {
  const sections = (content as CoBrandContent | null | undefined)?.reactnativeContent
    ?.cobrandSections;
  const section = findSection(
    Array.isArray(sections) ? sections : [],
    API_SECTION_NAMES.BENEFIT_DETAILS,
  );
  return findSubsection(section, USING_ANNIVERSARY_REWARD) ?? {};
}

/** The brand site's booking page with the marketing keys; "" when it cannot be formed. */
function notificationUrl(brand: string): string {
  try {
    const props = useAppStore.getState().nativeProps ?? {};
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return buildBookingNotificationUrl({
      brand,
      appEnvironment: text(props.appEnvironment),
      token: '',
      ecid: ADOBE_ECID,
      empc: ANALYTICS_TRACKING.ANNIVERSARY_EMPC,
      linkid: ANALYTICS_TRACKING.ANNIVERSARY_LINK_ID,
      vdsid: text(props.accountId),
      mid: text(props.adobeMarketingId),
      adobe_mc: text(props.adobe_mc),
    });
  } catch (failure) {
    console.error('Error forming notification URL:', failure);
    return '';
  }
}

export interface AnniversaryBonusDetailsProps {
  onFindCruise: () => void;
  onViewReservations: () => void;
  onClose?: () => void;
}

export function AnniversaryBonusDetails({
  onFindCruise,
  onViewReservations,
}: AnniversaryBonusDetailsProps): React.JSX.Element {
  const styles = useModalStyles();
  const { brand } = useBrand();
  const { coBrandContent } = useAppData();
  const { trackAction } = useTrackAction();
  // Looked up once: later content changes do not move the page under the reader.
  const [subsection] = useState<ContentSubsection>(() => findAnniversarySubsection(coBrandContent));
  const bullets = (subsection.bullets ?? {}) as Fields;
  const pick = (field: string, key: string, fallback: string) => {
    const value = bullets[field];
    return typeof value === 'string' ? value : t(key, fallback);
  };
  const title =
    typeof subsection.name === 'string'
      ? subsection.name
      : t('anniversary_bonus.section_title', 'Using your anniversary reward');
  const fluid = subsection.name
    ? `${FLUID_VARIABLE.COBRAND_PREFIX}${subsection.name}`
    : ANALYTICS_TRACKING.NO_VALUE;

  useTrackState(
    {
      trackStateString: PAGES.COBRAND_BENEFIT_DETAILS,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
      customPayload: { fluidVariable: fluid, channel: CHANNELS.GUEST_ACCOUNT },
    },
    [subsection.name],
  );

  useEffect(() => {
    if (isWeb) {
      invokeAnalyticsTrack('view', {
        pageName: PAGES.COBRAND_ANNIVERSARY_REWARD,
        fluidVariable: fluid,
      });
    }
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const texts = {
    description: pick(
      'anniversaryRewardDescription',
      'anniversary_bonus.description_line1',
      'Your cardholder anniversary reward is ready to use!',
    ),
    newTitle: pick(
      'newCruiseBookingTitle',
      'anniversary_bonus.new_cruise_title',
      'New cruise booking',
    ),
    newBody: pick(
      'newCruiseBookingDescription',
      'anniversary_bonus.new_cruise_body',
      'Use your cruise credit when booking your next sailing.',
    ),
    newCta: pick('newCruiseBookingCta', 'anniversary_bonus.find_cruise_cta', 'Find a cruise'),
    existingTitle: pick(
      'existingReservationTitle',
      'anniversary_bonus.existing_reservation_title',
      'Existing reservation',
    ),
    existingBody: pick(
      'existingReservationDescription',
      'anniversary_bonus.existing_reservation_body',
      'Have an upcoming cruise with a balance due? Apply your credit there.',
    ),
    existingCta: pick(
      'existingReservationCta',
      'anniversary_bonus.view_reservations_cta',
      'View reservations',
    ),
  };

  const report = (buttonText: string, interaction: string, withUrl: boolean) => {
    try {
      if (isWeb) {
        invokeAnalyticsTrack('link', {
          eventType: 'interaction',
          currentPage: PAGES.COBRAND_ANNIVERSARY_REWARD,
          interaction,
        });
        return;
      }
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.COBRAND_BENEFITS_CLICK,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink: buttonText || ANALYTICS_TRACKING.NO_VALUE,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
        currentPage: PAGES.COBRAND_BENEFIT_DETAILS,
        fluidVariable: title || ANALYTICS_TRACKING.NO_VALUE,
        ...(withUrl ? { notificationurl: notificationUrl(brand) } : {}),
      });
    } catch (failure) {
      console.error('Error tracking benefit button click:', failure);
    }
  };

  const card = (
    cardTitle: string,
    body: string,
    cta: string,
    testID: string,
    onPress: () => void,
  ) => (
    <View style={styles.actionCard}>
      <Text style={styles.actionTitle}>{cardTitle}</Text>
      <Text style={styles.actionBody}>{body}</Text>
      <TouchableOpacity
        style={styles.actionButton}
        accessibilityRole="button"
        accessibilityLabel={cta}
        testID={testID}
        onPress={onPress}
      >
        <Text style={styles.actionButtonText}>{cta}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <View testID="anniversary-bonus-details">
      <Text style={styles.pageTitle}>{title}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      {card(texts.newTitle, texts.newBody, texts.newCta, 'find-cruise-button', () => {
        report(texts.newCta, ANALYTICS_TRACKING.INTERACTION.FINDACRUISE, true);
        onFindCruise();
      })}
      {card(
        texts.existingTitle,
        texts.existingBody,
        texts.existingCta,
        'view-reservations-button',
        () => {
          report(texts.existingCta, ANALYTICS_TRACKING.INTERACTION.VIEWRESERVATION, false);
          onViewReservations();
        },
      )}
    </View>
  );
}

/** Every "*" becomes a piece of its own, drawn as a superscript mark. */
export const splitAsterisks = (title: string | undefined) =>
  (title ?? '').split(/(\*)/).filter((piece, index, all) => piece !== '' || all.length === 1);

export function AnnualValueDetails({
  annualValueContent,
  isCorvaneOnePlus = false,
}: {
  annualValueContent?: AnnualValueContent;
  isCorvaneOnePlus?: boolean;
}): React.JSX.Element {
  const styles = useModalStyles();
  // No payload of its own: the route tracker reports it on arrival.
  useTrackState(
    { trackStateString: PAGES.COBRAND_ANNUAL_VALUE, activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB },
    [],
  );
  const entries = [
    annualValueContent?.annualValueOneData,
    annualValueContent?.annualValueTwoData,
    annualValueContent?.annualValueThreeData,
  ].filter((entry): entry is AnnualValueEntry => entry !== undefined && entry !== null);
  return (
    <View style={styles.valuePage} testID="annual-value-details">
      <Text style={styles.pageTitle}>{annualValueContent?.headerData?.header ?? ''}</Text>
      <Text style={styles.description}>{annualValueContent?.headerData?.subtext ?? ''}</Text>
      {entries.map((entry, index) => (
        <View key={index} style={styles.valueCard} testID="annual-value-card">
          <Text style={styles.valueTitle}>
            {splitAsterisks(entry.title).map((piece, i) => (
              <Text key={i} style={piece === '*' ? styles.superscript : styles.valueTitle}>
                {piece}
              </Text>
            ))}
          </Text>
          <Text style={styles.valueSubtitle}>{entry.subtitle ?? ''}</Text>
          <Text style={styles.valueDescription}>{entry.description ?? ''}</Text>
        </View>
      ))}
      <Disclaimer
        pageName={DISCLAIMER_PAGES.ANNUAL_VALUE_ESTIMATE}
        isCorvaneOnePlus={isCorvaneOnePlus}
      />
    </View>
  );
}

function BonusAndPerksBody({ benefitType }: { benefitType: string }) {
  const record = useBonusAndPerksDetailsContent(benefitType);
  return record ? <BenefitDetails bonusPerksContent={record} /> : null;
}

function useBonusAndPerksTitle(benefitType: string): string {
  const record = useBonusAndPerksDetailsContent(benefitType);
  const header = record?.topLineHeader;
  return typeof header === 'string' ? header : t('benefit_details', 'Benefit details');
}

function AnniversaryModalAnalytics() {
  const { trackState } = useModalAnalytics();
  useEffect(() => {
    trackState({
      trackStateOrActionString: PAGES.COBRAND_BENEFIT_DETAILS,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
      fluidVariable: FLUID_VARIABLE.ANNIVERSARY_REWARD,
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The route "ContentModal": a close button, a title and the body its kind asks for. */
export function CommonModal(): React.JSX.Element {
  const styles = useModalStyles();
  const { colors } = useBrandTheme();
  const closeIcon = useBrandIcon('close_icon');
  const navigation = useNavigation();
  const route = useRoute();
  const { navigateTo } = useNativeNavigation();
  const params = (route.params ?? {}) as ContentModalParams;
  const contentType = params.contentType;
  const benefitType = params.benefitType ?? '';
  const bonusTitle = useBonusAndPerksTitle(benefitType);

  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const pop = (navigation as { pop?: () => void }).pop;
    pop?.();
  };

  let title = params.headerTitle ?? '';
  let body: React.ReactNode = null;
  switch (contentType) {
    case CONTENT_TYPE.BONUS_AND_PERKS:
      title = bonusTitle;
      body = <BonusAndPerksBody benefitType={benefitType} />;
      break;
    case CONTENT_TYPE.ANNIVERSARY_BONUS:
      title = t('anniversary_bonus.title', FALLBACK_CONTENT.benefit_details);
      body = (
        <>
          <AnniversaryModalAnalytics />
          <AnniversaryBonusDetails
            onFindCruise={() =>
              navigateTo(NATIVE_ROUTES.TRANSCODED_WEBVIEW, {
                path: NATIVE_ROUTES.FIND_CRUISE,
              }).catch(() => undefined)
            }
            onViewReservations={() =>
              navigateTo(isWeb ? WEB_ROUTES.MY_TRIPS : NATIVE_ROUTES.MY_TRIPS).catch(
                () => undefined,
              )
            }
            onClose={close}
          />
        </>
      );
      break;
    case CONTENT_TYPE.ANNUAL_VALUE:
      body = (
        <AnnualValueDetails
          annualValueContent={params.annualValueContent}
          isCorvaneOnePlus={params.isCorvaneOnePlus ?? false}
        />
      );
      break;
    case CONTENT_TYPE.TERMS_AND_CONDITIONS:
      body = (
        <View>
          <Text style={styles.termsTitle}>{params.contentTitle ?? ''}</Text>
          <Text style={styles.termsText}>{params.content ?? ''}</Text>
        </View>
      );
      break;
    default:
      break;
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.backgroundWhite} />
      <View style={styles.header}>
        <Pressable
          style={styles.close}
          testID="close-modal-button"
          accessibilityRole="button"
          accessibilityLabel="Close modal"
          hitSlop={15}
          onPress={close}
          android_ripple={{ color: `${colors.primaryBlue}20`, radius: 30 }}
        >
          <SvgIcon name={closeIcon} width={32} height={32} color={colors.primaryBlue} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </SafeAreaView>
  );
}
