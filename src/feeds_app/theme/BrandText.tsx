/*
 * Wraps the platform text so that brand face and colour apply by default, with the type scale, the
 * flags and the caller's style layered over them.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { getTypeface, themedStyles } from './theme';
import { TYPE_SCALE, type BrandTextType } from './typeScale';

export interface BrandTextProps extends TextProps {
  type?: BrandTextType;
  center?: boolean;
  underline?: boolean;
  uppercase?: boolean;
}

const styles = themedStyles(theme => ({
  base: { fontFamily: getTypeface(), color: theme.fgPrimary },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  uppercase: { textTransform: 'uppercase' },
}));

/** Text in the brand face and colour, sized by a row of the type scale. */
export function BrandText({ type, center, underline, uppercase, style, ...rest }: BrandTextProps) {
  const s = styles();
  // Later entries win, so the caller's `style` overrides the rest. `Object.hasOwn` keeps inherited
  // names such as 'toString' from being taken for a type row, and an unknown type adds nothing.
  return (
    <Text
      style={[
        s.base,
        type && Object.hasOwn(TYPE_SCALE, type) ? TYPE_SCALE[type] : undefined,
        center && s.center,
        underline && s.underline,
        uppercase && s.uppercase,
        style,
      ]}
      {...rest}
    />
  );
}
