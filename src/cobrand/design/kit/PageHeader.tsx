/*
 * Draws a page's header in one of two layouts, a basic bar or a gradient band, with an optional
 * back button and subtitle. Styles come in two layers: a common sheet built from the brand tokens
 * and a platform overlay, which buildStyles merges into a lookup by piece name. Back goes to the
 * caller's handler if there is one, and otherwise to the surrounding navigator. Both layouts share
 * the title's heading role and focus props, so a change to either has to suit both.
 */
import React, { useContext } from 'react';
import {
  Platform,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useViewHeading } from '../../../platform';
import { useBrandIcon } from '../icons/brandIcons';
import { SvgIcon } from '../icons/SvgIcon';
import { useBrandTheme } from '../theme/BrandContext';
import { makeStyles } from '../theme/makeStyles';
import type { BrandTokens } from '../theme/tokens';
import { GradientBackground } from './GradientBackground';

export interface PageHeaderProps {
  headerTitle?: string;
  subHeader?: string;
  isBackButton?: boolean;
  /**
   * Replaces the default step back entirely, so a handler that should also leave the page must
   * navigate itself.
   */
  backButtonHandler?: () => void;
  isBasicHeader?: boolean;
  /**
   * Used by the gradient layout only; without it the brand's primary header gradient applies.
   */
  colors?: readonly string[];
  /**
   * Applied in the basic layout only, after the header's own styles, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keys are plain strings, so a misspelt piece name isn't a type error: its style just comes out
 * undefined.
 */
type Styles = Record<string, ViewStyle | TextStyle>;

/** Below this window width the web's large page title steps down to fit a phone. */
const NARROW_WEB_HEADER_WIDTH = 600;

/**
 * The base layer, holding a style for each piece of both layouts. In the basic row the two side
 * columns get the same flex value, which keeps the title centred even though the right column is
 * empty.
 */
const commonStyles = makeStyles(
  ({ colors, fonts, spacing }: BrandTokens) =>
    ({
      basicContainer: {
        width: '100%',
        backgroundColor: colors.backgroundWhite,
        paddingTop: spacing.spacingSize20,
        paddingBottom: spacing.spacingSize16,
        borderBottomWidth: spacing.borderHeight1,
        borderBottomColor: colors.borderColor,
      },
      basicRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: spacing.spacingSize12,
      },
      sideColumn: { flex: spacing.letterSpacing, alignItems: 'center', justifyContent: 'center' },
      backButton: { padding: spacing.spacingSize10 },
      middleColumn: { flex: spacing.spacingFlex, alignItems: 'center', justifyContent: 'center' },
      basicTitle: {
        fontFamily: fonts.bold,
        fontSize: spacing.spacingSize18,
        color: colors.textBlack,
        textAlign: 'center',
        flexShrink: 1,
      },
      basicSubtitle: {
        fontFamily: fonts.regular,
        fontSize: spacing.spacingSize14,
        color: colors.textBlack,
        textAlign: 'center',
      },
      gradient: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
      gradientInner: {
        width: '100%',
        marginTop: spacing.spacingSize32,
        paddingTop: spacing.medium,
      },
      roundBack: {
        position: 'absolute',
        left: spacing.spacingSize16,
        top: spacing.spacingSize16,
        marginTop: spacing.spacingSize16,
        width: spacing.spacingSize40,
        height: spacing.spacingSize40,
        borderRadius: spacing.spacingSize100,
        backgroundColor: colors.textWhite,
        alignItems: 'center',
        paddingTop: spacing.spacingSize12,
        zIndex: 1,
      },
      titleBlock: {
        minHeight: spacing.spacingSize70,
        alignItems: 'center',
        justifyContent: 'center',
        gap: spacing.spacingSize4,
        paddingHorizontal: spacing.spacingSize40,
      },
      gradientTitle: {
        fontFamily: fonts.bold,
        fontSize: spacing.spacingSize18,
        color: colors.textWhite,
        flexShrink: 1,
      },
      gradientSubtitle: {
        fontFamily: fonts.regular,
        fontSize: spacing.spacingSize14,
        color: colors.textWhite,
      },
    }) satisfies Styles,
);

// Per-platform touches over the common sheet.
const platformStyles = makeStyles(
  ({ colors, fonts, fontSizes, spacing }: BrandTokens, narrow: boolean): Styles => {
    // Android and iOS adjust only a few pieces; the rest have no overlay and use the common style
    // alone.
    if (Platform.OS === 'android') {
      return {
        roundBack: { marginBottom: spacing.sectionSpacingSmall },
        titleBlock: { paddingVertical: spacing.spacingSize8 },
      };
    }
    if (Platform.OS === 'ios') {
      return { titleBlock: { paddingTop: spacing.spacingSize16 } };
    }
    // Reached on any platform other than Android and iOS. `narrow` is read only here, so the
    // window width has no effect on the native styles.
    return {
      // The white box spans the header as one band; at the width of its text it was a patch.
      gradientInner: {
        alignSelf: 'stretch',
        alignItems: 'center',
        backgroundColor: colors.backgroundAuthenticWhite,
        paddingVertical: spacing.spacingSize16,
      },
      // White type would vanish on the white inner box.
      gradientTitle: { color: colors.textBlack },
      gradientSubtitle: { color: colors.textBlack },
      roundBack: {},
      titleBlock: { alignItems: 'center' },
      // The back control keeps its width and stays on top; the title shrinks and wraps beside it.
      sideColumn: { flexShrink: 0, minWidth: spacing.spacingSize44, zIndex: 1 },
      middleColumn: {
        justifyContent: 'space-between',
        marginBottom: spacing.spacingSize24,
        flexShrink: 1,
        minWidth: 0,
      },
      basicTitle: {
        fontFamily: fonts.semiBold,
        fontSize: narrow ? fontSizes.xxl : fontSizes.size48,
        lineHeight: narrow ? spacing.lineHeight35 : spacing.lineHeight58,
        letterSpacing: spacing.letterSpacingMinusOne,
        fontWeight: '600',
        color: colors.redeemOptionTitleTextColor,
      },
      basicSubtitle: {
        fontFamily: fonts.regular,
        fontSize: fontSizes.md,
        lineHeight: spacing.lineHeight22,
        fontWeight: '400',
        color: colors.redeemOptionTitleTextColor,
      },
    };
  },
);

