/*
 * Draws a card of days, hours and minutes and, at the first tick with less than a whole minute
 * left, swaps it for a nested block. The hook owns the interval and holds the time and the ended
 * flag; the view reads both on each render. The first item is checked against the overlay table
 * after the end, and if it cannot be drawn the card stays up with its zeros. The block's own
 * styles are laid over the local sheet, so they win where both set a property.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  isDrawableBlock,
  lookupBlock,
  nestedBlockTable,
  type BlockProps,
  type StyleRecord,
} from '../../feeds_engine/renderer';
import { renderNestedBlock } from '../nestedBlocks';
import { calculateTimeRemaining, isZeroTime, type TimeRecord } from './countdownModel';
import { asTextStyle, asViewStyle } from '../styleCasts';

export interface InteractiveCountdownProps extends BlockProps {
  endDate?: string;
  title?: { value?: string };
  items?: unknown[];
  containerStyle?: StyleRecord;
  styles?: Record<string, StyleRecord | undefined>;
}

/**
 * The card shows nothing finer than a minute, so this interval mainly bounds how late the final
 * block can appear.
 */
const TICK_MS = 1000;

/** Counting until the first tick that shows all zeros; ended from then on. */
function useCountdown(endDate: string | undefined) {
  // Computed in the initialiser, so the first paint already has its digits and does not wait a
  // second for the interval.
  const [time, setTime] = useState<TimeRecord>(() => calculateTimeRemaining(endDate));
  // Starts false even for an end already past: such a card shows zeros until the first tick, about
  // a second later.
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = calculateTimeRemaining(endDate);
      setTime(next);
      // With 59 seconds left the minutes round down to 00, so the countdown ends here rather than
      // at the exact moment of the end.
      if (isZeroTime(next)) {
        setEnded(true);
        // Setting state does not run the effect's cleanup, as the effect depends on `endDate`
        // alone, so the interval has to be stopped here.
        clearInterval(timer);
      }
    }, TICK_MS);
    // Covers an unmount and a changed `endDate`; clearing a timer that has already stopped itself
    // does nothing.
    return () => clearInterval(timer);
  }, [endDate]);
  return { time, ended };
}

/** The block shown once the time is up, when the overlay table knows its type. */
function finalBlock(items: unknown): unknown {
  // An empty list also gives undefined, and later items are not tried when the first cannot be
  // drawn.
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (
    first === undefined ||
    !isDrawableBlock(first) ||
    !lookupBlock(nestedBlockTable('overlay'), first.private_type)
  ) {
    return undefined;
  }
  return first;
}

function Group({
  digits,
  label,
  own,
}: {
  digits: string[];
  label: string;
  own: InteractiveCountdownProps['styles'];
}) {
  return (
    <View style={styles.group}>
      <View style={styles.digits}>
        {[0, 1].map(i => (
          <View key={i} style={[styles.box, asViewStyle(own?.numberBlock)]}>
            <Text style={[styles.digit, asTextStyle(own?.timeSwatch)]}>{digits[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <Text style={asTextStyle(own?.dateLabel)}>{label}</Text>
    </View>
  );
}

function InteractiveCountdownView(props: InteractiveCountdownProps) {
  const { endDate, title, items, containerStyle, styles: own } = props;
  const { time, ended } = useCountdown(endDate);
  const last = ended ? finalBlock(items) : undefined;
  if (last !== undefined) {
    // The final block gets its own fields only: none of the feed's props or handlers.
    return (
      <View style={asViewStyle(containerStyle)}>
        {renderNestedBlock(last, { table: nestedBlockTable('overlay') }, 0)}
      </View>
    );
  }
  const separator = <Text style={[styles.separator, asTextStyle(own?.digitSeparator)]}>:</Text>;
  return (
    <View style={asViewStyle(containerStyle)}>
      <View style={[styles.card, asViewStyle(own?.container)]} testID="countdown-card">
        <View style={asViewStyle(own?.titleContainer)}>
          <Text style={asTextStyle(own?.title)}>{title?.value ?? ''}</Text>
        </View>
        <View style={[styles.row, asViewStyle(own?.blockAndTimeRow)]}>
          <Group digits={time.formattedDaysArr} label="Days" own={own} />
          {separator}
          <Group digits={time.formattedHoursArr} label="Hours" own={own} />
          {separator}
          <Group digits={time.formattedMinutesArr} label="Minutes" own={own} />
        </View>
      </View>
    </View>
  );
}

/** The "InteractiveCountdown" block: days, hours and minutes to a date, then a final block. */
export const InteractiveCountdown = memo(InteractiveCountdownView);

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  group: { alignItems: 'center' },
  digits: { flexDirection: 'row' },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', margin: 2 },
  digit: { textAlign: 'center' },
  separator: { marginHorizontal: 4, lineHeight: 34 },
});
