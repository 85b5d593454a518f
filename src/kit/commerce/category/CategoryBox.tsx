/*
 * Draws a category tile as one touchable around an optional picture and a title. Pressing it hands
 * the tile's whole props object back to onPress, so one handler can serve many tiles and tell them
 * apart.
 */
import React, { memo } from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableHighlight,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { categoryBoxStyles as s } from './CategoryStyles';

export interface CategoryBoxProps {
  title?: string;
  image?: ImageSourcePropType;
  showImage?: boolean;
  onPress?: (props: CategoryBoxProps) => void;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Lets callers attach fields of their own, which come back in onPress. It also means that a
   * misspelt prop name still compiles.
   */
  [field: string]: unknown;
}

// The web has no image-button role (react-native-web drops it): there the tile is a button.
const IMAGE_BUTTON = Platform.select<AccessibilityRole>({ web: 'button', default: 'imagebutton' });

/** A pressable category tile: an optional picture over a title. */
export const CategoryBox = memo(function CategoryBox(props: CategoryBoxProps) {
  // The default applies to this local only; onPress gets the props as passed, without a filled-in
  // showImage.
  const { title, image, showImage = true, onPress } = props;
  return (
    <TouchableHighlight
      accessibilityRole={IMAGE_BUTTON}
      accessibilityLabel={title}
      style={[s.boxOuter, props.style]}
      underlayColor={props.underlayColor || '#eee'}
      onPress={() => onPress?.(props)}
    >
      <View style={s.boxInner}>
        {!!image && showImage !== false && <Image source={image} style={props.imageStyle} />}
        <Text style={[s.boxText, props.titleStyle]}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
});
