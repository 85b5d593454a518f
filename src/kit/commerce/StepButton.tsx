/*
 * Draws a touchable image for the steppers, which supply the label, picture, handler and disabled
 * state. The disabled flag goes both to the touch handling and to the accessibility state, so
 * assistive technology learns that presses are ignored. The caller's image style follows the 25 by
 * 25 default and can resize it.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { stepperStyles } from './StepperStyles';

export const kButtonTouchabilityOpacity = 0.5;

/** One of a stepper's two buttons: an image that dims while pressed. */
export function StepButton(props: {
  label: string;
  disabled: boolean;
  image: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityLabel={props.label}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      activeOpacity={kButtonTouchabilityOpacity}
      disabled={props.disabled}
      onPress={props.onPress}
      style={props.style}
    >
      <Image
        source={props.image}
        resizeMode="contain"
        style={[stepperStyles.buttonImage, props.imageStyle]}
      />
    </TouchableOpacity>
  );
}
