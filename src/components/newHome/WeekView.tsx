/*
 * Draws seven columns, each with a weekday name above a circle holding the day of the month. The
 * dates come from the clock through the shared card rules, and the flags come from the caller; the
 * two meet through the number of days back from today.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useDeviceTheme } from '@/theme/useTheme';
import { weekDays } from './habitCardRules';

export interface WeekViewProps {
  /** Seven flags: index 0 is today, index i the day i days before. */
  completionData: readonly boolean[];
  color: string;
  /**
   * Changes only the order of the columns, not which flag belongs to which day.
   */
  latestDateOnLeft?: boolean;
}

const useStyles = makeStyles(({ colors, typography }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { alignItems: 'center', flex: 1 },
    weekday: { fontSize: typography.fontSize.xs, color: colors.textSecondary, marginBottom: 6 },
    circle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    day: { fontWeight: '600', color: colors.text, fontSize: typography.fontSize.sm },
  }),
);

/** The last seven days as circles, oldest at the left unless today goes first. */
export function WeekView({ completionData, color, latestDateOnLeft = false }: WeekViewProps) {
  const styles = useStyles(useDeviceTheme());
  // The clock at each draw.
  const days = weekDays(new Date(), latestDateOnLeft);
  // Looking flags up by day.back, not by position, keeps them right in both orders: on 25 December
  // the circle for the 23rd reads completionData[2]. A missing flag is undefined and leaves the
  // circle in its neutral colour.
  return (
    <View style={styles.row} testID="week-view">
      {days.map((day) => (
        <View key={day.back} style={styles.column}>
          <Text style={styles.weekday}>{day.weekday}</Text>
          <View
            testID={`week-day-${day.back}`}
            accessibilityLabel={`${day.weekday} ${day.dayOfMonth}${completionData[day.back] ? ', done' : ''}`}
            style={[styles.circle, completionData[day.back] === true && { backgroundColor: color }]}
          >
            <Text style={styles.day}>{day.dayOfMonth}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
