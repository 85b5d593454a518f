/*
 * Gives the star row its default sizes and colours; the component lists its size and colour props
 * after these, so they win.
 */
import { Platform, StyleSheet } from 'react-native';

export const FULL_STAR_COLOR = '#333132';
export const EMPTY_STAR_COLOR = '#e0e1e2';
export const STAR_SIZE = 18;

/**
 * At the default size the half star's box is 18 wide, so each 50% wrapper shows 9 and clips the
 * rest of its glyph.
 */
export const reviewIndicatorStyles = StyleSheet.create({
  container: { flexDirection: 'row' },
  star: {
    color: FULL_STAR_COLOR,
    fontSize: STAR_SIZE,
    textAlign: 'center',
    width: STAR_SIZE,
    ...Platform.select({ android: { includeFontPadding: false }, default: {} }),
  },
  emptyStar: { color: EMPTY_STAR_COLOR },
  halfStarContainer: { flexDirection: 'row', width: STAR_SIZE },
  starHalfLeftWrap: { width: '50%', overflow: 'hidden', zIndex: 1 },
  starHalfRightWrap: { width: '50%', overflow: 'hidden', zIndex: 1 },
  starHalfLeft: { position: 'absolute', left: 0 },
  starHalfRight: { position: 'absolute', left: 0, marginLeft: -10 },
});
