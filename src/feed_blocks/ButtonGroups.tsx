/*
 * Arranges CTABlock buttons into feed blocks: a pair side by side, a stacked pair, or a row as
 * long as its list. The groups own only the layout; a button's text, styles and actions come from
 * its record, which goes through `recordOf` and is spread as CTABlock props. Taps are handled
 * inside CTABlock, so a group affects them only through the props it passes along.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BlockProps, StyleRecord } from '../feeds_engine/renderer';
import { isAccessible } from './accessibility';
import { CTABlock, type CTABlockProps } from './CTABlock';
import { recordOf } from './smallBlocksModel';

type ButtonRecord = CTABlockProps;

export interface TwinCTAProps extends BlockProps {
  buttonSpacing?: StyleRecord;
  contents?: { leftCTA?: ButtonRecord; rightCTA?: ButtonRecord };
}

/** The "TwinCTA" block: two buttons side by side, both reporting their clicks. */
export function TwinCTABlock({
  containerStyle,
  buttonSpacing,
  contents,
  feedType,
  plausibleService,
}: TwinCTAProps) {
  // `feedType` stands before the spread, so a record's own value wins; `plausibleService` stands
  // after it, so the block's value wins even when undefined. `buttonSpacing` is on the right cell
  // only: in a row 308 wide, a marginLeft of 8 leaves each cell 150.
  return (
    <View style={[styles.row, containerStyle as StyleProp<ViewStyle>]}>
      <View style={styles.cell}>
        <CTABlock
          feedType={feedType}
          {...recordOf(contents?.leftCTA)}
          plausibleService={plausibleService}
        />
      </View>
      <View style={[styles.cell, buttonSpacing as StyleProp<ViewStyle>]}>
        <CTABlock
          feedType={feedType}
          {...recordOf(contents?.rightCTA)}
          plausibleService={plausibleService}
        />
      </View>
    </View>
  );
}

export interface StackedButtonsProps extends BlockProps {
  buttonSpacing?: StyleRecord;
  contents?: { topCTA?: ButtonRecord; bottomCTA?: ButtonRecord };
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** The "StackedButtons" block: two buttons one above the other; they record no clicks. */
export function StackedButtons({
  containerStyle,
  buttonSpacing,
  contents,
  accessibilityLabel,
  accessibilityRole,
}: StackedButtonsProps) {
  // The spacing goes on the top cell here, and neither `feedType` nor `plausibleService` is handed
  // down to the buttons.
  return (
    <View
      style={containerStyle as StyleProp<ViewStyle>}
      accessible={isAccessible(accessibilityLabel, accessibilityRole)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      <View style={[styles.cell, buttonSpacing as StyleProp<ViewStyle>]}>
        <CTABlock {...recordOf(contents?.topCTA)} />
      </View>
      <View style={styles.cell}>
        <CTABlock {...recordOf(contents?.bottomCTA)} />
      </View>
    </View>
  );
}

export interface CTARowProps extends BlockProps {
  items?: ButtonRecord[];
}

function CTARowView({ containerStyle, items, plausibleService }: CTARowProps) {
  // A value that is not an array draws an empty row. Unlike in TwinCTABlock, `plausibleService`
  // comes before the spread, so an item can replace it.
  return (
    <View style={[styles.row, containerStyle as StyleProp<ViewStyle>]}>
      {(Array.isArray(items) ? items : []).map((item, i) => (
        // Position keys: the same items keep their buttons from one drawing to the next.
        <View key={i} style={styles.cell}>
          <CTABlock plausibleService={plausibleService} {...recordOf(item)} />
        </View>
      ))}
    </View>
  );
}

/** The "CTARow" block: a row of equal buttons. */
export const CTARow = memo(CTARowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
