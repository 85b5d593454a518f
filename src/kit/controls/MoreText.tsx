/*
 * Shows a text whole when it fits the limit, otherwise cut, with a toggle between the two forms.
 * The constructor picks the first form, a press swaps the flag and the visible text together, and
 * `render` chooses between plain text and the two toggle layouts.
 */
import React, { PureComponent, type ReactElement } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { moreTextStyles } from './MoreTextStyles';

export interface MoreTextProps {
  text: string;
  /** Length of the cut text in UTF-16 units; a negative number cuts to nothing. */
  numberOfCharacters: number;
  /** "inward" puts the toggle after the text; anything else under it. */
  format?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textMoreLessStyle?: StyleProp<TextStyle>;
  textMore?: string;
  textLess?: string;
  renderMoreLessOutwardSection?: (shouldShowMore: boolean, onPress: () => void) => ReactElement;
}

/**
 * `shouldShowMore` is true while the text is cut, so it is the opposite of the `expanded` state
 * given to accessibility.
 */
interface MoreTextState {
  shouldShowMore: boolean;
  visibleText: string;
}

/**
 * The clamp matters for negative lengths: `'Hello'.slice(0, -2)` would give "Hel", while this
 * gives an empty text.
 */
const cut = (text: string, length: number) => text.slice(0, Math.max(0, length));

/** A long text cut to a number of characters, with a "Read More" / "Read Less" toggle. */
export class MoreText extends PureComponent<MoreTextProps, MoreTextState> {
  readonly kButtonTouchabilityOpacity = 0.5;
  /**
   * Default toggle words, looked up once per instance.
   */
  readonly kTextMore: string;
  readonly kTextLess: string;

  constructor(props: MoreTextProps) {
    super(props);
    const { readMore, readLess } = translationKeys.keelmark.moreText;
    this.kTextMore = i18nHelper.string(readMore);
    this.kTextLess = i18nHelper.string(readLess);
    // A text exactly as long as the limit is not cut: 10 characters with a limit of 10 stay whole.
    const isCut = props.text.length > props.numberOfCharacters;
    this.state = {
      shouldShowMore: isCut,
      visibleText: isCut ? cut(props.text, props.numberOfCharacters) : props.text,
    };
  }

  /**
   * An arrow property keeps `this` bound when the handler is passed to a touchable or to the
   * caller's renderer. The updater form reads the latest flag, so two presses handled in one batch
   * flip it twice.
   */
  handlePress = () => {
    const { text, numberOfCharacters } = this.props;
    this.setState(({ shouldShowMore }) =>
      shouldShowMore
        ? { shouldShowMore: false, visibleText: text }
        : {
            shouldShowMore: true,
            visibleText: text.length > numberOfCharacters ? cut(text, numberOfCharacters) : text,
          },
    );
  };

  /**
   * `||` makes an empty `textMore` or `textLess` fall back to the default word.
   */
  private toggleWord(): string {
    return this.state.shouldShowMore
      ? this.props.textMore || this.kTextMore
      : this.props.textLess || this.kTextLess;
  }

  /**
   * The caller's renderer replaces the whole toggle, accessibility props included, and has to call
   * the handler it receives. Only the outward layout uses it.
   */
  renderMoreLessOutwardSection() {
    if (this.props.renderMoreLessOutwardSection) {
      return this.props.renderMoreLessOutwardSection(this.state.shouldShowMore, this.handlePress);
    }
    const word = this.toggleWord();
    return (
      <TouchableOpacity
        activeOpacity={this.kButtonTouchabilityOpacity}
        accessibilityRole="button"
        accessibilityLabel={word}
        accessibilityState={{ expanded: !this.state.shouldShowMore }}
        onPress={this.handlePress}
        style={moreTextStyles.toggle}
      >
        <Text style={this.props.textMoreLessStyle ?? moreTextStyles.textMoreLess}>{word}</Text>
      </TouchableOpacity>
    );
  }

  renderOutward() {
    return (
      <View style={this.props.containerStyle ?? moreTextStyles.container}>
        <Text style={this.props.textStyle ?? moreTextStyles.text}>{this.state.visibleText}</Text>
        {this.renderMoreLessOutwardSection()}
      </View>
    );
  }

  /**
   * The word is nested in the text so that it flows on after the last character; this makes the
   * whole text pressable.
   */
  renderInward() {
    const word = this.toggleWord();
    return (
      <View style={this.props.containerStyle ?? moreTextStyles.container}>
        <TouchableOpacity
          activeOpacity={this.kButtonTouchabilityOpacity}
          accessibilityRole="button"
          // The text is inside the press area: a label of the word alone would hide it.
          accessibilityLabel={`${this.state.visibleText} ${word}`}
          accessibilityState={{ expanded: !this.state.shouldShowMore }}
          onPress={this.handlePress}
        >
          <Text style={this.props.textStyle ?? moreTextStyles.text}>
            {this.state.visibleText}{' '}
            <Text style={this.props.textMoreLessStyle ?? moreTextStyles.textMoreLess}>{word}</Text>
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { text, numberOfCharacters, format, textStyle } = this.props;
    // The exact complement of the constructor's test, here against the current props, so a text
    // that fits gets no toggle.
    if (text.length <= numberOfCharacters) {
      return <Text style={textStyle ?? moreTextStyles.text}>{text}</Text>;
    }
    return format === 'inward' ? this.renderInward() : this.renderOutward();
  }
}
