/*
 * Puts the press handling on a touchable that adds no view of its own, which lets the text stay
 * inline. Accessibility props go to the touchable, where they may replace the link role, and the
 * remaining props go to the text.
 */
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, type AccessibilityProps } from 'react-native';
import { BrandText, type BrandTextProps } from '../theme/BrandText';
import { useAccessibilityProps } from '../theme/accessors';

export interface TextLinkProps extends BrandTextProps, AccessibilityProps {
  children?: ReactNode;
  onPress?: () => void;
}

/** Underlined text that can sit inside a running paragraph and calls `onPress` when tapped. */
export function TextLink({ children, onPress, ...props }: TextLinkProps) {
  const [accessibility, rest] = useAccessibilityProps(props);
  return (
    <TouchableWithoutFeedback accessibilityRole="link" {...accessibility} onPress={onPress}>
      <BrandText underline {...(rest as BrandTextProps)}>
        {children}
      </BrandText>
    </TouchableWithoutFeedback>
  );
}
