import React, { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  ANALYTICS_TRACKING,
  formatPaymentMethod,
  invokeAnalyticsTrack,
  useModalAnalytics,
  useTrackAction,
} from '../analytics';
import {
  CARD_TYPES,
  DEFAULT_FALLBACK_LOGO_SIZE,
  FALLBACK_CONTENT,
  NATIVE_ROUTES,
  WEB_ROUTES,
  formatNumberWithCommas,
  getBannerDetails,
  isValidUrl,
  useCardImagesFromAEM,
  usePendingPointsContent,
  useTextFromAEM,
} from '../content';
import { updateDefaultCard, useAppData, useNativeNavigation } from '../core';
import {
  GradientBackground,
  ModalContainer,
  PrimaryButton,
  SvgIcon,
  makeStyles,
  useBrand,
  useBrandImage,
  useBrandTheme,
  type BrandTokens,
  type BrandType,
} from '../design';
import type { CardListItem } from './hubModel';

const isPlus = (item: { programName?: string } | undefined) =>
  item?.programName === CARD_TYPES.CORVANE_ONE_PLUS;

const cardStyles = makeStyles(({ colors, fonts, fontSizes, spacing }: BrandTokens) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flex: 1,
    paddingHorizontal: 12,
  },
  headerImage: { width: 38, height: 24, borderRadius: 2, overflow: 'hidden' as const },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.textWhite, marginLeft: 8 },
  digits: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.textWhite,
    marginLeft: 4,
  },
  arrow: { marginLeft: 'auto' as const },
  sheet: { padding: spacing.spacingSize16, gap: spacing.spacingSize8 },
  sheetTitle: {
    fontFamily: Platform.OS === 'web' ? fonts.regular : fonts.bold,
    fontSize: Platform.OS === 'web' ? fontSizes.xxl : fontSizes.lg,
    letterSpacing: Platform.OS === 'web' ? -1 : 0,
    textAlign: Platform.OS === 'web' ? ('left' as const) : ('center' as const),
    color: colors.textBlack,
  },
  option: {
    minHeight: 72,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    ...(Platform.OS === 'web'
      ? { marginBottom: 24 }
      : { borderBottomWidth: 1, borderBottomColor: colors.borderColor }),
  },
  optionImage: { width: 64, height: 40, borderRadius: 2, overflow: 'hidden' as const },
  optionName: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.textBlack },
  optionDigits: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textBlack,
    opacity: 0.8,
  },
  optionPoints: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
  logoBox: { alignItems: 'center' as const, justifyContent: 'center' as const },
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

export interface FallbackCardIconProps {
  brand: BrandType;
  tokens: BrandTokens;
  styles: object;
  logoSize?: number;
}

/** The brand logo on its gradient, where a card picture is missing. */
export function FallbackCardIcon({
  brand,
  tokens,
  styles,
  logoSize = 12,
}: FallbackCardIconProps): React.JSX.Element {
  const corvane = brand === 'Corvane';
  return (
    <GradientBackground
      colors={tokens.colors.brandLogoBG ?? tokens.colors.headerGradientPrimary}
      start={corvane ? { x: -0.6, y: 1 } : { x: 1, y: -0.02 }}
      end={corvane ? { x: 1, y: 0 } : { x: -0.1, y: 1 }}
      style={[styles, local.centre]}
      testID="fallback-card-icon"
    >
      <SvgIcon
        name={corvane ? 'corvane_logo' : 'lumera_logo'}
        width={logoSize}
        height={logoSize}
        preserveAspectRatio="none"
      />
    </GradientBackground>
  );
}

function CardPicture({
  url,
  style,
  resizeMode,
  logoSize,
}: {
  url: string;
  style: object;
  resizeMode: 'cover' | 'contain';
  logoSize: number;
}): React.JSX.Element {
  const { brand, tokens } = useBrand();
  if (isValidUrl(url)) {
    return (
      <Image source={{ uri: url }} style={style} resizeMode={resizeMode} testID="card-image" />
    );
  }
  return <FallbackCardIcon brand={brand} tokens={tokens} styles={style} logoSize={logoSize} />;
}

export interface ShowMultipleCardsProps {
  items: CardListItem[];
  onSelect: (card: CardListItem, report: boolean) => void;
  onClose: () => void;
  onSetLoading?: (loading: boolean) => void;
}

