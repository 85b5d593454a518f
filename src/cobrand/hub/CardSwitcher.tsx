/*
 * Draws the list of cards inside the switcher's modal and carries out a pick. A tap runs
 * handleSetAsDefault, which either selects the card and is done, or selects it, asks the service
 * to make it the default and on success selects it again. The second argument of onSelect tells
 * the header whether that call is the one to report, and onSetLoading is called before and after
 * the request. The page report relies on the list being mounted anew for each opening.
 */
import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalTitle } from '../../platform';
import { ANALYTICS_TRACKING, useModalAnalytics } from '../analytics';
import { DEFAULT_FALLBACK_LOGO_SIZE, NATIVE_ROUTES, useNativeNavigation } from '../frame';
import {
  formatNumberWithCommas,
  useCardImagesFromAEM,
  usePendingPointsContent,
  useTextFromAEM,
  updateDefaultCard,
} from '../content';
import { PrimaryButton, makeStyles, useBrandTheme, type BrandTokens } from '../design';
import { CardPicture } from './CardPicture';
import { isPlusCard, needsDefaultChange, type CardListItem } from './cardModel';

/**
 * Options are set apart by a margin on the web and by a bottom line elsewhere; the title differs
 * by platform in font, size, spacing and alignment.
 */
const switcherStyles = makeStyles(({ colors, fonts, fontSizes, spacing }: BrandTokens) => ({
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
}));

export interface ShowMultipleCardsProps {
  items: CardListItem[];
  /**
   * With report false the card is selected but not yet counted in analytics.
   */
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
  const styles = switcherStyles(useBrandTheme());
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

  // Keeps running after onClose has taken the list off the screen: it works with the props it was
  // called with and sets no state of its own.
  const handleSetAsDefault = async (card: CardListItem) => {
    // Nothing has to be saved for this card, so the pick is complete and can be reported straight
    // away.
    if (!needsDefaultChange(card)) {
      onClose();
      onSelect(card, true);
      return;
    }
    onSetLoading?.(true);
    onClose();
    // Passes the pick on without waiting for the service. It goes unreported because the outcome
    // is still open.
    onSelect(card, false);
    try {
      const answer = await updateDefaultCard({ preferredCard: card.pan });
      // An answer without success throws nothing: the selection made above stands, with neither a
      // report nor a widget refresh.
      if (answer.success) {
        // The second call for the same card, so the receiver has to bear a repeat. The header
        // passes on its own list item, not this copy.
        onSelect({ ...card, isDefault: true }, true);
        // Not awaited, so loading ends without waiting for the widget, and a failed refresh does
        // not count as a failed default change.
        refreshNativeCobrandWidget(NATIVE_ROUTES.REFRESH_COBRAND_WIDGET).catch(() => undefined);
      }
    } catch (failure) {
      // Only logged: nothing here takes back the earlier selection.
      console.error('Error setting default card:', failure);
    } finally {
      // Runs after success, refusal and error alike; without it a failed request would leave the
      // caller in its loading state.
      onSetLoading?.(false);
    }
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.sheet}
      testID="card-switcher"
    >
      <ModalTitle style={styles.sheetTitle} maxFontSizeMultiplier={1.35}>
        {texts.multiCardHeaderCh}
      </ModalTitle>
      {items.map(item => (
        <TouchableOpacity
          key={item.pan}
          accessibilityRole="button"
          accessibilityLabel={`${item.programName} ...${item.lastFourDigits ?? ''}`}
          style={styles.option}
          onPress={() => {
            // The calls ahead of the try block can still throw, which in an async function becomes
            // a rejection. It is swallowed here, since onPress has nobody waiting for the result.
            handleSetAsDefault(item).catch(() => undefined);
          }}
          testID={`card-option-${item.lastFourDigits ?? item.pan}`}
        >
          <CardPicture
            url={
              isPlusCard(item)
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

const local = StyleSheet.create({ flex: { flex: 1 } });