/**
 * Returns a function from piece name to style. Where both layers apply, the overlay comes last in
 * the array, so it wins property by property and the other common values remain.
 */
function buildStyles(tokens: BrandTokens, narrow: boolean) {
  const common: Styles = commonStyles(tokens);
  const overlay = platformStyles(tokens, narrow);
  // On web, a piece is resolved in one of three ways: overlay alone, common style with some
  // properties removed, or both layers in full. Native platforms always take the last way.
  const pick = (name: string): StyleProp<ViewStyle & TextStyle> => {
    // Skipping the common style matters here: the round button's absolute position and the band's
    // top margin would otherwise carry over. As the web overlay for `roundBack` is empty, the
    // button sits in the normal flow.
    if (
      Platform.OS === 'web' &&
      (name === 'roundBack' || name === 'titleBlock' || name === 'gradientInner')
    ) {
      // The web header has no styles of its own for these pieces.
      return overlay[name] as ViewStyle;
    }
    // These properties have to be removed, since an overlay can only replace a value, not unset
    // it. Without `flex` the title column is sized by its content and can shrink. The common sheet
    // sets nothing else on this piece, so `rest` is empty.
    if (Platform.OS === 'web' && name === 'middleColumn') {
      const {
        flex: _flex,
        justifyContent: _j,
        alignItems: _a,
        ...rest
      } = common[name] as ViewStyle;
      return [rest, overlay[name]] as StyleProp<ViewStyle>;
    }
    // A piece the overlay doesn't have gives undefined as the second entry, which React Native
    // ignores in a style array.
    return [common[name], overlay[name]] as StyleProp<ViewStyle & TextStyle>;
  };
  return pick;
}

/** The page header: a white bar (basic) or a gradient band with a round back button. */
export function PageHeader({
  headerTitle,
  subHeader,
  isBackButton = false,
  backButtonHandler,
  isBasicHeader = false,
  colors,
  containerStyle,
}: PageHeaderProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: at 599 the web title takes the smaller size, at 600 the large
  // one.
  const style = buildStyles(tokens, width < NARROW_WEB_HEADER_WIDTH);
  const backIcon = useBrandIcon('back_arrow');
  // Readable outside a navigator too (previews, tests); then only the caller's handler acts.
  const navigation = useContext(NavigationContext);
  // Outside a navigator the context is undefined, and without a handler a press then does nothing.
  // The button is still drawn, since only `isBackButton` decides that.
  const onBack = backButtonHandler ?? (() => navigation?.goBack());
  // An empty subtitle is treated like a missing one, so no blank line takes up space under the
  // title.
  const hasSubtitle = typeof subHeader === 'string' && subHeader.length > 0;
  // A header without a title keeps its height but is no heading: an empty one says nothing.
  const titleRole = headerTitle ? 'header' : undefined;
  // The page's heading: where the focus goes when the page comes in for a control that went.
  const viewHeading = useViewHeading();
  // The hook above runs on every render, because React needs the same hook order each time; only
  // its result is dropped when there is no title to focus.
  const heading = titleRole ? viewHeading : undefined;

  if (isBasicHeader) {
    return (
      <View style={[style('basicContainer'), containerStyle]} testID="page-header">
        <View style={style('basicRow')}>
          <View style={style('sideColumn')} testID="page-header-left">
            {isBackButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="page-header-back"
                style={style('backButton')}
                onPress={onBack}
              >
                <SvgIcon name={backIcon} width={24} height={24} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={style('middleColumn')}>
            <Text style={style('basicTitle')} accessibilityRole={titleRole} {...heading}>
              {headerTitle}
            </Text>
            {hasSubtitle ? <Text style={style('basicSubtitle')}>{subHeader}</Text> : null}
          </View>
          <View style={style('sideColumn')} testID="page-header-right" />
        </View>
      </View>
    );
  }

  // The band keeps its place even without a title, because `titleBlock` has a minimum height in
  // the native styles. Test ids for the header and its back button match the basic layout, so
  // tests can find them in either.
  return (
    <GradientBackground
      colors={colors ?? tokens.colors.headerGradientPrimary}
      style={style('gradient') as StyleProp<ViewStyle>}
      testID="page-header"
    >
      <View style={style('gradientInner')} testID="page-header-band">
        {isBackButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="page-header-back"
            style={style('roundBack')}
            onPress={onBack}
          >
            <SvgIcon name={backIcon} width={22} height={17} />
          </TouchableOpacity>
        ) : null}
        <View style={style('titleBlock')}>
          <Text style={style('gradientTitle')} accessibilityRole={titleRole} {...heading}>
            {headerTitle}
          </Text>
          {hasSubtitle ? <Text style={style('gradientSubtitle')}>{subHeader}</Text> : null}
        </View>
        <View />
      </View>
    </GradientBackground>
  );
}
