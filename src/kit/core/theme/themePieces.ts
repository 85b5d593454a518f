import type { TextStyle } from 'react-native';

/** Font-weight styles; callers stack one over an entry of `types`. */
export const weights = {
  light: { fontWeight: '300' },
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
} satisfies Record<string, TextStyle>;

/** Opacity of disabled controls. */
export const opacity = {
  disabled: 0.5,
  pressed: 0.7,
};
