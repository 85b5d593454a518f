/*
 * Draws a reward tile from one bonus item: a status badge, the title, then a description, a date
 * line and a link where they apply. The status is normalised before it is compared, both for the
 * badge and for the link, so the two agree on what a spelling means. Pressing the link opens the
 * content modal with the item's slide-up type. Colours and shapes depend on the theme and on the
 * brand.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BrandType, CONTENT_TYPE, i18n } from '../../frame';
import {
  GradientBackground,
  SvgIcon,
  makeStyles,
  useBrand,
  useBrandTheme,
  type BrandTokens,
} from '../../design';
import { formatImportantDate, normaliseStatus, type BonusItem } from './bonuses';

const GREY_PILL = '#6B7280';
/**
 * Used when the theme does not define its own bonusesReceived colour.
 */
const RECEIVED_GREEN = '#00866E';

export interface BonusCardProps {
  bonus: BonusItem;
  style?: StyleProp<ViewStyle>;
}

/**
 * The brand is a second input because the tokens do not carry the pill's corner radius: it is 0
 * for LUMERA and 4 for other brands. The pill hides its overflow so that the gradient is clipped
 * to those corners.
 */
const bonusCardStyles = makeStyles(
  ({ colors, fonts, fontSizes, spacing }: BrandTokens, brand: string) => ({
    card: {
      backgroundColor: colors.backgroundWhite,
      borderRadius: 16,
      padding: 16,
      marginBottom: 16,
      shadowColor: colors.textBlack,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 4,
    },
    pill: {
      alignSelf: 'flex-start' as const,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginBottom: 8,
      borderRadius: brand === BrandType.LUMERA ? 0 : 4,
      overflow: 'hidden' as const,
    },
    pillText: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.size12,
      lineHeight: 16,
      letterSpacing: 0.15,
      textTransform: 'uppercase' as const,
      color: '#FFFFFF',
    },
    received: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.size12,
      lineHeight: 16,
      letterSpacing: 0.15,
      marginBottom: 12,
      color: colors.bonusesReceived ?? RECEIVED_GREEN,
    },
    title: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.textBlack },
    description: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.sm,
      color: colors.bodyText,
      marginTop: 4,
    },
    dateLine: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'flex-start' as const,
      maxWidth: '85%' as const,
      marginTop: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
      gap: 6,
      backgroundColor: colors.textPrimary,
      borderRadius: spacing.borderRadiusLarge,
    },
    dateText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.GlobalStorm },
    cta: { marginTop: 'auto' as const, paddingTop: 12, alignSelf: 'flex-start' as const },
    ctaText: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.sm,
      color: colors.primaryBrandTextColor,
    },
  }),
);

/**
 * Picks one of three looks: plain text for an earned bonus, a gradient pill for one in progress or
 * available, and a grey pill for any other status. An unknown status therefore still shows up, in
 * grey with its own wording.
 */
function StatusBadge({ status }: { status: string }): React.JSX.Element {
  const tokens = useBrandTheme();
  const { brand } = useBrand();
  const styles = bonusCardStyles(tokens, brand);
  const normalised = normaliseStatus(status);
  // An earned bonus reads RECEIVED whatever the spelling of its status, and it has no pill around
  // it.
  if (normalised === 'earned') {
    return <Text style={styles.received}>RECEIVED</Text>;
  }
  // Normalising serves the comparison alone; the label is the raw status in capitals, so
  // 'Available' shows as AVAILABLE and spaces in the text are kept.
  if (normalised === 'inprogress' || normalised === 'available') {
    return (
      <GradientBackground
        colors={tokens.colors.signupBonusGradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
        testID="bonus-status-gradient"
      >
        <Text style={styles.pillText}>{status.toUpperCase()}</Text>
      </GradientBackground>
    );
  }
  // Redeemed has a fixed label, so spelling variants that normalise to the same value look alike;
  // other statuses show their raw text in capitals.
  return (
    <View style={[styles.pill, { backgroundColor: GREY_PILL }]} testID="bonus-status-grey">
      <Text style={styles.pillText}>
        {normalised === 'redeemed' ? 'REDEEMED' : status.toUpperCase()}
      </Text>
    </View>
  );
}

/** One anniversary-reward tile. */
export function BonusCard({ bonus, style }: BonusCardProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const { brand } = useBrand();
  const styles = bonusCardStyles(tokens, brand);
  const navigation = useNavigation();
  // importantDates is read without a guard, so every bonus must carry that object, even if it
  // holds no dates. A missing expiration date removes the whole date line, icon included.
  const expiration = bonus.importantDates.expirationDate;
  // The cast lets the route be called by name with parameters, which the untyped navigation object
  // would not accept. It also means that the compiler does not check these keys against what the
  // modal expects.
  const openDetails = () =>
    (navigation.navigate as (route: string, params: object) => void)('ContentModal', {
      headerTitle: '',
      contentType: CONTENT_TYPE.ANNIVERSARY_BONUS,
      benefitType: bonus.slideUpType,
    });
  // A bonus in progress has no link; every other status has one, including earned and redeemed. In
  // the date line an absent text or an unformattable date becomes '', so the words null and
  // undefined are not printed. The link's accessibility label falls back to the translated 'See
  // details' for an empty redeemText as well as a missing one.
  return (
    <View style={[styles.card, style]} testID={`bonus-card-${bonus.id}`}>
      <StatusBadge status={bonus.status} />
      <Text style={styles.title}>{bonus.title}</Text>
      {bonus.description ? <Text style={styles.description}>{bonus.description}</Text> : null}
      {expiration ? (
        <View style={styles.dateLine}>
          <SvgIcon name="calendar_icon" width={16} height={16} />
          <Text style={styles.dateText}>
            {`${bonus.dateText ?? ''} ${formatImportantDate(expiration) ?? ''}`}
          </Text>
        </View>
      ) : null}
      {normaliseStatus(bonus.status) !== 'inprogress' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            bonus.redeemText || i18n.t('bonus.see_details', { defaultValue: 'See details' })
          }
          onPress={openDetails}
          style={styles.cta}
        >
          <Text style={styles.ctaText}>{bonus.redeemText ?? ''}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
