import React, { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import type { Theme } from 'react-native-calendars/src/types';

export interface CalendarMonthHeaderProps {
  month?: { toString: (format: string) => string };
  firstDay?: number;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The web's month header of the calendar, drawn as the calendar draws its own: the month as a
 * heading over the weekday names. The calendar's own is an adjustable control, which the web
 * can only say as a slider without a value; here the months scroll and the days name their date.
 */
export function CalendarMonthHeader({
  month,
  firstDay,
  theme,
  style,
  testID,
}: CalendarMonthHeaderProps): React.JSX.Element {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const days: string[] = weekDayNames(firstDay);
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <View />
        <Text
          role="heading"
          aria-level={2}
          allowFontScaling={false}
          style={styles.monthText}
          testID={testID ? `${testID}.title` : undefined}
        >
          {formatNumbers(month?.toString('MMMM yyyy'))}
        </Text>
        <View />
      </View>
      <View style={styles.week} aria-hidden>
        {days.map(day => (
          <Text key={day} allowFontScaling={false} numberOfLines={1} style={styles.dayHeader}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
