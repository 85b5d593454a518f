/*
 * Drives the cardholder home screen from the card info in the app store. On mount three loads run
 * side by side, and the card info that lands in the store then feeds two effects: one derives,
 * stores and publishes the card-holder id, the other chooses the card to show or leaves for the
 * prospect hub. A pick by the member goes through the returned callback, which also records the
 * card number in a ref, so the selection effect can find the same card again after a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  ANALYTICS_TRACKING,
  formatCardHolderID,
  refreshCardHolderId,
  useTrackState,
} from '../analytics';
import {
  CARDHOLDER_ID_FOR_ANALYTICS,
  CARD_TYPES,
  setItem,
  useAppData,
  useAppStore,
} from '../frame';
import {
  type CoBrandInfo,
  type CobrandCard,
  fetchAEMContent,
  fetchCoBrandContent,
  loadCoBrandInfo,
} from '../content';
import { pickSelectedCard } from './hubModel';
import type { CardListItem } from './cardModel';

export interface CardholderHub {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  info: CoBrandInfo | null | undefined;
  selectedCard: CobrandCard | undefined;
  cardLabel: string;
  onCardSelect: (item: CardListItem) => void;
}

/**
 * Loads the hub's three slices, keeps the card shown, stores and reports the card-holder id,
 * and hands an empty card list over to the prospect hub.
 */
export function useCardholderHub(): CardholderHub {
  const navigation = useNavigation() as unknown as { replace: (name: string) => void };
  const { coBrandInfo } = useAppData();
  const [loading, setLoading] = useState(true);
  const [cardLabel, setCardLabel] = useState<string>(CARD_TYPES.CORVANE_ONE);
  const [selectedCard, setSelectedCard] = useState<CobrandCard | undefined>(undefined);
  const [cardHolderId, setCardHolderId] = useState('');
  // A card the member picked stays selected when the card info is replaced after a change.
  const pickedPan = useRef<string | undefined>(undefined);

  const info = coBrandInfo as CoBrandInfo | null | undefined;
  // Undefined means the card list has not arrived and the effects wait; an empty array is a real
  // answer and leads to the prospect hub.
  const cards = Array.isArray(info?.cards) ? info.cards : undefined;
  const primaryPan = info?.profile?.primaryPan;

  useEffect(() => {
    setLoading(true);
    // The first failure ends the skeleton; the other loads still fill their slices.
    Promise.all([loadCoBrandInfo(), fetchCoBrandContent(), fetchAEMContent()])
      .catch(failure => {
        console.error('[CoBrandHome] Error loading data:', failure);
      })
      .finally(() => setLoading(false));
  }, []);

  useEffect(() => {
    if (!primaryPan) {
      return;
    }
    const id = formatCardHolderID(cards ?? [], primaryPan);
    (async () => {
      try {
        await setItem(CARDHOLDER_ID_FOR_ANALYTICS, id);
        await refreshCardHolderId();
        // The id enters state only after storing and refreshing have both succeeded, so a failure
        // in either leaves the tracked id as it was.
        setCardHolderId(id);
      } catch (failure) {
        console.error('[CoBrandHome] Error storing card holder id:', failure);
      }
    })();
  }, [cards, primaryPan]);

  const { PAGES, ACTIVITY_TYPES, CHANNELS } = ANALYTICS_TRACKING;
  useTrackState(
    {
      trackStateString: cardHolderId ? PAGES.COBRAND_HUB_MEMBER : '',
      activityType: ACTIVITY_TYPES.LOYALTY_CARD,
      ...(cardHolderId
        ? { customPayload: { cardHolderID: cardHolderId, channel: CHANNELS.GUEST_ACCOUNT } }
        : {}),
    },
    [cardHolderId],
  );

  useEffect(() => {
    if (!cards) {
      return;
    }
    if (cards.length === 0) {
      // Replacing the route keeps this hub out of the back stack, so going back from the prospect
      // hub does not land here and redirect again.
      navigation.replace('NonCardholderCobrandHub');
      return;
    }
    // Without the undefined check, a card lacking a number would match before the member has
    // picked anything.
    const picked = cards.find(
      card => pickedPan.current !== undefined && card.pan === pickedPan.current,
    );
    const card = picked ?? pickSelectedCard(info);
    setSelectedCard(card);
    setCardLabel(card?.programName ?? CARD_TYPES.CORVANE_ONE);
    // Only a new card info re-selects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coBrandInfo]);

  const onCardSelect = useCallback((item: CardListItem) => {
    // Reading the store at press time lets the callback keep one identity and still search the
    // latest cards. If the number is no longer listed, the selected card becomes undefined while
    // the label still follows the item.
    const current = (useAppStore.getState().coBrandInfo as CoBrandInfo | null)?.cards ?? [];
    pickedPan.current = item.pan;
    setSelectedCard(current.find(card => card.pan === item.pan));
    setCardLabel(item.programName ?? CARD_TYPES.CORVANE_ONE);
  }, []);

  return { loading, setLoading, info, selectedCard, cardLabel, onCardSelect };
}
