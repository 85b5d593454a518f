/*
 * Draws a checkout button from a theme word and a shape word, with a tag line below it. The theme
 * selects one row of colours plus a logo variant, the shape selects a corner radius, and the
 * shared Button receives both. Texts that are missing or empty come from the translations. Caller
 * styles are put after the theme's, so they win where both set a key.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { kitImages } from '../assets';
import { Button, type ButtonProps } from '../core';

export type PayPalTheme = 'gold' | 'blue' | 'silver' | 'black';

/**
 * Other Button props pass straight through, but the icon and underlay colour are set after the
 * spread, so values passed in for them give way to the theme's.
 */
export interface PayPalCheckoutButtonProps extends Omit<ButtonProps, 'title'> {
  theme?: PayPalTheme | string;
  shape?: 'rect' | 'pill' | string;
  title?: string;
  tagLine?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  tagLineStyle?: StyleProp<TextStyle>;
}

const THEMES = {
  gold: { background: '#ffc439', pressed: '#f2bb43', title: '#111111', logo: 'blue' },
  blue: { background: '#009cde', pressed: '#37afe3', title: 'white', logo: 'white' },
  silver: { background: '#eeeeee', pressed: '#e2e2e2', title: '#111111', logo: 'blue' },
  black: { background: '#2C2E2F', pressed: '#565859', title: 'white', logo: 'white' },
} as const;

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  title: { fontWeight: 'bold', lineHeight: 24 },
  logo: { width: 99, height: 24, resizeMode: 'contain' },
  tagLine: { textAlign: 'center' },
});

/** The checkout button in the payment brand's colours, with its logo and tag line. */
export const PayPalCheckoutButton = memo(function PayPalCheckoutButton({
  theme,
  shape,
  title,
  tagLine,
  titleStyle,
  style,
  tagLineStyle,
  ...buttonProps
}: PayPalCheckoutButtonProps) {
  const texts = translationKeys.keelmark.payPalButton;
  // An unknown theme word draws the default look rather than nothing.
  const look = theme && Object.hasOwn(THEMES, theme) ? THEMES[theme as PayPalTheme] : THEMES.gold;
  // Any shape word other than 'rect' gets the radius 23, so 'pill' is not checked by name. A
  // missing or empty shape counts as 'rect' and gets 3.
  const radius = (shape || 'rect') === 'rect' ? 3 : 23;
  // Because of ||, an empty tagLine takes the default too; the Text below is left out only when
  // the translation itself is empty.
  const line = tagLine || i18nHelper.string(texts.defaultTagLine);
  return (
    <View style={styles.container}>
      <Button
        {...buttonProps}
        title={title || i18nHelper.string(texts.defaultTitle)}
        titleStyle={[styles.title, { color: look.title }, titleStyle]}
        style={[{ backgroundColor: look.background, borderRadius: radius }, style]}
        icon={look.logo === 'blue' ? kitImages.payPalLogoBlue : kitImages.payPalLogoWhite}
        iconStyle={styles.logo}
        underlayColor={look.pressed}
      />
      {line !== '' && <Text style={[styles.tagLine, tagLineStyle]}>{line}</Text>}
    </View>
  );
});
