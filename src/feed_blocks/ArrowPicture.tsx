import React from 'react';
import {
  Image,
  View,
  type AccessibilityRole,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { StyleRecord } from '../feeds_engine/renderer';
import { arrowPicture } from './builtInPictures';

const SIZES: Record<string, { width: number; height: number }> = {
  rightArrow: { width: 8, height: 13 },
  rightBlockArrow: { width: 8, height: 16 },
  rightCategoryArrow: { width: 9, height: 16 },
};

/**
 * A built-in arrow after a label, 10 from it. Buttons draw every arrow 8 by 13 (`size`
 * "button"); rows use each arrow's own size and draw nothing for an unknown word.
 */
export function ArrowPicture({
  name,
  iconStyle,
  size = 'button',
  accessibilityLabel,
  accessibilityRole,
}: {
  name: unknown;
  iconStyle?: StyleRecord;
  size?: 'button' | 'own';
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}): React.JSX.Element | null {
  const picture = arrowPicture(name);
  const box = size === 'button' ? SIZES.rightArrow : picture ? SIZES[name as string] : undefined;
  if (!box) {
    return null;
  }
  const style = [box, { marginLeft: 10 }, iconStyle];
  if (!picture) {
    // A button keeps the arrow's box for a word it does not offer.
    return <View testID="arrow" style={style as StyleProp<ViewStyle>} />;
  }
  return (
    <Image
      testID="arrow"
      source={picture}
      // Buttons draw every arrow in the same box; the picture keeps its shape inside it.
      resizeMode="contain"
      style={style as StyleProp<ImageStyle>}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    />
  );
}
