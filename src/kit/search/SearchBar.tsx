/*
 * Keeps the typed text in its own state and reports edits, submits and cancels to the caller
 * through callbacks. The native input drives most of the flow: its change, submit, focus and blur
 * events enter the handle methods, which update the state, call the matching prop and move the
 * cancel button's width. The buttons join the same path, as clear, cancel and submit also blur the
 * field, and that blur comes back through handleBlur. The refs to the input and the outer view
 * serve those blurs and are handed to onFocus and onBlur.
 */
import React, { PureComponent, type ReactElement } from 'react';
import {
  Animated,
  Image,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { kitImages } from '../assets';
import { searchBarStyles as S } from './SearchBarStyles';

/**
 * A flag alone draws no icon: showSearchIcon and showRightBtnIcon each need their image as well,
 * and showLocator without locateIcon only logs a warning. initialValue is read once, on
 * construction, so changing it later leaves the text as it is.
 */
export interface SearchBarProps {
  initialValue?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  clearIcon?: ImageSourcePropType;
  clearIconStyle?: StyleProp<ImageStyle>;
  clearIconWrapper?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  inputProps?: Partial<TextInputProps>;
  showSearchIcon?: boolean;
  searchIcon?: ImageSourcePropType;
  searchIconStyle?: StyleProp<ImageStyle>;
  showRightBtnIcon?: boolean;
  rightBtnIcon?: ImageSourcePropType;
  rightBtnIconStyle?: StyleProp<ImageStyle>;
  rightBtnStyle?: StyleProp<ViewStyle>;
  rightBtnAccessibilityLabel?: string;
  onRightBtnPress?: () => void;
  showCancel?: 'left' | 'right' | true;
  cancelButtonAlwaysVisible?: boolean;
  cancelButtonWidth?: number;
  cancelTitle?: string;
  cancelTitleStyle?: StyleProp<TextStyle>;
  cancelImage?: ImageSourcePropType;
  cancelImageStyle?: StyleProp<ImageStyle>;
  cancelImageBoxStyle?: StyleProp<ViewStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  renderCancelButton?: () => ReactElement;
  showLocator?: boolean;
  locateIcon?: ImageSourcePropType;
  locateIconStyle?: StyleProp<ImageStyle>;
  onLocateButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  shouldClearOnSubmit?: boolean;
  onCancel?: () => void;
  onFocus?: (field: TextInput | null, container: View | null) => void;
  onBlur?: (field: TextInput | null, container: View | null) => void;
}

/**
 * The animated value is one object kept for the component's whole life; its number changes in
 * place, so the animation needs no setState.
 */
interface SearchBarState {
  value: string;
  cancelButtonWidth: Animated.Value;
  isFocused: boolean;
}

const DEFAULT_CANCEL_WIDTH = 75;
const CANCEL_ANIMATION_MS = 200;

/** A one-line search field with optional search icon, clear, right-hand, cancel and locate buttons. */
export class SearchBar extends PureComponent<SearchBarProps, SearchBarState> {
  static defaultProps = { shouldClearOnSubmit: true };

  private input: TextInput | null = null;
  private container: View | null = null;

  /**
   * Binding once gives each callback a fixed identity. For the two ref savers this matters most: a
   * new function on each render would make React call the old one with null and the new one with
   * the view every time.
   */
  constructor(props: SearchBarProps) {
    super(props);
    this.saveInputRef = this.saveInputRef.bind(this);
    this.saveContainerRef = this.saveContainerRef.bind(this);
    this.renderInput = this.renderInput.bind(this);
    this.renderAndroidClearButton = this.renderAndroidClearButton.bind(this);
    this.renderRightBtnIcon = this.renderRightBtnIcon.bind(this);
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleSubmit = this.handleSubmit.bind(this);
    this.handleCancel = this.handleCancel.bind(this);
    this.handleClear = this.handleClear.bind(this);
    this.handleFocus = this.handleFocus.bind(this);
    this.handleBlur = this.handleBlur.bind(this);
    this.handleLocate = this.handleLocate.bind(this);
    this.focusInput = this.focusInput.bind(this);
    this.renderCancelButton = this.renderCancelButton.bind(this);
    this.renderLocateButton = this.renderLocateButton.bind(this);
    // The cancel button starts at full width if it is to stay visible, otherwise at 0, ready to
    // grow on the first focus.
    this.state = {
      value: props.initialValue ?? '',
      cancelButtonWidth: new Animated.Value(
        props.cancelButtonAlwaysVisible ? this.fullCancelWidth(props) : 0,
      ),
      isFocused: false,
    };
  }

  private fullCancelWidth(props = this.props) {
    return props.cancelButtonWidth ?? DEFAULT_CANCEL_WIDTH;
  }

  saveInputRef(input: TextInput | null) {
    this.input = input;
  }

  saveContainerRef(container: View | null) {
    this.container = container;
  }

  focusInput() {
    this.input?.focus();
  }

  private blurInput() {
    this.input?.blur();
  }

  /**
   * With cancelButtonAlwaysVisible the width set in the constructor must stand, so focus and blur
   * leave it alone. Otherwise it runs between 0 and the full width, 75 by default, over 200 ms.
   */
  private animateCancel(toValue: number) {
    if (this.props.cancelButtonAlwaysVisible) {
      return;
    }
    // Width cannot run on the native driver, so the frames are computed here.
    Animated.timing(this.state.cancelButtonWidth, {
      toValue,
      duration: CANCEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * The caller gets the value from the argument, since this.state may still hold the previous text
   * right after setState.
   */
  handleChangeText(value: string) {
    this.setState({ value });
    this.props.onChange?.(value);
  }

  /**
   * The text is read from the state and not from an event, which lets the keyboard's submit key
   * and the right-hand button share this method. onSubmit must run before the reset so that it
   * receives the typed text. The reset does not go through onChange; pass shouldClearOnSubmit as
   * false to keep the text.
   */
  handleSubmit() {
    this.props.onSubmit?.(this.state.value);
    this.blurInput();
    if (this.props.shouldClearOnSubmit) {
      this.setState({ value: '' });
    }
  }

  /**
   * Unlike handleClear, this empties the field without calling onChange; the caller learns of it
   * through onCancel alone, which runs last.
   */
  handleCancel() {
    this.setState({ value: '' });
    this.blurInput();
    this.props.onCancel?.();
  }

  /**
   * A clear counts as an edit, so onChange receives an empty string. The field also loses focus,
   * which closes the keyboard.
   */
  handleClear() {
    this.blurInput();
    this.setState({ value: '' });
    this.props.onChange?.('');
  }

  /**
   * The focus flag brightens the search icon, and the cancel button opens to its full width. The
   * refs are passed as they stand, which is why their type allows null.
   */
  handleFocus() {
    this.setState({ isFocused: true });
    this.props.onFocus?.(this.input, this.container);
    this.animateCancel(this.fullCancelWidth());
  }

  handleBlur() {
    this.setState({ isFocused: false });
    this.props.onBlur?.(this.input, this.container);
    this.animateCancel(0);
  }

  handleLocate() {
    this.props.onLocateButtonPress?.();
  }

  /**
   * inputProps is spread last and so overrides anything above it. Passing onChangeText, onFocus or
   * value there replaces the bar's own wiring instead of adding to it.
   */
  renderInput() {
    const { placeholder, accessibilityLabel, clearButtonMode, inputTextStyle, inputProps } =
      this.props;
    return (
      <TextInput
        ref={this.saveInputRef}
        value={this.state.value}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel || 'search bar'}
        clearButtonMode={clearButtonMode || 'never'}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[S.input, inputTextStyle]}
        onChangeText={this.handleChangeText}
        onSubmitEditing={this.handleSubmit}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        {...inputProps}
      />
    );
  }

  renderAndroidClearButton() {
    const { clearButtonMode, clearIcon, clearIconStyle, clearIconWrapper } = this.props;
    // iOS draws its own clear button from clearButtonMode, so this one is for the other platforms,
    // the web included. Here the modes are not told apart: apart from 'never', each shows the
    // button whenever there is text, focused or not.
    if (Platform.OS === 'ios' || !clearButtonMode || clearButtonMode === 'never') {
      return null;
    }
    if (!this.state.value) {
      return null;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18nHelper.string(
          translationKeys.keelmark.search.actions.clearInput.accessibilityLabel,
        )}
        style={[S.clearIconWrapper, clearIconWrapper]}
        onPress={this.handleClear}
      >
        <Image
          source={clearIcon ?? kitImages.clear}
          resizeMode="contain"
          style={[S.clearIcon, clearIconStyle]}
        />
      </TouchableOpacity>
    );
  }

  renderRightBtnIcon() {
    const {
      showRightBtnIcon,
      rightBtnIcon,
      rightBtnIconStyle,
      rightBtnStyle,
      rightBtnAccessibilityLabel,
      onRightBtnPress,
      onSubmit,
    } = this.props;
    if (!showRightBtnIcon || !rightBtnIcon) {
      return null;
    }
    const image = <Image source={rightBtnIcon} resizeMode="contain" style={rightBtnIconStyle} />;
    // With nothing to call, the icon stays a plain picture, so it is not announced as a button.
    if (!onRightBtnPress && !onSubmit) {
      return image;
    }
    const label =
      rightBtnAccessibilityLabel ||
      i18nHelper.string(translationKeys.keelmark.search.actions.search.accessibilityLabel, {
        value: this.state.value,
      });
    // The caller's own handler takes the place of submitting; without one the press acts like the
    // keyboard's search key.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={rightBtnStyle}
        onPress={onRightBtnPress ?? this.handleSubmit}
      >
        {image}
      </TouchableOpacity>
    );
  }

  /**
   * A custom button replaces the whole animated box, so it gets neither the changing width nor
   * handleCancel and must bring its own press handling.
   */
  renderCancelButton() {
    const {
      renderCancelButton,
      cancelContainerStyle,
      cancelImageBoxStyle,
      cancelImage,
      cancelImageStyle,
      cancelTitle,
      cancelTitleStyle,
    } = this.props;
    if (renderCancelButton) {
      return renderCancelButton();
    }
    return (
      <Animated.View style={[{ width: this.state.cancelButtonWidth }, cancelContainerStyle]}>
        <TouchableOpacity
          accessibilityLabel="Cancel search"
          accessibilityRole="button"
          style={[S.rightButton, cancelImageBoxStyle]}
          onPress={this.handleCancel}
        >
          {cancelImage ? (
            <Image source={cancelImage} style={cancelImageStyle} />
          ) : (
            <Text numberOfLines={1} style={cancelTitleStyle}>
              {cancelTitle || 'Cancel'}
            </Text>
          )}
        </TouchableOpacity>
      </Animated.View>
    );
  }

  renderLocateButton() {
    const { locateIcon, locateIconStyle } = this.props;
    if (!locateIcon) {
      console.warn('locateIcon is required to show locator');
      return null;
    }
    return (
      <TouchableOpacity
        accessibilityLabel="Locate me"
        accessibilityRole="button"
        style={S.locateButton}
        onPress={this.handleLocate}
      >
        <Image source={locateIcon} resizeMode="contain" style={[S.locateIcon, locateIconStyle]} />
      </TouchableOpacity>
    );
  }

  /**
   * The order in the row is left cancel, locator, input box, right cancel. A showCancel of true
   * means the right side, and without showCancel no cancel button is drawn, whatever
   * cancelButtonAlwaysVisible says.
   */
  render() {
    const { showCancel, showLocator, style, containerStyle, showSearchIcon, searchIcon } =
      this.props;
    return (
      <View ref={this.saveContainerRef} style={[S.container, style]}>
        <View style={S.searchBarContainer}>
          {showCancel === 'left' ? this.renderCancelButton() : null}
          {showLocator ? this.renderLocateButton() : null}
          <View style={[S.inputContainer, containerStyle]}>
            {showSearchIcon && searchIcon ? (
              <Image
                source={searchIcon}
                resizeMode="contain"
                style={[
                  S.searchIcon,
                  this.state.isFocused && S.searchIconFocused,
                  this.props.searchIconStyle,
                ]}
              />
            ) : null}
            {this.renderInput()}
            {this.renderAndroidClearButton()}
            {this.renderRightBtnIcon()}
          </View>
          {showCancel === true || showCancel === 'right' ? this.renderCancelButton() : null}
        </View>
      </View>
    );
  }
}
