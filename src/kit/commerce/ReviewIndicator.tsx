/*
 * Draws an average rating as a row of star glyphs. getItemData splits the value into full, half
 * and empty parts, and these drive three groups drawn in that order. Each group uses the caller's
 * renderer when given and a styled glyph otherwise. Styles and key lists are memoised on the props
 * they depend on, so a re-render with the same size and colours reuses them. Without a value no
 * stars are drawn, yet the labelled row remains.
 */
import React, { useMemo, type ReactElement } from 'react';
import {
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { getItemData } from './reviewIndicatorModel';
import { reviewIndicatorStyles as styles } from './ReviewIndicatorStyles';

const FULL_GLYPH = '★';
const OUTLINE_GLYPH = '☆';

export interface ReviewIndicatorProps {
  value?: number;
  base?: number;
  itemSize?: number;
  itemColor?: string;
  emptyColor?: string;
  emptyStar?: boolean;
  renderFullStar?: () => ReactElement | null;
  renderHalfStar?: () => ReactElement | null;
  renderEmptyStar?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  /**
   * Handed to View through a spread cast to object, so the type check of View's props does not see
   * the key.
   */
  dataSet?: Record<string, unknown>;
}

type StarStyles = { full: StyleProp<TextStyle>; empty: StyleProp<TextStyle> };

/**
 * Builds one star from two clipped halves: the left wrapper shows the left half of a full glyph,
 * the right wrapper the right half of an empty one.
 */
function HalfStar({
  itemSize,
  stars,
  emptyGlyph,
}: {
  itemSize?: number;
  stars: StarStyles;
  emptyGlyph: string;
}) {
  // A size of 20 gives a box 20 wide and 24 high, the same 6/5 ratio as the whole stars.
  const container = useMemo(
    () => [
      styles.halfStarContainer,
      itemSize !== undefined ? { width: itemSize, height: (itemSize * 6) / 5 } : null,
    ],
    [itemSize],
  );
  const left = useMemo(() => [stars.full, styles.starHalfLeft], [stars.full]);
  // The right glyph starts at its own wrapper's left edge, so it is pulled back by half a star to
  // bring its right half into view: size 20 gives -10. The size entry comes last to override the
  // fixed margin in the styles.
  const right = useMemo(
    () => [
      stars.empty,
      styles.starHalfRight,
      itemSize !== undefined ? { marginLeft: -itemSize / 2 } : null,
    ],
    [stars.empty, itemSize],
  );
  return (
    <View style={container} testID="review-indicator-half">
      <View style={styles.starHalfLeftWrap}>
        <Text style={left}>{FULL_GLYPH}</Text>
      </View>
      <View style={styles.starHalfRightWrap}>
        <Text style={right}>{emptyGlyph}</Text>
      </View>
    </View>
  );
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A row of stars for an average rating: full, one half when the fraction asks for it, empty. */
export function ReviewIndicator(props: ReviewIndicatorProps) {
  const { value, base, itemSize, itemColor, emptyColor, emptyStar } = props;
  // A value of 0 is a real rating and is split; only undefined and null mean there is nothing to
  // draw.
  const split = useMemo(
    () => (value === undefined || value === null ? null : getItemData(value, base)),
    [value, base],
  );
  const fullKeys = useMemo(() => range(split?.full ?? 0), [split?.full]);
  const emptyKeys = useMemo(() => range(split?.empty ?? 0), [split?.empty]);
  const sized = useMemo<TextStyle>(
    () => ({
      ...(itemSize !== undefined
        ? { fontSize: itemSize, width: itemSize, height: (itemSize * 6) / 5 }
        : null),
      ...(itemColor !== undefined ? { color: itemColor } : null),
    }),
    [itemSize, itemColor],
  );
  // The empty colours come after the sized style, which may carry itemColor; in the other order
  // itemColor would tint the empty stars too.
  const stars = useMemo<StarStyles>(
    () => ({
      full: [styles.star, sized],
      empty: [styles.star, sized, styles.emptyStar, emptyColor ? { color: emptyColor } : null],
    }),
    [sized, emptyColor],
  );
  const emptyGlyph = emptyStar === true ? OUTLINE_GLYPH : FULL_GLYPH;
  // With no value the template starts with a space, which trim removes. A label given as an empty
  // string is kept, since ?? replaces only null and undefined.
  const label =
    props.accessibilityLabel ??
    `${value ?? ''} ${i18nHelper.string(translationKeys.keelmark.reviews.indicatorDefault)}`.trim();
  return (
    <View
      style={[styles.container, props.style]}
      accessibilityLabel={label}
      accessibilityHint={props.accessibilityHint}
      accessibilityRole={props.accessibilityRole}
      accessible={props.accessible}
      {...({ dataSet: props.dataSet } as object)}
    >
      {fullKeys.map(key =>
        props.renderFullStar ? (
          <React.Fragment key={`full-${key}`}>{props.renderFullStar()}</React.Fragment>
        ) : (
          <Text key={`full-${key}`} style={stars.full}>
            {FULL_GLYPH}
          </Text>
        ),
      )}
      {split?.hasHalf ? (
        props.renderHalfStar ? (
          props.renderHalfStar()
        ) : (
          <HalfStar itemSize={itemSize} stars={stars} emptyGlyph={emptyGlyph} />
        )
      ) : null}
      {emptyKeys.map(key =>
        props.renderEmptyStar ? (
          <React.Fragment key={`empty-${key}`}>{props.renderEmptyStar()}</React.Fragment>
        ) : (
          <Text key={`empty-${key}`} style={stars.empty}>
            {emptyGlyph}
          </Text>
        ),
      )}
    </View>
  );
}
