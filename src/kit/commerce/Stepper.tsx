/*
 * Draws a quantity stepper that holds its count in state, so it works with or without an owner
 * that tracks the number. Presses and typed text set the state and then call the callbacks with
 * the same number. Before each render a non-zero count from the props replaces the state, so such
 * an owner must pass the new number back or the display returns to the old one. The format picks
 * one of three layouts, which share the button and text builders.
 */
import React, { PureComponent, type ReactElement } from 'react';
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

export interface StepperProps {
  count?: number;
  /** What the count is of (a product, a cart line): a list repeats the buttons, each says its row. */
  itemName?: string;
  /**
   * Read by the built-in decrease button, which uses 0 when it is absent.
   */
  countLowerLimit?: number;
  countUpperLimit?: number;
  format?: string;
  editable?: boolean;
  prefix?: string;
  prefixStyle?: StyleProp<TextStyle>;
  qtyStyle?: StyleProp<TextStyle>;
  counterStyle?: StyleProp<TextStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
  increaseButtonImage?: ImageSourcePropType;
  decreaseButtonImage?: ImageSourcePropType;
  removeButtonImage?: ImageSourcePropType;
  qtyChangeButtonStyle?: StyleProp<ViewStyle>;
  qtyChangeImageStyle?: StyleProp<ImageStyle>;
  renderDecreaseButton?: (count: number, onPress: () => void) => ReactElement;
  renderIncreaseButton?: (count: number, onPress: () => void) => ReactElement;
  renderText?: (text: string, style: StyleProp<TextStyle>, count: number) => ReactElement;
  onDecreaseButtonPress?: (count: number) => void;
  onIncreaseButtonPress?: (count: number) => void;
  onChange?: (count: number) => void;
}

interface StepperState {
  count: number;
}

/** A quantity stepper; an owner passing a non-zero `count` drives what it shows. */
export class Stepper extends PureComponent<StepperProps, StepperState> {
  constructor(props: StepperProps) {
    super(props);
    this.state = { count: props.count || 0 };
  }

  /**
   * React runs this before each render, after setState as well. With a count of 3 from the owner,
   * a press sets 4 and this puts 3 back unless the owner has passed 4 by then. A count of 0 or
   * undefined leaves the state as it is.
   */
  static getDerivedStateFromProps(props: StepperProps, state: StepperState) {
    return props.count && props.count !== state.count ? { count: props.count } : null;
  }

  /**
   * The new count is worked out once and given to state and callbacks alike, since this.state may
   * still hold the old number right after setState. No limit is applied here: the built-in
   * button's disabled flag does that, so a custom button must keep to the limits itself.
   */
  handleDecreasePress = () => {
    const count = this.state.count - 1;
    this.setState({ count });
    this.props.onDecreaseButtonPress?.(count);
    this.props.onChange?.(count);
  };

  handleIncreasePress = () => {
    const count = this.state.count + 1;
    this.setState({ count });
    this.props.onIncreaseButtonPress?.(count);
    this.props.onChange?.(count);
  };

  /**
   * An undefined result from typedCount leaves the state alone and the owner uninformed.
   */
  onTextChange = (text: string) => {
    const count = typedCount(text, this.props.countUpperLimit);
    if (count === undefined) {
      return;
    }
    this.setState({ count });
    this.props.onChange?.(count);
  };

  /**
   * The layout's own image style comes first, so qtyChangeImageStyle can override it.
   */
  private button(
    label: string,
    onPress: () => void,
    disabled: boolean,
    image: ImageSourcePropType,
    extra?: StyleProp<ImageStyle>,
  ) {
    return (
      <StepButton
        label={label}
        onPress={onPress}
        disabled={disabled}
        image={image}
        style={this.props.qtyChangeButtonStyle}
        imageStyle={[extra, this.props.qtyChangeImageStyle]}
      />
    );
  }

