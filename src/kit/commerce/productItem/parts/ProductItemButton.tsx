/*
 * Draws the tile's call to action through the kit's Button, unless renderButton takes over.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from '../../../core';

export interface ProductItemButtonProps {
  buttonText?: string;
  onButtonPress?: ButtonProps['onPress'];
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonProps?: Partial<ButtonProps>;
  renderButton?: () => ReactNode;
}

const styles = StyleSheet.create({ button: { marginTop: 7, marginBottom: 10 } });

export class ProductItemButton extends Component<ProductItemButtonProps> {
  render() {
    if (this.props.renderButton) {
      return this.props.renderButton();
    }
    const { buttonText, onButtonPress, buttonStyle, buttonTextStyle, buttonProps } = this.props;
    // Both text and handler are required, and they are checked before buttonProps is looked at, so
    // a title there cannot bring the button up.
    if (!buttonText || !onButtonPress) {
      return null;
    }
    // Being last, buttonProps replaces whole props: a style in it drops the margins above instead
    // of merging with them.
    return (
      <Button
        full
        onPress={onButtonPress}
        style={[styles.button, buttonStyle]}
        title={buttonText}
        titleStyle={buttonTextStyle}
        {...buttonProps}
      />
    );
  }
}
