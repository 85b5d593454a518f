/*
 * Lays out a member's balance, tier, member number and distance to the next tier, with the
 * progress ring behind them. Raw account fields pass through `pointsOf`, `nextTierOf` and
 * `guardLoyaltyTier` first, so unreadable values don't reach the texts directly. The formatted
 * balance is then sized to a fixed box.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import i18n, { keys, textOfSlug } from '../i18n';
import type { LoyaltyAccount } from '../loyalty/account';
import { guardLoyaltyTier } from '../loyalty/tiers';
import { BrandText } from '../theme/BrandText';
import { getTypeface, themedStyles } from '../theme/theme';
import { MemberStatusProgressBar } from './MemberStatusProgressBar';
import { nextTierOf, pointsOf } from './loyaltyHeroModel';
import { fittedPointsSize } from './pointsFit';

const POINTS_SIZE = 32;
/**
 * Used both as the style's `maxWidth` and as the fitting limit, so the computed size and the real
 * box stay in step.
 */
const POINTS_MAX_WIDTH = 115;

export interface LoyaltyStatusProps {
  loyaltyAccount: LoyaltyAccount;
  style?: StyleProp<ViewStyle>;
}

/**
 * The arc is absolutely positioned, so it takes no room in the column, and being drawn first it
 * lies beneath the texts.
 */
const styles = themedStyles(current => ({
  column: { alignItems: 'center', paddingTop: 55 },
  arc: { position: 'absolute', top: -20 },
  points: {
    fontFamily: getTypeface(),
    color: current.fgHero,
    fontSize: POINTS_SIZE,
    fontWeight: '800',
    letterSpacing: -1,
    textAlign: 'center',
    height: 36,
    maxWidth: POINTS_MAX_WIDTH,
    marginTop: -2,
  },
  light: { color: current.fgHero },
  pointsLabel: { maxWidth: 80, marginTop: 4 },
  tier: { letterSpacing: 0.15, marginTop: 18 },
  next: { marginTop: 4 },
}));

/**
 * A tier without a translated text is shown by its slug.
 */
const tierLabel = (tier: string) => textOfSlug(keys.loyalty.tiers, tier) ?? tier;

/** The member's points inside the arc towards the next tier, the tier and the member number. */
export function LoyaltyStatus({ loyaltyAccount, style }: LoyaltyStatusProps) {
  const s = styles();
  // Undefined for a missing, empty or unrecognised next tier, which drops the last line; the ring
  // is drawn either way.
  const next = nextTierOf(loyaltyAccount);
  const points = i18n.number(pointsOf(loyaltyAccount));
  // Takes the formatted text because group separators use width too. In the browser '1,234,567'
  // gives 25, which is below 32 and so overrides the style's size; on phones the result stays 32
  // and `adjustsFontSizeToFit` does the shrinking.
  const pointsSize = fittedPointsSize(points, POINTS_SIZE, POINTS_MAX_WIDTH);
  return (
    <View style={[s.column, style]} testID="loyalty-status">
      <MemberStatusProgressBar
        percent={loyaltyAccount.nextTierProgress ?? 0}
        width={180}
        height={168}
        style={s.arc}
      />
      <BrandText
        style={[s.points, pointsSize < POINTS_SIZE && { fontSize: pointsSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {points}
      </BrandText>
      <BrandText type="paragraphM" center style={[s.light, s.pointsLabel]}>
        {i18n.string(keys.loyalty.status.points)}
      </BrandText>
      <BrandText type="linkLabel" center style={[s.light, s.tier]}>
        {i18n.string(keys.loyalty.status.currentTier, {
          tier: tierLabel(guardLoyaltyTier(loyaltyAccount.currentTier)),
          memberId: loyaltyAccount.id,
        })}
      </BrandText>
      {next ? (
        <BrandText type="paragraphXS" center style={[s.light, s.next]}>
          {i18n.string(keys.loyalty.status.pointsToTier, {
            count: Number(loyaltyAccount.remainingPoints ?? 0),
            tier: tierLabel(next),
          })}
        </BrandText>
      ) : null}
    </View>
  );
}
