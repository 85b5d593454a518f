/*
 * Draws a pressable button whose colours come from a palette and whose title may be picked from a
 * list by index. The constructor puts the palette and the title in state, and drawing reads them
 * from there, not from the props. render works out the box and the press colour and leaves the
 * spinner, or the icon and title, to renderButtonInner. After an update componentDidUpdate works
 * the title out again, so a new title is drawn in a second pass.
 */
import React, { PureComponent } from 'react';
import {
  Image,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { buttonStyles, stylesSize, stylesTextSize, type ButtonSize } from './ButtonStyles';
import { Loading } from './Loading';
import { darken, readableOn } from './theme/shading';
import { border, palette as themePalette, type Palette } from './theme/theme';

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** A palette role; "primary" by default. */
  color?: string;
  size?: ButtonSize;
  /** Outlined: no fill, border and text in the role colour. */
  light?: boolean;
  /** Text only: no fill, no border, text in the role colour. */
  link?: boolean;
  full?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the icon and title for the spinner and reports busy, but leaves presses on; pass
   * disabled to stop them.
   */
  loading?: boolean;
  /** Replaces the theme palette; read once, when the button is created. */
  palette?: Palette;
  underlayColor?: string;
  dynamicTitleStates?: readonly (string | null | undefined)[];
  selectedTitleState?: number;
  accessibilityLabel?: string;
  hitSlop?: Insets;
  disabled?: boolean;
}

interface ButtonState {
  palette: Palette;
  title?: string;
}

/**
 * The negated comparison also sends NaN to the plain title. A negative index or an empty slot
 * reads as null or undefined and falls back too, but an empty string is kept: ['Add', ''] with
 * index 1 shows no text.
 */
function effectiveTitle({ title, dynamicTitleStates, selectedTitleState }: ButtonProps) {
  if (
    selectedTitleState === undefined ||
    selectedTitleState === null ||
    !dynamicTitleStates ||
    !(selectedTitleState < dynamicTitleStates.length)
  ) {
    return title;
  }
  return dynamicTitleStates[selectedTitleState] ?? title;
}

/**
 * The role is a free string, so only own keys count: "constructor" gives undefined, not an
 * inherited function.
 */
const own = (table: Palette, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/**
 * Only the first letter is raised: "primary" becomes "onPrimary", the key of the text colour on
 * that fill.
 */
const onRole = (role: string) => `on${role.charAt(0).toUpperCase()}${role.slice(1)}`;

export class Button extends PureComponent<ButtonProps, ButtonState> {
  constructor(props: ButtonProps) {
    super(props);
    this.state = { palette: props.palette ?? themePalette, title: effectiveTitle(props) };
  }

  renderButtonInner() {
    const { loading, icon, iconStyle, viewStyle, titleStyle, light, link } = this.props;
    if (loading) {
      return <Loading />;
    }
    const role = this.props.color ?? 'primary';
    // A light or link button has no fill: its text stands on the page, so it must read there.
    const textColor =
      light || link
        ? readableOn(own(this.state.palette, role), own(this.state.palette, 'background'))
        : own(this.state.palette, onRole(role));
    return (
      <View style={[buttonStyles.buttonView, viewStyle]}>
        {icon ? <Image source={icon} style={[buttonStyles.icon, iconStyle]} /> : null}
        <Text
          style={[
            buttonStyles.text,
            { color: textColor },
            stylesTextSize[this.props.size ?? 'medium'],
            titleStyle,
          ]}
        >
          {this.state.title}
        </Text>
      </View>
    );
  }

  componentDidUpdate() {
    const title = effectiveTitle(this.props);
    // This check ends the cycle: setState brings another update, which finds the titles equal and
    // stops. Without it the button would update endlessly.
    if (title !== this.state.title) {
      this.setState({ title });
    }
  }

  render() {
    const { light, link, full, style, underlayColor, size, loading } = this.props;
    // Undefined for a role the palette lacks; darken would throw on that, so the press colour
    // below is guarded.
    const roleColour = own(this.state.palette, this.props.color ?? 'primary');
    // light decides the border alone, so a button that is both light and link keeps its outline.
    const look: ViewStyle = {
      backgroundColor: light || link ? 'transparent' : roleColour,
      borderColor: light ? roleColour : undefined,
      borderWidth: light ? border.width : 0,
    };
    // In the style array later entries win: the caller's style can override the look, the height
    // and the full width.
    return (
      <TouchableHighlight
        // The title shown (a dynamic title state replaces the plain title) is the one read out.
        accessibilityLabel={this.props.accessibilityLabel ?? this.state.title}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(this.props.disabled), busy: Boolean(loading) }}
        disabled={this.props.disabled}
        hitSlop={this.props.hitSlop}
        onPress={this.props.onPress}
        onLongPress={this.props.onLongPress}
        underlayColor={underlayColor ?? (roleColour ? darken(roleColour, 15) : undefined)}
        style={[
          buttonStyles.container,
          look,
          stylesSize[size ?? 'medium'],
          full ? buttonStyles.full : null,
          style,
        ]}
      >
        <View style={buttonStyles.buttonInner}>{this.renderButtonInner()}</View>
      </TouchableHighlight>
    );
  }

  get titleState(): string | undefined {
    return this.state.title;
  }
}