/** The switcher's list; picking an eligible card also makes it the default card. */
export function ShowMultipleCards({
  items,
  onSelect,
  onClose,
  onSetLoading,
}: ShowMultipleCardsProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = cardStyles(tokens);
  const texts = useTextFromAEM();
  const { buttonText } = usePendingPointsContent();
  const images = useCardImagesFromAEM();
  const { trackState } = useModalAnalytics();
  const { refreshNativeCobrandWidget } = useNativeNavigation();
  const { PAGES, ACTIVITY_TYPES } = ANALYTICS_TRACKING;

  useEffect(() => {
    trackState({
      trackStateOrActionString: PAGES.COBRAND_SELECT_CARD,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
      previousPage: PAGES.COBRAND_HUB_MEMBER,
    });
    // One report per opening: the content is created each time the switcher opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSetAsDefault = async (card: CardListItem) => {
    if (card.isDefault || !card.isDefaultEligible) {
      onClose();
      onSelect(card, true);
      return;
    }
    onSetLoading?.(true);
    onClose();
    onSelect(card, false);
    try {
      const answer = await updateDefaultCard({ preferredCard: card.pan });
      if (answer.success) {
        onSelect({ ...card, isDefault: true }, true);
        refreshNativeCobrandWidget(NATIVE_ROUTES.REFRESH_COBRAND_WIDGET).catch(() => undefined);
      }
    } catch (failure) {
      console.error('Error setting default card:', failure);
    } finally {
      onSetLoading?.(false);
    }
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.sheet}
      testID="card-switcher"
    >
      <Text style={styles.sheetTitle} maxFontSizeMultiplier={1.35}>
        {texts.multiCardHeaderCh}
      </Text>
      {items.map(item => (
        <TouchableOpacity
          key={item.pan}
          accessibilityRole="button"
          style={styles.option}
          onPress={() => {
            handleSetAsDefault(item).catch(() => undefined);
          }}
          testID={`card-option-${item.lastFourDigits ?? item.pan}`}
        >
          <CardPicture
            url={
              isPlus(item)
                ? images.multiCorvaneOnePlusCreditCardImage
                : images.multiCorvaneOneCreditCardImage
            }
            style={styles.optionImage}
            resizeMode="contain"
            logoSize={DEFAULT_FALLBACK_LOGO_SIZE}
          />
          <View style={local.flex}>
            <Text numberOfLines={1} maxFontSizeMultiplier={1.35}>
              <Text style={styles.optionName}>{item.programName}</Text>
              <Text style={styles.optionDigits}>{`...${item.lastFourDigits ?? ''}`}</Text>
            </Text>
            <Text style={styles.optionPoints} maxFontSizeMultiplier={1.35}>
              {`${formatNumberWithCommas(item.availablePointsBalance)} ${texts.multiCardPointsCh}`}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
      <PrimaryButton title={buttonText} onPress={onClose} testID="card-switcher-close" />
    </ScrollView>
  );
}

export interface CobrandCardHeaderProps {
  items: CardListItem[];
  selected?: CardListItem;
  onSelect?: (card: CardListItem) => void;
  showDownArrow: boolean;
  onSetLoading?: (loading: boolean) => void;
}

export function CobrandCardHeader({
  items,
  selected,
  onSelect,
  showDownArrow,
  onSetLoading,
}: CobrandCardHeaderProps): React.JSX.Element | null {
  const tokens = useBrandTheme();
  const styles = cardStyles(tokens);
  const images = useCardImagesFromAEM();
  const downArrow = useBrandImage('down_arrow');
  const [open, setOpen] = useState(false);
  const { trackAction } = useTrackAction();
  const { PAGES, ACTIVITY_TYPES, CHANNELS, INTERACTION_TYPE, TRACK_ACTIONS, NO_VALUE } =
    ANALYTICS_TRACKING;

  if (items.length === 0) {
    return null;
  }
  const shown = selected ?? items[0];

  const passOn = (pick: CardListItem, report: boolean) => {
    const own = items.find(item => item.pan === pick.pan);
    if (!own || !onSelect) {
      return;
    }
    onSelect(own);
    if (report) {
      try {
        trackAction({
          trackStateOrActionString: TRACK_ACTIONS.COBRAND_NEWCARD_CLICK,
          activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
          currentPage: PAGES.COBRAND_SELECT_CARD,
          channel: CHANNELS.GUEST_ACCOUNT,
          pageLink: PAGES.COBRAND_CLICK_CARD,
          interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
          paymentMethod: formatPaymentMethod(own),
          fluidVariable: own.programName ? own.programName : NO_VALUE,
        });
      } catch (failure) {
        console.error('Error tracking interaction event:', failure);
      }
    }
  };

  return (
    <View style={styles.row} testID="cobrand-card-header">
      <CardPicture
        url={isPlus(shown) ? images.corvaneOnePlusCreditCardMini : images.corvaneOneCreditCardMini}
        style={styles.headerImage}
        resizeMode="cover"
        logoSize={12}
      />
      <Text style={styles.name}>{shown?.programName ?? CARD_TYPES.CORVANE_ONE}</Text>
      <Text style={styles.digits}>{` ...${shown?.lastFourDigits ?? '****'}`}</Text>
      {showDownArrow ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FALLBACK_CONTENT.cobrand_home.multi_card_header}
          hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
          style={styles.arrow}
          onPress={() => setOpen(true)}
          testID="card-switcher-open"
        >
          {downArrow ? (
            <Image source={downArrow} style={local.arrow} resizeMode="contain" />
          ) : (
            <SvgIcon name="down_arrow_icon" width={35} height={25} />
          )}
        </TouchableOpacity>
      ) : null}
      <ModalContainer visible={open} onClose={() => setOpen(false)}>
        {open ? (
          <ShowMultipleCards
            items={items}
            onSelect={passOn}
            onClose={() => setOpen(false)}
            onSetLoading={onSetLoading}
          />
        ) : null}
      </ModalContainer>
    </View>
  );
}

export interface RewardsScreenProps {
  cards: CardListItem[];
  onCardSelect: (card: CardListItem) => void;
  onSetLoading?: (loading: boolean) => void;
}

/** Keeps the card picked last and shows it; otherwise the default card, else the first. */
export function RewardsScreen({
  cards,
  onCardSelect,
  onSetLoading,
}: RewardsScreenProps): React.JSX.Element {
  const [pickedPan, setPickedPan] = useState<string | undefined>(undefined);
  let shown: CardListItem | undefined;
  if (pickedPan !== undefined && cards.length > 0) {
    shown = cards.find(card => card.pan === pickedPan);
  } else {
    shown = cards.find(card => card.isDefault === true) ?? cards[0];
  }
  return (
    <CobrandCardHeader
      items={cards}
      selected={shown}
      showDownArrow={cards.length > 1}
      onSetLoading={onSetLoading}
      onSelect={card => {
        setPickedPan(card.pan);
        onCardSelect(card);
      }}
    />
  );
}

export interface AddPaymentMethodProps {
  selectedData?: { isPaymentMethods?: boolean; cardLabel?: string; walletText?: string };
}

/** The tile asking to save the card as a payment method. */
export function AddPaymentMethod({ selectedData }: AddPaymentMethodProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = cardStyles(tokens);
  const { brand } = useBrand();
  const { aemContent } = useAppData();
  const banner = getBannerDetails(brand, aemContent);
  const { navigateTo } = useNativeNavigation();
  const { trackAction } = useTrackAction();
  const web = Platform.OS === 'web';
  const isPaymentMethods = selectedData?.isPaymentMethods ?? false;
  const plus = selectedData?.cardLabel === CARD_TYPES.CORVANE_ONE_PLUS;
  const field = plus
    ? web
      ? 'paymentMethodTextWebCorvaneOnePlus'
      : 'paymentMethodTextCorvaneOnePlus'
    : web
      ? 'paymentMethodTextWeb'
      : 'paymentMethodText';
  const walletText = selectedData?.walletText ?? '';
  const contentText = banner?.[field];
  const text =
    walletText.trim() !== ''
      ? walletText
      : typeof contentText === 'string'
        ? contentText
        : plus
          ? FALLBACK_CONTENT.add_as_payment_method.corvaneOnePlus
          : FALLBACK_CONTENT.add_as_payment_method.corvaneOne;
  const linkText = banner?.[web ? 'paymentMethodCtaWeb' : 'paymentMethodCta'];
  const link =
    typeof linkText === 'string' && linkText.trim() !== ''
      ? linkText
      : FALLBACK_CONTENT.add_payment_method;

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
    try {
      if (web) {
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
          <TouchableOpacity accessibilityRole="link" onPress={onPress}>
            <Text style={styles.tileLink} maxFontSizeMultiplier={web ? undefined : 1.4}>
              {link}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  arrow: { width: 35, height: 25 },
});
