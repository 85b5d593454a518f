/*
 * A table of text styles, each built by one positional helper, whose keys also form the type of
 * the allowed style names.
 */
import type { TextStyle } from 'react-native';

/**
 * The order matters, as size and line height are both plain numbers: row(32, '800', 34, -1) is
 * size 32 on a 34 line.
 */
const row = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number,
  letterSpacing: number,
): TextStyle => ({ fontSize, fontWeight, lineHeight, letterSpacing });

/** The feeds' type scale: sizes and line heights in layout units. */
export const TYPE_SCALE = {
  displayS: row(32, '800', 34, -1),
  displayL: row(40, '800', 42, -1),
  displayXL: row(48, '800', 52, -1),
  headlineXL: row(24, '800', 28, -0.15),
  headlineM: row(18, '700', 22, -0.15),
  headlineS: row(16, '600', 20, -0.15),
  paragraphXL: row(20, '400', 24, 0.15),
  paragraphLBold: row(18, '700', 22, 0.15),
  paragraphM: row(16, '400', 20, 0.15),
  paragraphS: row(14, '400', 18, 0.15),
  paragraphXS: row(12, '400', 16, 0.15),
  linkLabel: row(14, '700', 16, 1),
  labelMeta: { ...row(12, '600', 16, 0.34), textTransform: 'uppercase' },
} satisfies Record<string, TextStyle>;

/**
 * Follows the table's keys, so a new row extends this type by itself.
 */
export type BrandTextType = keyof typeof TYPE_SCALE;
