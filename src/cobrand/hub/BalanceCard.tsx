import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useModalAnalytics, useTrackAction } from '../analytics';
import {
  CARD_TYPES,
  formatNumberWithCommas,
  formatNumberWithKvalues,
  formatPointsToDollars,
  formatPointsValue,
  usePendingPointsContent,
  usePointsTrackerContent,
  useTextFromAEM,
  type CobrandCard,
  type TrackerInfo,
  type TrackerStop,
} from '../content';
import {
  ModalContainer,
  PrimaryButton,
  SvgIcon,
  makeStyles,
  useBrand,
  useBrandTheme,
  useIsMobile,
  type BrandTokens,
} from '../design';
import { trackerMarkers, trackerSteps } from './hubModel';

const web = () => Platform.OS === 'web';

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
  const dollars = formatPointsToDollars(Number(availablePoints), pointConversionFormula);
  const negative = Number(dollars.replace(/,/g, '')) < 0;
  return (
    <View style={narrow ? local.amountNarrow : local.amountWide}>
      <Text style={styles.caption}>{texts.availableToRedeem}</Text>
      <Text
        style={[
          styles.amount,
          dollars === '0.00' && local.faded,
          web() && brand === 'Lumera' && local.medium,
        ]}
        testID="available-amount"
      >
        {negative ? '$0' : `$${dollars}`}
      </Text>
    </View>
  );
}

const trackerStyles = makeStyles(({ colors, spacing }: BrandTokens) => ({
  container: { width: '90%' as const, minHeight: 80, marginTop: 24 },
  bar: { width: '100%' as const },
  track: {
    width: '100%' as const,
    height: web() ? 16 : spacing.sectionSpacingSmall,
    backgroundColor: web() ? colors.trackerBarWebColor : colors.trackerBarColor,
    borderRadius: web() ? 8 : 3,
  },
  fill: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    height: web() ? 16 : spacing.sectionSpacingSmall,
    backgroundColor: colors.backgroundWhite,
    borderRadius: web() ? 8 : 4,
  },
  marker: { position: 'absolute' as const, top: 0, width: 44, alignItems: 'center' as const },
  circle: { marginTop: web() ? -3 : -24 + spacing.sectionSpacingSmall + 12, borderWidth: 2 },
  labels: { marginTop: 8 },
  label: { fontSize: 12, color: colors.defaultTextColor },
}));

type TrackerStyles = ReturnType<typeof trackerStyles>;

export function openCircle(tokens: BrandTokens, filled: boolean, isPlus: boolean): ViewStyle {
  const { colors } = tokens;
  const size = web() ? 22 : 14;
  if (filled) {
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: web() ? colors.trackerBarWebFillColor : colors.primaryBlue,
      borderColor: colors.backgroundWhite,
    };
  }
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: web()
      ? colors.backgroundWhite
      : isPlus
        ? colors.circleFillColor
        : colors.corvaneOneCircleFillColor,
    borderColor: colors.circleBorderColor,
  };
}

const dollarLabel = (value: number) =>
  value < 0
    ? `-$${formatNumberWithKvalues(Math.abs(value))}`
    : `$${formatNumberWithKvalues(value)}`;

export interface ProgressTrackerBarProps {
  trackerRange: TrackerStop[];
  trackerFillPercentage?: number;
  styles: TrackerStyles;
  getCircleStyle: (
    styles: TrackerStyles,
    filled: boolean,
    index: number,
    count: number,
  ) => ViewStyle;
  availableDollarValue: string | number;
}

