/*
 * Draws a quantity stepper that keeps no count of its own. A press or typed text is turned into a
 * new count and reported through callbacks; the display changes only when the owner passes that
 * count back. Three builders make the two buttons and the counter, and the format chooses their
 * order and container. The builders use a caller's renderer only while the count is non-zero.
 */
import React, { type ReactElement } from 'react';
import {
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { rowControlName } from '../../platform';
import { kitImages } from '../assets';
import { StepButton } from './StepButton';
import { stepperText, typedCount } from './stepperModel';
import { stepperStyles } from './StepperStyles';

export interface StatelessStepperProps {
  count: number;
  /** What the count is of: a list repeats the buttons, each says its row. */
  itemName?: string;
  /**
   * Undefined and 0 both mean no upper limit for the increase button.
   */
  countUpperLimit?: number;
  prefix?: string;
  editable?: boolean;
  format?: 'horizontalCenter' | 'horizontalLeft' | 'vertical' | string;
  /**
   * Replaces the default container style rather than merging with it; counterStyle does the same
   * for the counter.
   */
  stepperStyle?: StyleProp<ViewStyle>;
  counterStyle?: StyleProp<TextStyle>;
  decreaseButtonImage?: ImageSourcePropType;
  increaseButtonImage?: ImageSourcePropType;
  renderDecreaseButton?: (count: number, onPress: () => void) => ReactElement;
  renderIncreaseButton?: (count: number, onPress: () => void) => ReactElement;
  renderText?: (text: string, style: StyleProp<TextStyle>, count: number) => ReactElement;
  onDecreaseButtonPress?: (count: number) => void;
  onIncreaseButtonPress?: (count: number) => void;
  onChange?: (count: number) => void;
}

/** A quantity stepper that shows its owner's count and reports every change to it. */
export function StatelessStepper(props: StatelessStepperProps) {
  const { count, countUpperLimit, prefix } = props;

  // A result of 0 is not reported: from 3 both callbacks get 2, from 1 neither is called.
  const decrease = () => {
    const next = count ? count - 1 : 0;
    if (next) {
      props.onDecreaseButtonPress?.(next);
      props.onChange?.(next);
    }
  };

  // Steps up from an empty count too, as the stateful stepper does.
  const increase = () => {
    const next = (count || 0) + 1;
    if (next) {
      props.onIncreaseButtonPress?.(next);
      props.onChange?.(next);
    }
  };

  // When typedCount gives undefined nothing is reported, so the field goes on showing the owner's
  // count.
  const onChangeText = (text: string) => {
    const typed = typedCount(text, countUpperLimit);
    if (typed !== undefined) {
      props.onChange?.(typed);
    }
  };

  // At a count of 0 the built-in button stands in for a custom one, and it is disabled there.
  const decreaseButton = () =>
    props.renderDecreaseButton && count ? (
      props.renderDecreaseButton(count, decrease)
    ) : (
      <StepButton
        label={rowControlName('Decrease', props.itemName)}
        disabled={!(count > 0)}
        image={props.decreaseButtonImage ?? kitImages.decreaseImage}
        onPress={decrease}
      />
    );

  // The limit works through the disabled flag: with a limit of 5 the button is off from 5 up. The
  // increase function does not check it, so a custom button has to hold the limit itself.
  const increaseButton = (imageStyle?: StyleProp<ImageStyle>) =>
    props.renderIncreaseButton && count ? (
      props.renderIncreaseButton(count, increase)
    ) : (
      <StepButton
        label={rowControlName('Increase', props.itemName)}
        disabled={!!countUpperLimit && count >= countUpperLimit}
        image={props.increaseButtonImage ?? kitImages.increaseImage}
        imageStyle={imageStyle}
        onPress={increase}
      />
    );

  // A custom renderer takes precedence over editable and gets the same text that the field would
  // show.
  const counter = (defaultStyle: StyleProp<TextStyle>) => {
    const style = props.counterStyle ?? defaultStyle;
    const text = stepperText(count, prefix);
    if (props.renderText && count) {
      return props.renderText(text, style, count);
    }
    if (props.editable) {
      return (
        <TextInput
          accessibilityLabel={rowControlName('Quantity', props.itemName)}
          keyboardType="phone-pad"
          value={text}
          onChangeText={onChangeText}
          style={style}
        />
      );
    }
    return <Text style={style}>{text}</Text>;
  };

  // An unknown or missing format gets the centred layout.
  switch (props.format) {
    case 'horizontalLeft':
      return (
        <View style={props.stepperStyle ?? stepperStyles.stepperHorizontalContainer}>
          {counter(stepperStyles.counterHorizontalLeft)}
          {decreaseButton()}
          {increaseButton(stepperStyles.buttonIncreaseHorizontalLeft)}
        </View>
      );
    case 'vertical':
      return (
        <View style={props.stepperStyle ?? stepperStyles.stepperVerticalContainer}>
          {increaseButton()}
          {counter(stepperStyles.counterVertical)}
          {decreaseButton()}
        </View>
      );
    default:
      return (
        <View style={props.stepperStyle ?? stepperStyles.stepperHorizontalContainer}>
          {decreaseButton()}
          {counter(stepperStyles.counterHorizontalCenter)}
          {increaseButton()}
        </View>
      );
  }
}
