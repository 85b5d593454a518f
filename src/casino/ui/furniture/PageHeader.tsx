/*
 * Draws the header of a page in one of two looks: the primary one sets no background of its own,
 * while the secondary one has a white row and a divider below it. A column in the middle holds the
 * logo or title with the optional second line, and the back button floats over its left side. The
 * safe-area inset pushes the row below the status bar.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useViewHeading } from '../../../platform';
import { CONSTANTS } from '../../frame';
import { useTranslation } from '../i18n/i18n';
import { useBrandTheme } from '../theme';
import { makeStyles } from '../controls';

export interface PageHeaderProps {
  type?: 'primary' | 'secondary';
  isBackButton?: boolean;
  /**
   * The header does not navigate by itself: with `isBackButton` set but no handler, the button
   * shows and a press does nothing.
   */
  backButtonHandler?: () => void;
  /**
   * Without a title the text element is still drawn but loses its header role, so no empty heading
   * is announced.
   */
  headerTitle?: string;
  /**
   * Comes after the base title style and so overrides it; it has no effect while a logo is shown.
   */
  headerStyle?: StyleProp<TextStyle>;
  /**
   * A non-empty URL puts the logo in place of the title text.
   */
  headerImageUrl?: string;
  subHeader?: string;
  /**
   * Draws the second line above the title by reversing the column; the order of the elements in
   * the tree stays the same.
   */
  toggleSubHeaderView?: boolean;
  /** What the page below the header shows now: when it changes, its title may take the focus. */
  view?: unknown;
}

/**
 * The back button is positioned absolutely so that it takes no width and the column stays centred
 * with or without it. Its `zIndex` keeps it above the column, which comes later in the tree and
 * would otherwise cover it.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  secondaryOuter: { backgroundColor: colors.primaryBlue },
  row: { justifyContent: 'center' },
  secondaryRow: { backgroundColor: colors.backgroundWhite },
  column: { minHeight: 70, gap: 4, alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'column-reverse' },
  image: { width: 169, height: 30 },
  title: { fontSize: 18, fontFamily: fonts.bold, color: colors.textWhite, lineHeight: 30 },
  sub: { fontSize: 14, fontFamily: fonts.regular },
  subPrimary: { color: colors.textWhite },
  subSecondary: { color: colors.headerBlack },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  backPrimary: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backSecondary: { paddingVertical: 20, paddingHorizontal: 5 },
  divider: { height: 1, backgroundColor: colors.borderLightGrey },
}));

/**
 * Widens the touch area of the back button without changing its look: the 40-point primary circle
 * reacts across 40 + 16 + 16 = 72 points, as far as the parent's bounds allow.
 */
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The casino page header: a title or a logo, an optional second line and back button. The title
 * is the page's heading, where the focus goes when the page comes in for a control that went.
 */
export function PageHeader({
  type = 'primary',
  isBackButton = false,
  backButtonHandler,
  headerTitle,
  headerStyle,
  headerImageUrl,
  subHeader,
  toggleSubHeaderView = false,
  view,
}: PageHeaderProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  // Applied as a margin, not padding, so the strip behind the status bar shows the outer view: in
  // the secondary look it is blue above the white row.
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const secondary = type === 'secondary';
  // Called even when a logo is shown, because hooks must run in the same order on every render.
  const heading = useViewHeading(view);
  return (
    <View style={secondary ? styles.secondaryOuter : undefined}>
      <StatusBar backgroundColor={colors.primaryBlue} />
      <View style={[styles.row, { marginTop: top }, secondary && styles.secondaryRow]}>
        {isBackButton ? (
          <Pressable
            testID="page-header-back"
            accessibilityRole={CONSTANTS.BUTTON as 'button'}
            accessibilityLabel={t('accessibility.go_back')}
            hitSlop={HIT}
            onPress={backButtonHandler}
            style={[styles.back, secondary ? styles.backSecondary : styles.backPrimary]}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M15 5l-7 7 7 7" stroke={colors.primaryBlue} strokeWidth={2} fill="none" />
            </Svg>
          </Pressable>
        ) : null}
        <View style={[styles.column, toggleSubHeaderView && styles.reversed]}>
          {headerImageUrl ? (
            <Image
              testID="page-header-image"
              source={{ uri: headerImageUrl }}
              style={styles.image}
              resizeMode="contain"
            />
          ) : (
            <Text
              style={[styles.title, headerStyle]}
              accessibilityRole={headerTitle ? 'header' : undefined}
              {...heading}
            >
              {headerTitle}
            </Text>
          )}
          {subHeader ? (
            <Text style={[styles.sub, secondary ? styles.subSecondary : styles.subPrimary]}>
              {subHeader}
            </Text>
          ) : null}
        </View>
      </View>
      {secondary ? <View testID="page-header-divider" style={styles.divider} /> : null}
    </View>
  );
}
