/*
 * Lays out the current month as rows of seven cells under the weekday names. The shared card rules
 * turn the clock, the day entries and the start date into rows, and then give each day its colour.
 * This component only draws the result and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import type { DateKey, StreakDayEntry } from '@/types/habit';
import { useDeviceTheme } from '@/theme/useTheme';
import { monthCellColor, monthRows } from './habitCardRules';
import { WEEKDAY_SHORT } from './heatMap';

export interface HabitCardMonthlyViewProps {
  completionData: readonly Pick<StreakDayEntry, 'date' | 'intensity'>[];
  color: string;
  /**
   * Days before this date are drawn faded, even when they have a record.
   */
  habitStartDate?: DateKey;
}

/**
 * Shared by the weekday names and the day cells, as GAP is by all rows; that keeps each name above
 * its column.
 */
const CELL = 32;
const GAP = 4;

const useStyles = makeStyles(({ colors, typography }: AppTheme) =>
  StyleSheet.create({
    grid: { alignItems: 'center' },
    row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
    header: {
      width: CELL,
      textAlign: 'center',
      fontSize: typography.fontSize.xs,
      fontWeight: '500',
      color: colors.textSecondary,
    },
    cell: {
      width: CELL,
      height: CELL,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    blank: { backgroundColor: 'transparent' },
    day: { fontSize: typography.fontSize.xs, fontWeight: '500', color: colors.text },
    strong: { color: colors.white },
  }),
);

/** The device's current month as a calendar, Sunday first, coloured by the days' data. */
export function HabitCardMonthlyView({
  completionData,
  color,
  habitStartDate,
}: HabitCardMonthlyViewProps) {
  const theme = useDeviceTheme();
  const styles = useStyles(theme);
  // The clock at each draw.
  const rows = monthRows(new Date(), completionData, habitStartDate);
  // A null cell is a place in the grid outside the month and is drawn as a transparent square, so
  // the days keep their columns. December 2026 starts on a Tuesday and has 31 days: 2 blanks, 31
  // days and 2 blanks make 35 cells, or five rows. Above intensity 2 the number turns white to
  // stand out from the stronger fill.
  return (
    <View style={styles.grid} testID="month-view">
      <View style={styles.row}>
        {WEEKDAY_SHORT.map((name) => (
          <Text key={name} style={styles.header}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID="month-row">
          {row.map((cell, c) =>
            cell === null ? (
              <View key={c} style={[styles.cell, styles.blank]} testID="month-blank" />
            ) : (
              <View
                key={c}
                testID={`month-day-${cell.day}`}
                style={[styles.cell, { backgroundColor: monthCellColor(cell, color, theme) }]}
              >
                <Text style={[styles.day, cell.intensity > 2 && styles.strong]}>{cell.day}</Text>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}
