/*
 * Draws the strip that names the current card and, when there is a choice, the way to switch it.
 * RewardsScreen remembers the picked pan and hands the matching card down; CobrandCardHeader shows
 * it and opens ShowMultipleCards in a modal. A pick comes back through passOn, which looks it up
 * in the list, hands it to RewardsScreen and, when asked to, reports it to analytics. From there
 * the card goes on to the screen's own onCardSelect.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ANALYTICS_TRACKING, formatPaymentMethod, useTrackAction } from '../analytics';
import { CARD_TYPES, FALLBACK_CONTENT } from '../frame';
import { useCardImagesFromAEM } from '../content';
import {
  ModalContainer,
  SvgIcon,
  makeStyles,
  useBrandImage,
  useBrandTheme,
  type BrandTokens,
} from '../design';
import { CardPicture } from './CardPicture';
import { ShowMultipleCards } from './CardSwitcher';
import { isPlusCard, shownCard, type CardListItem } from './cardModel';

const headerStyles = makeStyles(({ colors, fonts, fontSizes }: BrandTokens) => ({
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
}));

export interface CobrandCardHeaderProps {
  items: CardListItem[];
  /**
   * When left out, the first item is shown.
   */
  selected?: CardListItem;
  onSelect?: (card: CardListItem) => void;
  /**
   * False also leaves the switcher closed for good, as the arrow is the one control here that
   * opens it.
   */
  showDownArrow: boolean;
  /**
   * The header makes no use of it itself: it goes straight to ShowMultipleCards, which calls it
   * around its request.
   */
  onSetLoading?: (loading: boolean) => void;
}

export function CobrandCardHeader({
  items,
  selected,
  onSelect,
  showDownArrow,
  onSetLoading,
}: CobrandCardHeaderProps): React.JSX.Element | null {
  const styles = headerStyles(useBrandTheme());
  const images = useCardImagesFromAEM();
  const downArrow = useBrandImage('down_arrow');
  const [open, setOpen] = useState(false);
  const { trackAction } = useTrackAction();
  const { PAGES, ACTIVITY_TYPES, CHANNELS, INTERACTION_TYPE, TRACK_ACTIONS, NO_VALUE } =
    ANALYTICS_TRACKING;

  // Stands below the hooks, so they run in the same order when the list turns empty or fills
  // again. Past this point items[0] exists.
  if (items.length === 0) {
    return null;
  }
  const shown = selected ?? items[0];

  // The switcher may hand over a changed copy, such as one with isDefault set to true, so the pick
  // is matched by pan and the list's own item is passed on. An unknown pan or a missing onSelect
  // ends here without a report. One pick can come through twice: with report false before the
  // default is saved and with true afterwards, which makes one report.
  const passOn = (pick: CardListItem, report: boolean) => {
    const own = items.find(item => item.pan === pick.pan);
    if (!own || !onSelect) {
      return;
    }
    onSelect(own);
    if (report) {
      // The selection is done by now, so a failed report is only logged. Let through after a
      // default change, the error would land in the switcher's catch and skip its widget refresh.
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
        url={
          isPlusCard(shown) ? images.corvaneOnePlusCreditCardMini : images.corvaneOneCreditCardMini
        }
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
  // The pan is stored rather than the card, so a rebuilt list supplies the current item. Each
  // mount starts at undefined, and shownCard then chooses without a pick.
  const [pickedPan, setPickedPan] = useState<string | undefined>(undefined);
  return (
    <CobrandCardHeader
      items={cards}
      selected={shownCard(cards, pickedPan)}
      showDownArrow={cards.length > 1}
      onSetLoading={onSetLoading}
      onSelect={card => {
        setPickedPan(card.pan);
        onCardSelect(card);
      }}
    />
  );
}

const local = StyleSheet.create({ arrow: { width: 35, height: 25 } });
