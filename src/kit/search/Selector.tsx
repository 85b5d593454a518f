/*
 * Shows the current choice in a pressable field and opens a modal with a SelectorList to change
 * it. A pick sets the state, closes the modal and tells the owner through onValueChange; the value
 * then displayed is whatever the owner passes as selectedValue. Field and modal read the items
 * through one shared reader, so both work from the same filtered values.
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
import { ModalTitle } from '../../platform';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { Modal } from '../layout';
import { SelectorList, type SelectorListStyleProps } from './SelectorList';
import { selectorStyles as S } from './SelectorStyles';
import { lastResultOf } from './readEntries';
import { readSelectorItems, selectedLabel, type SelectorItem } from './selectorModel';

export interface SelectorProps extends SelectorListStyleProps {
  items: readonly SelectorItem[];
  /**
   * The owner has to feed the picked value back here for the field to change.
   */
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  title?: string;
  titleAccessibilityLabel?: string;
  placeholder?: string;
  renderDropdownArrow?: () => ReactElement;
  /**
   * Receives the function that closes the modal; a custom button must call it, since nothing else
   * wires the button to closing.
   */
  renderCloseButton?: (close: () => void) => ReactElement;
  style?: StyleProp<ViewStyle>;
  selectButtonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTextStyle?: StyleProp<TextStyle>;
}

/**
 * selectedValue mirrors the prop and is brought back in line with it before each render.
 */
interface SelectorState {
  modalVisible: boolean;
  selectedValue: unknown;
}

const texts = translationKeys.keelmark.selector;

/** A dropdown field: a press opens a fading modal listing the values to pick from. */
export class Selector extends PureComponent<SelectorProps, SelectorState> {
  // The values as the owner gave them, read once per list.
  private readonly readItems = lastResultOf(readSelectorItems);

  /**
   * These methods are handed around as plain callbacks, such as closeModal to onPress, and would
   * lose `this` without the binding.
   */
  constructor(props: SelectorProps) {
    super(props);
    this.renderSelector = this.renderSelector.bind(this);
    this.renderDropdownArrow = this.renderDropdownArrow.bind(this);
    this.renderCloseButton = this.renderCloseButton.bind(this);
    this.renderModal = this.renderModal.bind(this);
    this.openModal = this.openModal.bind(this);
    this.closeModal = this.closeModal.bind(this);
    this.chooseItem = this.chooseItem.bind(this);
    this.state = { modalVisible: false, selectedValue: props.selectedValue };
  }

  // What the field shows follows the owner: a picked value that the owner does not pass back
  // gives way to the owner's value at the next drawing.
  static getDerivedStateFromProps(props: SelectorProps, state: SelectorState) {
    // React runs this before renders caused by setState too. With the prop at 'a' and a pick of
    // 'b', the state 'b' differs from 'a' and is set back to 'a'; once the owner passes 'b', the
    // two agree and null leaves the state alone. An owner that passes no selectedValue therefore
    // sees each pick return to undefined.
    if (props.selectedValue !== state.selectedValue) {
      return { selectedValue: props.selectedValue };
    }
    return null;
  }

  openModal() {
    this.setState({ modalVisible: true });
  }

  closeModal() {
    this.setState({ modalVisible: false });
  }

  /**
   * Returns the press handler instead of acting at once, because SelectorList calls this for each
   * row while drawing it. The value is reported even when it equals the current one.
   */
  chooseItem(value: unknown) {
    return () => {
      this.setState({ selectedValue: value });
      this.closeModal();
      this.props.onValueChange?.(value);
    };
  }

  renderDropdownArrow() {
    // A custom renderer that returns null or undefined also gets the default arrow.
    return this.props.renderDropdownArrow?.() ?? <View style={S.dropdownArrow} />;
  }

  renderCloseButton() {
    if (this.props.renderCloseButton) {
      return this.props.renderCloseButton(this.closeModal);
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18nHelper.string(texts.close)}
        style={S.closeButtonContainer}
        onPress={this.closeModal}
      >
        <Text style={S.closeButton}>×</Text>
      </TouchableOpacity>
    );
  }

  renderSelector() {
    const { title, placeholder, labelStyle, placeholderStyle, selectButtonStyle } = this.props;
    const items = this.readItems(this.props.items);
    // A found label wins. Without one, a non-empty placeholder is shown in its own style; failing
    // that the title, then the first item's label, although nothing is chosen. With title 'Size'
    // and no placeholder the field reads 'Size'; with no items either, the text stays empty.
    const label = selectedLabel(items, this.state.selectedValue);
    const text =
      label !== undefined || !placeholder ? (
        <Text style={[S.selectorLabel, labelStyle]}>{label ?? title ?? items[0]?.label}</Text>
      ) : (
        <Text style={[S.placeholderStyle, placeholderStyle]}>{placeholder}</Text>
      );
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[S.selector, selectButtonStyle]}
        onPress={this.openModal}
      >
        {text}
        {this.renderDropdownArrow()}
      </TouchableOpacity>
    );
  }

  renderModal() {
    const p = this.props;
    const title = p.title ?? i18nHelper.string(texts.select);
    // The list is mounted just while the modal is visible, so each opening creates a new
    // SelectorList and its mount step scrolls to the current value. onRequestClose lets the
    // Android back button close the modal through the same path as the close button.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.modalVisible}
        onRequestClose={this.closeModal}
      >
        <View style={S.modalContainer}>
          <View style={S.modalContent}>
            <View style={[S.modalHeader, p.modalHeaderStyle]}>
              <ModalTitle
                accessibilityLabel={p.titleAccessibilityLabel ?? title}
                style={[S.title, p.modalHeaderTextStyle]}
              >
                {title}
              </ModalTitle>
              {this.renderCloseButton()}
            </View>
            {this.state.modalVisible ? (
              <SelectorList
                items={this.readItems(p.items)}
                selectedValue={this.state.selectedValue}
                onSelectChange={this.chooseItem}
                itemHeight={p.itemHeight}
                itemStyle={p.itemStyle}
                itemTextStyle={p.itemTextStyle}
                selectedItemStyle={p.selectedItemStyle}
                selectedItemTextStyle={p.selectedItemTextStyle}
                disabledItemStyle={p.disabledItemStyle}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    return (
      <View style={this.props.style}>
        {this.renderSelector()}
        {this.renderModal()}
      </View>
    );
  }
}
