// Shared by the cardholder hub and the prospect hub.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackAction } from '../../analytics';
import { keyboardScrollRegion } from '../../../platform';
import { BrandType, FALLBACK_CONTENT, i18n } from '../../frame';
import { type CobrandCard } from '../../content';
import {
  GradientBackground,
  PrimaryButton,
  makeStyles,
  useBrand,
  useBrandTheme,
  type BrandTokens,
} from '../../design';
import { DEFAULT_BENEFITS_HEADER, DEFAULT_VIEW_ALL, type BenefitsData } from './benefitsContent';

const { TRACK_ACTIONS, ACTIVITY_TYPES, CHANNELS, INTERACTION_TYPE, FLUID_VARIABLE, NO_VALUE } =
  ANALYTICS_TRACKING;
/**
 * On phones, text grows with the reader's font setting up to 1.35 times, so size 20 ends at 27.
 * The cards have a fixed size and clip what overflows, so unlimited growth would cut titles off.
 * On the web, undefined sets no limit here.
 */
const FONT_SCALE = Platform.OS === 'web' ? undefined : 1.35;
const BOTTOM_TO_TOP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** Pieces between pairs of "**" are bold. */
export function splitBold(text: string): { text: string; bold: boolean }[] {
  // Odd positions lie inside a pair: "Earn **3X** points" gives "Earn ", "3X" in bold and "
  // points". Empty pieces are dropped after the bold flag is set. In "**Free** bag" the leading
  // empty piece holds position 0, which keeps "Free" at 1 and therefore bold; filtering first
  // would swap the weights. An unpaired marker makes the rest of the text bold.
  return text
    .split('**')
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter(piece => piece.text !== '');
}

/** "every four" broken before "years" reads as one phrase again. */
const joinEveryFourYears = (title: string) =>
  title.replace('every four\nyears', 'every four years');

/**
 * The carousel's margin of -20 cancels the content's side padding of 20, so cards scroll right to
 * the panel's edges, and its own left padding of 20 lines the first card up with the header again.
 * Change these three values together.
 */
const sectionStyles = makeStyles(({ colors, fonts, fontSizes }: BrandTokens, brand: string) => ({
  loading: { minHeight: 200, justifyContent: 'center' as const, alignItems: 'center' as const },
  panel: { width: '100%' as const },
  content: { paddingVertical: 32, paddingHorizontal: 20 },
  header: {
    color: '#FFFFFF',
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.size36,
    lineHeight: 38,
  },
  subHeader: { color: '#FFFFFF', fontFamily: fonts.regular, fontSize: fontSizes.md, marginTop: 12 },
  bold: { fontFamily: fonts.bold },
  carousel: { marginHorizontal: -20 },
  carouselContent: { paddingLeft: 20, paddingRight: 12, paddingVertical: 24 },
  button: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 4,
    minHeight: 45,
    paddingVertical: 8,
    paddingHorizontal: 40,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
      android: { elevation: 3 },
      default: {},
    }),
  },
  card: {
    width: 280,
    height: 356,
    marginRight: 16,
    borderRadius: 16,
    overflow: 'hidden' as const,
    backgroundColor: colors.primaryBlue,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  picture: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 280 },
  cardContent: { position: 'absolute' as const, left: 24, right: 16, bottom: 20 },
  badge: {
    alignSelf: 'flex-start' as const,
    borderRadius: brand === BrandType.LUMERA ? 0 : 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
    overflow: 'hidden' as const,
  },
  badgeText: { color: '#FFFFFF', fontFamily: fonts.semiBold, fontSize: fontSizes.size12 },
  cardTitle: {
    color: '#FFFFFF',
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.size32,
    lineHeight: 34,
    letterSpacing: -1,
  },
}));

/**
 * The brand goes in beside the tokens because the badge's corners depend on it: square for LUMERA,
 * radius 4 otherwise.
 */