export function ProgressTrackerBar({
  trackerRange,
  trackerFillPercentage,
  styles,
  getCircleStyle,
  availableDollarValue,
}: ProgressTrackerBarProps): React.JSX.Element {
  const markers = trackerMarkers(trackerRange, trackerFillPercentage, availableDollarValue);
  const fill = typeof trackerFillPercentage === 'number' ? trackerFillPercentage : 0;
  return (
    <View style={styles.bar} testID="progress-tracker-bar">
      <View style={styles.track} />
      <View style={[styles.fill, { width: `${fill}%` }]} testID="tracker-fill" />
      {markers.map((marker, index) => {
        const first = index === 0;
        const last = index === markers.length - 1 && markers.length > 1;
        const block: ViewStyle = first
          ? { width: 80, paddingLeft: 14, alignSelf: 'flex-start', alignItems: 'flex-start' }
          : last
            ? { width: 55, alignSelf: 'flex-end' }
            : { width: 60, alignItems: 'center' };
        return (
          <View
            key={index}
            style={[styles.marker, local.markerOffset, { left: `${marker.position}%` }]}
            testID={`tracker-step-${index}`}
            accessibilityLabel={`${marker.position}%`}
            accessibilityState={{ checked: marker.filled }}
          >
            <View
              style={[styles.circle, getCircleStyle(styles, marker.filled, index, markers.length)]}
            />
            <View style={[styles.labels, block]}>
              <Text numberOfLines={1} style={[styles.label, last && local.lastDollar]}>
                {dollarLabel(Number(marker.step.dollarValue) || 0)}
              </Text>
              <Text numberOfLines={1} style={[styles.label, last && local.centred]}>
                {formatPointsValue(Number(marker.step.pointsValue) || 0)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function TrackerBar({
  trackerInfo,
  programName,
  availableDollarValue,
}: {
  trackerInfo?: TrackerInfo;
  programName?: string;
  availableDollarValue: string;
}): React.JSX.Element | null {
  const tokens = useBrandTheme();
  const styles = trackerStyles(tokens);
  const steps = trackerSteps(trackerInfo);
  if (!steps) {
    return null;
  }
  const isPlus = programName === CARD_TYPES.CORVANE_ONE_PLUS;
  return (
    <View style={styles.container} testID="tracker-bar">
      <ProgressTrackerBar
        trackerRange={steps}
        trackerFillPercentage={trackerInfo?.trackerFillPercentage}
        styles={styles}
        getCircleStyle={(_styles, filled) => openCircle(tokens, filled, isPlus)}
        availableDollarValue={availableDollarValue}
      />
    </View>
  );
}

const pointsStyles = makeStyles(({ colors, fonts, spacing }: BrandTokens) => ({
  panel: {
    width: '95%' as const,
    minHeight: 80,
    flexDirection: 'row' as const,
    borderRadius: spacing.borderRadiusLarge,
    backgroundColor: colors.fadedBackground40,
    marginTop: 16,
  },
  column: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  value: { fontFamily: fonts.bold, fontSize: 20, color: colors.textWhite },
  labelRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.textWhite },
}));

export function PointsBalance({
  availablePoints,
  pendingPoints,
  onPressInfo,
}: {
  availablePoints?: number | string;
  pendingPoints?: number | string;
  onPressInfo: () => void;
}): React.JSX.Element {
  const styles = pointsStyles(useBrandTheme());
  const texts = usePointsTrackerContent();
  const present = (value: unknown) => value !== undefined && value !== null;
  return (
    <View style={styles.panel} testID="points-balance">
      {present(availablePoints) ? (
        <View style={styles.column}>
          <Text style={styles.value} maxFontSizeMultiplier={1.4}>
            {formatNumberWithCommas(availablePoints)}
          </Text>
          <Text style={styles.label} maxFontSizeMultiplier={1.4}>
            {texts.availablePointsText}
          </Text>
        </View>
      ) : null}
      {present(pendingPoints) ? (
        <View style={styles.column}>
          <Text style={styles.value} maxFontSizeMultiplier={1.4}>
            {formatNumberWithCommas(pendingPoints) || '0'}
          </Text>
          <View style={styles.labelRow}>
            <Text style={styles.label} maxFontSizeMultiplier={1.4}>
              {texts.pendingPointsText}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Pending points information"
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              onPress={onPressInfo}
              testID="pending-points-info"
            >
              <SvgIcon name="info_icon" width={16} height={16} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function PendingPointsInfo({ onClose }: { onClose?: () => void }): React.JSX.Element {
  const { colors, fonts } = useBrandTheme();
  const content = usePendingPointsContent();
  const { trackState } = useModalAnalytics();
  const { PAGES, ACTIVITY_TYPES } = ANALYTICS_TRACKING;
  useEffect(() => {
    trackState({
      trackStateOrActionString: PAGES.PENDING_POINTS,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
      previousPage: PAGES.COBRAND_HUB_MEMBER,
    });
    // Reported once each time the body shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={[local.modal, { backgroundColor: colors.backgroundWhite }]}
      testID="pending-points-modal"
    >
      <Text
        allowFontScaling={false}
        style={[local.modalTitle, { fontFamily: fonts.bold, color: colors.textBlack }]}
      >
        {content.title}
      </Text>
      {content.points.map((line, index) => (
        <View key={index} style={local.bulletRow}>
          <Text allowFontScaling={false}>•</Text>
          <Text
            allowFontScaling={false}
            style={[local.flex, { color: colors.pendingPointsDescription }]}
          >
            {line}
          </Text>
        </View>
      ))}
      {onClose ? (
        <PrimaryButton
          title={content.buttonText}
          onPress={onClose}
          accessibilityLabel="Close pending points modal"
          buttonStyle={local.fullWidth}
        />
      ) : null}
    </View>
  );
}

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
  const [showPending, setShowPending] = useState(false);
  const { TRACK_ACTIONS, ACTIVITY_TYPES, CHANNELS, PAGES, INTERACTION_TYPE, ERROR_TYPES } =
    ANALYTICS_TRACKING;

  const available = points.availablePoints ?? '0';
  const rate = points.pointConversionFormula ?? 0.01;
  const dollars = formatPointsToDollars(Number(available), rate);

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

const local = StyleSheet.create({
  amountNarrow: { alignItems: 'center', alignSelf: 'stretch' },
  amountWide: { alignItems: 'flex-start', alignSelf: 'stretch' },
  faded: { opacity: 0.5 },
  medium: { fontWeight: '500' },
  markerOffset: { marginLeft: -22 },
  lastDollar: { paddingLeft: 10 },
  centred: { textAlign: 'center' },
  modal: { borderRadius: 16, minHeight: 200, padding: 24, gap: 12 },
  modalTitle: { fontSize: 24, textAlign: 'center' },
  bulletRow: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
});
