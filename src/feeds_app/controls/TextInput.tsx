/*
 * Lays a title over the platform's text input as a floating label. Whether `value` is empty picks
 * the input's padding and the title's size and place together. The vertical paddings are 18 + 18
 * or 26 + 10, 36 both times, so the field keeps its height when the title moves. The title lets
 * touches through to the input, which carries the same words as its accessibility label unless the
 * caller passes another.
 */
import React, { type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { BrandText } from '../theme/BrandText';
import { getTypeface, themedStyles } from '../theme/theme';

export interface TextInputProps extends Omit<PlatformTextInputProps, 'value'> {
  title?: string;
  /**
   * Required here, unlike on the platform input, because the title's place is worked out from it.
   */
  value: string;
  ref?: Ref<PlatformTextInput>;
}

const styles = themedStyles(theme => ({
  input: {
    paddingHorizontal: 16,
    fontFamily: getTypeface(),
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 20,
    letterSpacing: 0.15,
    color: theme.fgPrimary,
    borderWidth: 1,
    borderColor: theme.borderPrimary,
  },
  empty: { paddingTop: 18, paddingBottom: 18 },
  filled: { paddingTop: 26, paddingBottom: 10 },
  title: { position: 'absolute', left: 16, color: theme.fgPlaceholder },
  titleEmpty: { top: 19 },
  titleFilled: { top: 10 },
}));

/** A text field whose title floats up and shrinks once it holds text. */
export function TextInput({ title, value, style, ref, ...rest }: TextInputProps) {
  const s = styles();
  const filled = value.length > 0;
  return (
    <View>
      <PlatformTextInput
        ref={ref}
        accessibilityLabel={title}
        {...rest}
        value={value}
        style={[s.input, filled ? s.filled : s.empty, style]}
      />
      {title ? (
        <BrandText
          type={filled ? 'paragraphXS' : 'paragraphS'}
          style={[s.title, filled ? s.titleFilled : s.titleEmpty]}
          pointerEvents="none"
          importantForAccessibility="no"
        >
          {title}
        </BrandText>
      ) : null}
    </View>
  );
}
