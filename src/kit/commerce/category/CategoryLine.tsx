/*
 * Draws a category row inside a link touchable: picture, title, accessory image, then whatever
 * renderAccessory returns. The href goes to the link wrapper, while a press hands the row's whole
 * props object to onPress. Caller styles follow the base styles in each array, so they win.
 */
import React, { memo, type ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableHighlightLink } from '../../controls';
import { categoryLineStyles as s } from './CategoryStyles';

export interface CategoryLineProps {
  title?: string;
  image?: ImageSourcePropType;
  showImage?: boolean;
  accessorySrc?: ImageSourcePropType;
  /**
   * Hides the accessory image only; renderAccessory still runs when this is false.
   */
  showAccessory?: boolean;
  renderAccessory?: () => ReactNode;
  href?: string;
  onPress?: (props: CategoryLineProps) => void;
  /**
   * A missing or empty label falls back to the title.
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessoryStyle?: StyleProp<ImageStyle>;
  /**
   * Extra fields are accepted and returned in onPress, at the price that misspelt props are not
   * reported.
   */
  [field: string]: unknown;
}

/** A pressable category row: picture, title and an accessory at the end. */
export const CategoryLine = memo(function CategoryLine(props: CategoryLineProps) {
  const { title, image, accessorySrc, onPress } = props;
  return (
    <TouchableHighlightLink
      accessibilityLabel={props.accessibilityLabel || title}
      accessibilityRole={props.accessibilityRole || 'link'}
      href={props.href}
      style={[s.container, props.style]}
      underlayColor={props.underlayColor || '#eee'}
      onPress={() => onPress?.(props)}
    >
      <View style={s.rowInner}>
        {!!image && props.showImage !== false && <Image source={image} style={props.imageStyle} />}
        <Text style={[s.buttonText, props.titleStyle]}>{title}</Text>
        {!!accessorySrc && props.showAccessory !== false && (
          <Image source={accessorySrc} resizeMode="contain" style={props.accessoryStyle} />
        )}
        {props.renderAccessory?.()}
      </View>
    </TouchableHighlightLink>
  );
});
