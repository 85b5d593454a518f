/*
 * Builds all the buttons first, then chooses where they go: straight into the container or, when
 * there are too many, all of them into a half-screen sheet opened by a single show-more button.
 * One flag, `isModalOpen`, drives the sheet. The show-more button, the close icon and the sheet's
 * own close request go through `toggleModal`, unless `modalProps` replaces the last of these.
 */
import React, { PureComponent } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalTitle } from '../../platform';
import { Button, type ButtonProps } from '../core';
import { kitImages } from '../assets';
import { ModalHalfScreen, type ModalHalfScreenProps } from './ModalHalfScreen';

export interface NestingButtonsProps {
  buttonsProps?: ButtonProps[];
  maxCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  showMoreTitle?: string;
  /**
   * Its `title` and `onPress` are overridden; its `style` is merged over the default margin.
   */
  showMoreButtonProps?: ButtonProps;
  /**
   * Spread after the sheet's own `visible` and `onRequestClose`, so either one given here replaces
   * the built-in one.
   */
  modalProps?: ModalHalfScreenProps;
  modalTitle?: string;
  modalTitleStyle?: StyleProp<TextStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
}

interface NestingButtonsState {
  isModalOpen: boolean;
}

/** A row of kit buttons that folds into a show-more button and a sheet past `maxCount`. */
export class NestingButtons extends PureComponent<NestingButtonsProps, NestingButtonsState> {
  state: NestingButtonsState = { isModalOpen: false };

  /**
   * The updater form reads the latest state, so two quick calls flip twice rather than setting the
   * same value.
   */
  toggleModal = () => this.setState(({ isModalOpen }) => ({ isModalOpen: !isModalOpen }));

  render() {
    const { buttonsProps = [], maxCount = 3, containerStyle, showMoreButtonProps } = this.props;
    const buttons = buttonsProps.map((entry, index) => (
      <Button key={index} {...entry} style={[styles.button, entry.style]} />
    ));
    // With the default of 3, three buttons stay inline; a fourth moves all four into the sheet,
    // leaving only the show-more button.
    if (buttons.length <= maxCount) {
      return <View style={containerStyle}>{buttons}</View>;
    }
    return (
      <View style={containerStyle}>
        <Button
          {...showMoreButtonProps}
          title={this.props.showMoreTitle}
          onPress={this.toggleModal}
          style={[styles.button, showMoreButtonProps?.style]}
        />
        <ModalHalfScreen
          visible={this.state.isModalOpen}
          onRequestClose={this.toggleModal}
          {...this.props.modalProps}
        >
          <ScrollView style={this.props.modalContainerStyle}>
            <View style={styles.header}>
              <ModalTitle style={[styles.modalTitle, this.props.modalTitleStyle]}>
                {this.props.modalTitle}
              </ModalTitle>
              <TouchableOpacity
                accessibilityLabel="Close"
                accessibilityRole="button"
                onPress={this.toggleModal}
                style={styles.close}
              >
                <Image source={kitImages.iconClose} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            {buttons}
          </ScrollView>
        </ModalHalfScreen>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { margin: 5 },
  header: { flexDirection: 'row', alignItems: 'center' },
  modalTitle: { flex: 1, fontSize: 16, paddingVertical: 22, textAlign: 'center' },
  close: { position: 'absolute', right: 5 },
  closeIcon: { width: 12, height: 12, margin: 10 },
});
