/*
 * Shows the reward balance of the selected card and leads on to redeeming it. The points and the
 * conversion rate get their defaults once, and the same values then feed the redeemable amount and
 * the dollar figure for the tracker bar. One piece of local state opens and closes the
 * pending-points explanation. The redeem button exists on phones only and hands the selected card
 * to the redeem screen.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackAction } from '../analytics';
import {
  formatPointsToDollars,
  usePendingPointsContent,
  useTextFromAEM,
  type CobrandCard,
  type TrackerInfo,
} from '../content';
import {
  ModalContainer,
  PrimaryButton,
  makeStyles,
  useBrand,
  useBrandTheme,
  useIsMobile,
  type BrandTokens,
} from '../design';
import { availableAmount } from './balanceModel';
import { PendingPointsInfo, PointsBalance } from './PointsBalance';
import { TrackerBar } from './TrackerBar';

const web = () => Platform.OS === 'web';

/**
 * The height is capped at 400 on phones and free on web. Where the platform is neither iOS nor
 * web, `alignSelf` stays undefined and the parent's alignment decides.
 */
const balanceStyles = makeStyles(({ colors, fonts, spacing }: BrandTokens) => ({
  card: {
    width: '90%' as const,
    maxHeight: web() ? undefined : 400,
    borderRadius: spacing.borderRadiusLarge,
    backgroundColor: colors.fadedBackground30,
    padding: 16,
    alignItems: 'center' as const,
    marginBottom: 12,
    alignSelf: Platform.OS === 'ios' || web() ? ('center' as const) : undefined,
  },
  divider: {
    height: 1,
    width: '100%' as const,
    backgroundColor: colors.dividerLineColor,
    marginTop: 12,
  },
  redeemRow: { width: '93%' as const, marginTop: 16, marginBottom: 18 },
  redeemButton: { minHeight: 42 },
  caption: { fontFamily: fonts.regular, fontSize: 14, color: colors.textWhite },
  amount: {
    fontFamily: fonts.extraBold,
    fontSize: 40,
    lineHeight: 42,
    letterSpacing: -1,
    color: colors.textWhite,
  },
}));

/**
 * Shows the redeemable amount under its caption. The text and the decision to fade it both come
 * from `availableAmount`; this component only lays them out, left-aligned on wide screens and
 * centred on narrow ones.
 */
export function AvailableRewardsToRedeem({
  availablePoints,
  pointConversionFormula,
}: {
  availablePoints: string;
  pointConversionFormula: number;
}): React.JSX.Element {
  const tokens = useBrandTheme();
  const { brand } = useBrand();
  const narrow = useIsMobile();
  const styles = balanceStyles(tokens);
  const texts = useTextFromAEM();
  const amount = availableAmount(availablePoints, pointConversionFormula);
  // React Native skips false entries in a style array and lets later ones win, so the fade and the
  // medium weight for Lumera on web are laid over the base amount style only when their conditions
  // hold.
  return (
    <View style={narrow ? local.amountNarrow : local.amountWide}>
      <Text style={styles.caption}>{texts.availableToRedeem}</Text>
      <Text
        style={[
          styles.amount,
          amount.faded && local.faded,
          web() && brand === 'Lumera' && local.medium,
        ]}
        testID="available-amount"
      >
        {amount.text}
      </Text>
    </View>
  );
}

/**
 * Everything here may be missing: absent point counts are shown as '0', and an absent tracker or
 * card is passed on as undefined.
 */
export interface BalanceCardProps {
  points: {
    availablePoints?: number | string;
    pendingPoints?: number | string;
    pointConversionFormula?: number;
  };
  trackerInfo?: TrackerInfo;
  selectedCardInfo?: CobrandCard;
}

/** Amount to redeem, rewards tracker, point counts and the redeem entry of the selected card. */
export function BalanceCard({
  points,
  trackerInfo,
  selectedCardInfo,
}: BalanceCardProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = balanceStyles(tokens);
  const navigation = useNavigation();
  const texts = useTextFromAEM();
  const content = usePendingPointsContent();
  const { trackAction } = useTrackAction();
  // Drives both the modal's visibility and its content, so the explanation is mounted only while
  // open and starts afresh each time.
  const [showPending, setShowPending] = useState(false);
  const { TRACK_ACTIONS, ACTIVITY_TYPES, CHANNELS, PAGES, INTERACTION_TYPE, ERROR_TYPES } =
    ANALYTICS_TRACKING;

  // Only null or undefined falls back to the default: a balance of 0 stays 0, and so does a rate
  // of 0 on the next line.
  const available = points.availablePoints ?? '0';
  const rate = points.pointConversionFormula ?? 0.01;
  // Points may arrive as text, so they are converted first: '1500' becomes 1500. The text has to
  // be a plain number, since `Number` gives NaN for one with thousands separators.
  const dollars = formatPointsToDollars(Number(available), rate);

  // The modal is opened before the tracking call, and a throw from tracking is only logged, so
  // analytics cannot keep the explanation from showing.
  const openPending = () => {
    setShowPending(true);
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.POINT_BALANCE,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink: PAGES.PENDING_POINTS,
        interactionType: INTERACTION_TYPE.COMPLETE,
        errorMsg: `${ERROR_TYPES.ALERT}${content.title}`,
      });
    } catch (failure) {
      console.error('Error tracking interaction event:', failure);
    }
  };

  // Tracking goes first here, but its failure is caught, so the navigation runs either way.
  const redeem = () => {
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.REDEEM_CLICK,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink: PAGES.COBRAND_REDEEM,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
      });
    } catch (failure) {
      console.error('[BalanceCard] Error tracking redeem click:', failure);
    }
    // The cast gives `navigate` a plain name-and-params signature, because `useNavigation` is
    // called without a route list. The compiler therefore checks neither the route name nor the
    // params, and a change to the 'RedeemRewards' route must be matched here by hand.
    (navigation.navigate as unknown as (name: string, params: object) => void)('RedeemRewards', {
      selectedCardInfo,
    });
  };

  return (
    <View style={styles.card} testID="balance-card">
      <AvailableRewardsToRedeem availablePoints={String(available)} pointConversionFormula={rate} />
      <TrackerBar
        trackerInfo={trackerInfo}
        programName={selectedCardInfo?.programName}
        availableDollarValue={dollars}
      />
      {web() ? <View style={styles.divider} /> : null}
      <PointsBalance
        availablePoints={available}
        pendingPoints={points.pendingPoints ?? '0'}
        onPressInfo={openPending}
      />
      {!web() ? (
        <View style={styles.redeemRow}>
          <PrimaryButton
            title={texts.redeemCardHolders}
            size="Small"
            type="primary"
            buttonStyle={styles.redeemButton}
            onPress={redeem}
            testID="redeem-button"
          />
        </View>
      ) : null}
      <ModalContainer visible={showPending} onClose={() => setShowPending(false)}>
        {showPending ? <PendingPointsInfo onClose={() => setShowPending(false)} /> : null}
      </ModalContainer>
    </View>
  );
}

/**
 * These styles need no brand tokens, so they are created once. They can stand below the components
 * because they are read only at render time, after the module has finished loading.
 */
const local = StyleSheet.create({
  amountNarrow: { alignItems: 'center', alignSelf: 'stretch' },
  amountWide: { alignItems: 'flex-start', alignSelf: 'stretch' },
  faded: { opacity: 0.5 },
  medium: { fontWeight: '500' },
});
