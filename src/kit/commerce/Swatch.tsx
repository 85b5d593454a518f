/*
 * Draws one chip of a picker as a colour, an image or a text, depending on the item's data. The
 * render method makes that choice; the three drawing methods each build a container style and an
 * inner element, and renderTouchable wraps them in a button with label, state and press handler.
 * Caller styles are listed as base, selected, disabled, so a chip that is both selected and
 * disabled takes the disabled look where they clash. A press hands the chip's props to onSelect.
 */
import React, { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pressedState } from '../../platform';
import { swatchesStyles as s } from './SwatchesStyles';

export interface SwatchStyleProps {
  colorContainerStyle?: StyleProp<ViewStyle>;
  colorStyle?: StyleProp<ViewStyle>;
  selectedColorContainerStyle?: StyleProp<ViewStyle>;
  selectedColorStyle?: StyleProp<ViewStyle>;
  disabledColorContainerStyle?: StyleProp<ViewStyle>;
  disabledColorStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  selectedImageContainerStyle?: StyleProp<ViewStyle>;
  selectedImageStyle?: StyleProp<ImageStyle>;
  disabledImageContainerStyle?: StyleProp<ViewStyle>;
  disabledImageStyle?: StyleProp<ImageStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextContainerStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  disabledTextContainerStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
}

/** One swatch item; `swatch` is a colour text or an image source. */
export interface SwatchItem {
  value?: string;
  name?: string;
  swatch?: string | ImageSourcePropType | null;
  /**
   * Not consulted when drawing; the separate disabled prop blocks the press and brings in the
   * disabled styles.
   */
  available?: boolean;
  /** Older keys, still drawn. */
  color?: string;
  image?: ImageSourcePropType;
}

export interface SwatchProps extends SwatchItem, SwatchStyleProps {
  index?: number;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Receives the whole props object, so a picker can tell chips apart by index or value.
   */
  onSelect?: (record: SwatchProps) => void;
  /**
   * Takes over the drawing completely: the touchable and its press handling are then left to this
   * function.
   */
  render?: (props: SwatchProps) => ReactElement;
}

/** A colour, image or text chip of a swatch picker. */
export class Swatch extends PureComponent<SwatchProps> {
  /**
   * An arrow field keeps its `this` when passed as onPress, and it reads the props that are
   * current at the press.
   */
  private press = () => this.props.onSelect?.(this.props);

  renderTouchable(style: StyleProp<ViewStyle>, content: ReactNode) {
    // The label falls back to the value when the name is missing or empty, so a colour or image
    // chip can still be announced.
    const { name, value, disabled } = this.props;
    return (
      <TouchableOpacity
        accessibilityLabel={name || value}
        accessibilityRole="button"
        {...pressedState(Boolean(this.props.selected), Boolean(disabled))}
        disabled={disabled}
        onPress={this.press}
        style={style}
      >
        {content}
      </TouchableOpacity>
    );
  }

  /**
   * The background colour goes last in the inner style, so no style passed in can override the
   * chip's own colour.
   */
  renderColor(colour: string) {
    const p = this.props;
    return this.renderTouchable(
      [
        [s.colorContainerItem, p.colorContainerStyle],
        p.selected && [s.selectedColorContainerItem, p.selectedColorContainerStyle],
        p.disabled && p.disabledColorContainerStyle,
      ],
      <View
        style={[
          s.colorItem,
          p.colorStyle,
          p.selected && p.selectedColorStyle,
          p.disabled && p.disabledColorStyle,
          { backgroundColor: colour },
        ]}
      />,
    );
  }

  /**
   * The built-in selected style precedes imageStyle here, so a caller's plain image style can
   * override it even on a selected chip; selectedImageStyle then has its say after both.
   */
  renderImage(source: ImageSourcePropType) {
    const p = this.props;
    return this.renderTouchable(
      [
        [s.imageContainerItem, p.imageContainerStyle],
        p.selected && [s.selectedImageContainerItem, p.selectedImageContainerStyle],
        p.disabled && p.disabledImageContainerStyle,
      ],
      <Image
        source={source}
        style={[
          s.imageItem,
          p.selected && s.selectedImageItem,
          p.imageStyle,
          p.selected && p.selectedImageStyle,
          p.disabled && p.disabledImageStyle,
        ]}
      />,
    );
  }

  /**
   * Reached only when a value is set, though the name is shown in preference to it.
   */
  renderText() {
    const p = this.props;
    return this.renderTouchable(
      [
        [s.textContainerItem, p.textContainerStyle],
        p.selected && [s.selectedTextContainerItem, p.selectedTextContainerStyle],
        p.disabled && p.disabledTextContainerStyle,
      ],
      <Text
        style={[
          s.textItem,
          p.textStyle,
          p.selected && p.selectedTextStyle,
          p.disabled && p.disabledTextStyle,
        ]}
      >
        {p.name || p.value}
      </Text>,
    );
  }

  render() {
    // The first match wins: an item with both color and swatch is drawn from color. A string in
    // swatch is taken as a colour, so an image has to come as an image source. With no colour or
    // image, a name without a value draws nothing.
    const { render, color, image, swatch, value } = this.props;
    if (render) {
      return render(this.props);
    }
    if (color) {
      return this.renderColor(color);
    }
    if (image) {
      return this.renderImage(image);
    }
    if (typeof swatch === 'string') {
      return this.renderColor(swatch);
    }
    if (swatch) {
      return this.renderImage(swatch);
    }
    if (value) {
      return this.renderText();
    }
    return null;
  }
}
