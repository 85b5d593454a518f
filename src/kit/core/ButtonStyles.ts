/*
 * Holds the button's fixed styles: the shared layout, and two tables giving height and font size
 * by the same size name.
 */
import { StyleSheet } from 'react-native';

export const buttonStyles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    paddingLeft: 10,
    paddingRight: 10,
  },
  buttonInner: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonView: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    justifyContent: 'center',
    alignItems: 'center',
  },
  full: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', width: '100%' },
  icon: { marginRight: 5 },
  text: { textAlign: 'center' },
});

/**
 * A new size needs an entry in both tables below, since the button looks up each by this name:
 * "medium" gives 38 high with 14 point text.
 */
export type ButtonSize = 'large' | 'medium' | 'small';

/** Button heights. */
export const stylesSize = StyleSheet.create({
  large: { height: 48 },
  medium: { height: 38 },
  small: { height: 28 },
});

/** Title font sizes. */
export const stylesTextSize = StyleSheet.create({
  large: { fontSize: 18 },
  medium: { fontSize: 14 },
  small: { fontSize: 12 },
});
