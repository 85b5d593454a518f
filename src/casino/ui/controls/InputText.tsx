/*
 * Renders a bordered text field whose value is held by the caller. Typed text goes out through
 * setInput and returns as input, and whether input is empty decides between the placeholder and
 * the small label above the text. One ref lets the box focus the field and lets a closing keyboard
 * blur it.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { useBrandTheme } from '../theme';
import { makeStyles } from './makeStyles';

export interface InputTextProps {
  input?: string;
  setInput?: (text: string) => void;
  placeholderText?: string;
}

/**
 * The filled style's top padding of 18 makes room for the label, which is placed 6 from the top.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  box: {
    height: 56,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.loadingCloud,
    borderRadius: 4,
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    paddingHorizontal: 16,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.bodyText,
  },
  filled: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: colors.headerBlack,
    paddingBottom: 0,
    paddingTop: 18,
  },
  label: {
    position: 'absolute',
    left: 16,
    top: 6,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.bodyText,
  },
}));

/** A controlled one-line field whose placeholder floats up as a label once text is typed. */
export function InputText({ input = '', setInput, placeholderText }: InputTextProps) {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const ref = useRef<TextInput>(null);
  // A field can keep its focus after the keyboard is hidden; blurring it lets the next tap focus
  // it afresh. The listener is removed on unmount.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => ref.current?.blur());
    return () => listener.remove();
  }, []);
  // Spaces count as text, so a field holding only a blank shows the label.
  const filled = input !== '';
  return (
    <View
      style={styles.box}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => ref.current?.focus()}
    >
      {filled ? <Text style={styles.label}>{placeholderText}</Text> : null}
      <TextInput
        ref={ref}
        value={input}
        onChangeText={text => setInput?.(text)}
        // The placeholder is the field's only name: it stays when the text replaces it.
        accessibilityLabel={placeholderText}
        placeholder={filled ? undefined : placeholderText}
        placeholderTextColor={colors.bodyText}
        style={[styles.field, filled && styles.filled]}
        numberOfLines={1}
      />
    </View>
  );
}
