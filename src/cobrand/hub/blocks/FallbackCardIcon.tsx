/*
 * Draws the current brand's logo, centred on a gradient in the theme's brand colours. The brand
 * chooses both the gradient's direction and the logo, while the caller may change the box and the
 * logo size.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  BrandType,
  GIFT_CARD_IMAGE_HEIGHT_DESKTOP,
  GIFT_CARD_IMAGE_WIDTH_DESKTOP,
} from '../../frame';
import { GradientBackground, SvgIcon, useBrand, useBrandTheme } from '../../design';

/**
 * The component spreads the entry for the current brand into the gradient, so a brand without one
 * would pass no start and no end.
 */
const LOGO_GRADIENT = {
  [BrandType.CORVANE]: { start: { x: -0.6, y: 1 }, end: { x: 1, y: 0 } },
  [BrandType.LUMERA]: { start: { x: 1, y: -0.02 }, end: { x: -0.1, y: 1 } },
} as const;

/**
 * A given style replaces the default box whole: its size, corner radius and right margin are lost
 * unless the new style sets them.
 */
export interface FallbackCardIconProps {
  /** The box of the missing picture; the gift-card picture's by default. */
  style?: StyleProp<ViewStyle>;
  logoSize?: number;
}

/** The brand logo on its gradient, where a card or gift-card picture is missing. */
export function FallbackCardIcon({
  style = fixed.giftCard,
  logoSize = 45,
}: FallbackCardIconProps): React.JSX.Element {
  const { colors } = useBrandTheme();
  const { brand } = useBrand();
  // Any brand other than Lumera gets the Corvane logo.
  const lumera = brand === BrandType.LUMERA;
  return (
    <GradientBackground
      colors={colors.brandLogoBG}
      {...LOGO_GRADIENT[brand]}
      testID="fallback-card-icon"
      style={[fixed.centre, style]}
    >
      <SvgIcon name={lumera ? 'lumera_logo' : 'corvane_logo'} width={logoSize} height={logoSize} />
    </GradientBackground>
  );
}

const fixed = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  giftCard: {
    width: GIFT_CARD_IMAGE_WIDTH_DESKTOP,
    height: GIFT_CARD_IMAGE_HEIGHT_DESKTOP,
    borderRadius: 2,
    marginRight: 15,
    overflow: 'hidden',
  },
});