  renderDecreaseButton = (extra?: StyleProp<ImageStyle>) => {
    const { count } = this.state;
    // A custom renderer is used at a count of 0 as well, unlike in StatelessStepper.
    if (this.props.renderDecreaseButton) {
      return this.props.renderDecreaseButton(count, this.handleDecreasePress);
    }
    // The remove image shows once a single press would reach the lower limit: with a limit of 0 it
    // appears at 1, with a limit of 2 at 3. It stays at and below the limit, where the button is
    // disabled.
    const lower = this.props.countLowerLimit ?? 0;
    const image =
      this.props.removeButtonImage && count <= lower + 1
        ? this.props.removeButtonImage
        : (this.props.decreaseButtonImage ?? kitImages.decreaseImage);
    return this.button(
      rowControlName('Decrease', this.props.itemName),
      this.handleDecreasePress,
      count <= lower,
      image,
      extra,
    );
  };

  renderIncreaseButton = (extra?: StyleProp<ImageStyle>) => {
    const { count } = this.state;
    if (this.props.renderIncreaseButton) {
      return this.props.renderIncreaseButton(count, this.handleIncreasePress);
    }
    // A limit of 0 counts as no upper limit, as undefined does; a limit of 5 disables the button
    // from 5 up.
    const upper = this.props.countUpperLimit;
    const image = this.props.increaseButtonImage ?? kitImages.increaseImage;
    return this.button(
      rowControlName('Increase', this.props.itemName),
      this.handleIncreasePress,
      Boolean(upper) && count >= upper!,
      image,
      extra,
    );
  };

  /**
   * A custom renderer and the text field get the single string from stepperText. The plain display
   * draws prefix and number as separate Text elements instead, so that prefixStyle and qtyStyle
   * can each apply to one of them.
   */
  renderText = (style: StyleProp<TextStyle>) => {
    const { count } = this.state;
    const { prefix, renderText, editable } = this.props;
    const text = stepperText(count, prefix);
    if (renderText) {
      return renderText(text, style, count);
    }
    if (editable) {
      return (
        <TextInput
          accessibilityLabel={rowControlName('Quantity', this.props.itemName)}
          keyboardType="phone-pad"
          value={text}
          onChangeText={this.onTextChange}
          style={style}
        />
      );
    }
    return (
      <Text style={style}>
        {prefix ? <Text style={this.props.prefixStyle}>{prefix}</Text> : null}
        <Text style={this.props.qtyStyle}>{count}</Text>
      </Text>
    );
  };

  renderHorizontalCenter = () => (
    <View style={this.props.stepperStyle ?? stepperStyles.stepperHorizontalContainer}>
      {this.renderDecreaseButton()}
      {this.renderText(this.props.counterStyle ?? stepperStyles.counterHorizontalCenter)}
      {this.renderIncreaseButton()}
    </View>
  );

  /**
   * The two buttons sit side by side here, so the increase button gets a left margin to part them.
   */
  renderHorizontalLeft = () => (
    <View style={this.props.stepperStyle ?? stepperStyles.stepperHorizontalContainer}>
      {this.renderText(this.props.counterStyle ?? stepperStyles.counterHorizontalLeft)}
      {this.renderDecreaseButton()}
      {this.renderIncreaseButton(stepperStyles.buttonIncreaseHorizontalLeft)}
    </View>
  );

  renderVertical = () => (
    <View style={this.props.stepperStyle ?? stepperStyles.stepperVerticalContainer}>
      {this.renderIncreaseButton()}
      {this.renderText(this.props.counterStyle ?? stepperStyles.counterVertical)}
      {this.renderDecreaseButton()}
    </View>
  );

  /**
   * An unknown or missing format falls back to the centred layout.
   */
  render() {
    switch (this.props.format) {
      case 'horizontalLeft':
        return this.renderHorizontalLeft();
      case 'vertical':
        return this.renderVertical();
      default:
        return this.renderHorizontalCenter();
    }
  }
}