function useSectionStyles() {
  const tokens = useBrandTheme();
  const { brand } = useBrand();
  return { tokens, styles: sectionStyles(tokens, brand) };
}

export interface BenefitCarouselCardProps {
  title: string;
  /**
   * Drawn in capitals in the badge; an empty text leaves the badge out.
   */
  description: string;
  imageUrl?: string;
  /**
   * Its presence decides whether the card is a button or plain text to assistive technology.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Builds the card's contents once and wraps them in either a Pressable or a View, so both kinds
 * look the same and differ in behaviour and accessibility role.
 */
export function BenefitCarouselCard({
  title,
  description,
  imageUrl,
  onPress,
  testID,
}: BenefitCarouselCardProps): React.JSX.Element {
  const { styles, tokens } = useSectionStyles();
  // Just the drawn title is rejoined; the accessibility labels below use the title as it was
  // passed in.
  const shownTitle = joinEveryFourYears(title);
  // Order sets the layers: the shade lies over the picture to keep white text readable, and the
  // text comes last. The text layer ignores touches so that a tap on it reaches the card. Without
  // a picture, the card's blue background shows through the shade.
  const inner = (
    <>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <GradientBackground
        colors={['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)']}
        style={styles.shade}
      />
      <View style={styles.cardContent} pointerEvents="none">
        {description ? (
          <GradientBackground
            colors={tokens.colors.benefitsBadgeMobileGradientColors}
            {...LEFT_TO_RIGHT}
            style={styles.badge}
          >
            <Text style={styles.badgeText} numberOfLines={1} maxFontSizeMultiplier={FONT_SCALE}>
              {description.toUpperCase()}
            </Text>
          </GradientBackground>
        ) : null}
        <Text
          style={styles.cardTitle}
          maxFontSizeMultiplier={FONT_SCALE}
          accessibilityLabel={`Benefit title: ${title}`}
        >
          {shownTitle}
        </Text>
      </View>
    </>
  );
  if (onPress) {
    return (
      <Pressable
        style={styles.card}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Open benefit: ${title}`}
        testID={testID}
      >
        {inner}
      </Pressable>
    );
  }
  // No press handler means no button role, and the label joins title and description into one
  // phrase.
  return (
    <View
      style={styles.card}
      accessibilityRole="text"
      accessibilityLabel={`${title}: ${description}`}
      testID={testID}
    >
      {inner}
    </View>
  );
}

export interface BenefitsSectionProps {
  benefitsData?: BenefitsData | null;
  isLoading?: boolean;
  testID?: string;
  selectedCardInfo?: CobrandCard | null;
  /**
   * True for a prospect: cards take no taps, the strip gets keyboard focus instead, and tracking
   * reports the non-member activity type. The "view all" button works either way.
   */
  isNonCardholder?: boolean;
  selectedCard?: string;
  isCorvaneOnePlus?: boolean;
}

export function BenefitsSection({
  benefitsData,
  isLoading = false,
  testID = 'benefits-section',
  selectedCardInfo,
  isNonCardholder = false,
  selectedCard,
  isCorvaneOnePlus = false,
}: BenefitsSectionProps): React.JSX.Element | null {
  // These hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const { styles, tokens } = useSectionStyles();
  const navigation = useNavigation();
  const { trackAction } = useTrackAction();
  const gradient = tokens.colors.benefitsSectionGradientColors;

  // Tested before the data, so a section still waiting for its benefits shows a spinner rather
  // than disappearing.
  if (isLoading) {
    return (
      <GradientBackground
        colors={gradient}
        {...BOTTOM_TO_TOP}
        style={styles.loading}
        testID={`${testID}-loading`}
      >
        <ActivityIndicator
          size="large"
          color={tokens.colors.primaryBlue}
          accessibilityLabel={FALLBACK_CONTENT.loading}
        />
      </GradientBackground>
    );
  }
  // Content may arrive without a proper list whatever its type says. Nothing is drawn then, and
  // the mapping further down can rely on a non-empty array.
  if (
    !benefitsData ||
    !Array.isArray(benefitsData.benefits) ||
    benefitsData.benefits.length === 0
  ) {
    return null;
  }

  // Called right before navigation. An exception thrown by tracking is caught and logged here, so
  // the tap still opens the benefits page.
  const trackBenefitInteraction = (pageLink: string, fluidVariable: string) => {
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.COBRAND_BONUS_CLICK,
        activityType: isNonCardholder
          ? ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER
          : ACTIVITY_TYPES.LOYALTY_CARD_HUB,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
        fluidVariable,
      });
    } catch (failure) {
      console.error('Error tracking benefit interaction:', failure);
    }
  };
  // The page receives the card details through route params, passed on unchanged from this
  // section's props. The cast lets a route be named although the navigation object has no typed
  // route list here.
  const openBenefits = () =>
    (navigation.navigate as (route: string, params: object) => void)('Benefits', {
      selectedCardInfo,
      isNonCardholder,
      selectedCard,
      isCorvaneOnePlus,
    });
  // Sent to analytics as the page link; the button itself shows the caption from the content, or
  // its default.
  const viewAllText = i18n.t('benefits_section.view_all', { defaultValue: DEFAULT_VIEW_ALL });
  // An empty header counts as missing and gets the translated default, whereas the caption below
  // falls back just for null or undefined.
  const header =
    benefitsData.header ||
    i18n.t('benefits_section.header', { defaultValue: DEFAULT_BENEFITS_HEADER });
  const caption = benefitsData.buttonCTAText ?? DEFAULT_VIEW_ALL;

  return (
    <GradientBackground colors={gradient} {...BOTTOM_TO_TOP} style={styles.panel}>
      <ScrollView
        testID={testID}
        bounces
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.header} maxFontSizeMultiplier={FONT_SCALE}>
          {header}
        </Text>
        <Text style={styles.subHeader} maxFontSizeMultiplier={FONT_SCALE}>
          {splitBold(benefitsData.subHeader ?? '').map((piece, index) => (
            <Text key={index} style={piece.bold ? styles.bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <ScrollView
          horizontal
          testID={`${testID}-carousel`}
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal={false}
          bounces={false}
          automaticallyAdjustContentInsets={false}
          style={styles.carousel}
          contentContainerStyle={styles.carouselContent}
          // A prospect's cards take no taps, so the strip itself takes focus to be scrolled.
          {...(isNonCardholder ? keyboardScrollRegion(header) : null)}
        >
          {benefitsData.benefits.map((benefit, index) => {
            // The image title wins over the description, and the same text appears in the badge
            // and in the tracked value.
            const badge = benefit.imageTitle ?? benefit.description;
            return (
              <BenefitCarouselCard
                key={benefit.id}
                title={benefit.title}
                description={badge}
                imageUrl={benefit.imageUrl}
                testID={`${testID}-benefit-card-${index}`}
                onPress={
                  isNonCardholder
                    ? undefined
                    : () => {
                        // For the title "Priority boarding" and the badge "Travel" the tracked
                        // value is the prefix followed by "Priority boarding, Travel".
                        trackBenefitInteraction(
                          benefit.title,
                          `${FLUID_VARIABLE.COBRAND_PREFIX}${benefit.title}, ${badge}`,
                        );
                        openBenefits();
                      }
                }
              />
            );
          })}
        </ScrollView>
        <PrimaryButton
          title={caption}
          accessibilityLabel={caption}
          size="Large"
          type="secondary"
          buttonStyle={styles.button}
          testID="primary-button"
          onPress={() => {
            // Looks at the content's own header, not the resolved one, so a section showing the
            // default header is tracked with NO_VALUE.
            trackBenefitInteraction(
              viewAllText,
              benefitsData.header
                ? `${FLUID_VARIABLE.COBRAND_PREFIX}${benefitsData.header}`
                : NO_VALUE,
            );
            openBenefits();
          }}
        />
      </ScrollView>
    </GradientBackground>
  );
}
