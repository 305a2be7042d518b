/*
 * Draws a run of days as a sideways scrolling grid, one column for each week and one small square
 * for each day. The day list is first cut into weeks, the month names are derived from those
 * weeks, and both results are kept until their inputs change. Colours come from the fixed theme
 * rather than the device's scheme, with each square's shade set by its intensity.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { THEME } from '@/theme/tokens';
import type { DateKey } from '@/types/habit';
import {
  getMonthLabels,
  getWeeksArray,
  heatMapCellColor,
  WEEKDAY_SHORT,
  type HeatMapDay,
} from './heatMap';

export interface HeatMapProps {
  /** Consecutive days, oldest first. */
  data: readonly HeatMapDay[];
  /**
   * Optional; without it the squares still show the pressed look, but nothing is called.
   */
  onDayPress?: (date: DateKey) => void;
  /** "#" and six hex digits: the alpha is appended to it. */
  color?: string;
  showMonthLabels?: boolean;
  showWeekLabels?: boolean;
  /**
   * Side of a square, used for both width and height.
   */
  cellSize?: number;
  cellSpacing?: number;
}

/**
 * Fixed, so the week columns start at the same place whatever the weekday names measure.
 */
const WEEK_LABEL_WIDTH = 25;
const MONTH_ROW_INDENT = 30;
const COLUMN_GAP = 2;

/** Days as week columns, Sunday at the top, always in the light colours. */
export const HeatMap = memo(function HeatMap({
  data,
  onDayPress,
  color = THEME.colors.primary,
  showMonthLabels = true,
  showWeekLabels = true,
  cellSize = 12,
  cellSpacing = 2,
}: HeatMapProps) {
  // Recomputed only when data is another array. Changing the same array in place would leave the
  // old weeks on screen.
  const weeks = useMemo(() => getWeeksArray(data), [data]);
  const labels = useMemo(
    () => (showMonthLabels ? getMonthLabels(weeks) : []),
    [weeks, showMonthLabels],
  );
  // Height of one day's row, the square plus the space below it: 12 + 2 = 14 by default. The
  // weekday names use it as height and line height, which keeps each name level with its row.
  const slot = cellSize + cellSpacing;

  // Squares that only fill up a week carry an empty date. They are drawn like the others, but a
  // press on them must not reach the caller.
  const handleDayPress = (date: DateKey) => {
    if (date !== '' && onDayPress) onDayPress(date);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      testID="heatmap"
    >
      <View>
        {showMonthLabels && (
          <View style={styles.monthRow} testID="heatmap-months">
            {labels.map((label, i) => (
              <Text
                key={i}
                numberOfLines={1}
                style={[styles.label, styles.monthLabel, { width: slot }]}
              >
                {label}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.body}>
          {showWeekLabels && (
            <View style={styles.weekColumn} testID="heatmap-weekdays">
              {WEEKDAY_SHORT.map((name) => (
                <Text
                  key={name}
                  numberOfLines={1}
                  style={[styles.label, styles.weekLabel, { height: slot, lineHeight: slot }]}
                >
                  {name}
                </Text>
              ))}
            </View>
          )}
          {weeks.map((week, w) => (
            <View key={w} style={styles.column} testID="heatmap-column">
              {week.map((day, d) => (
                <Pressable
                  key={d}
                  accessibilityLabel={day.date || undefined}
                  onPress={() => handleDayPress(day.date)}
                  testID={day.date ? `heatmap-day-${day.date}` : 'heatmap-blank'}
                  style={({ pressed }) => [
                    styles.cell,
                    {
                      width: cellSize,
                      height: cellSize,
                      marginBottom: cellSpacing,
                      backgroundColor: heatMapCellColor(day.intensity, color),
                    },
                    pressed && styles.pressed,
                  ]}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Built once when the module loads, so a change of the device's scheme has no effect here.
 * Standing below the component is fine, since it is read only when the component draws.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: THEME.spacing.md },
  monthRow: { flexDirection: 'row', marginLeft: MONTH_ROW_INDENT, marginBottom: THEME.spacing.sm },
  // Names are wider than a column: they may run into the next, empty, slot.
  monthLabel: { textAlign: 'center', overflow: 'visible' },
  body: { flexDirection: 'row' },
  weekLabel: { overflow: 'visible' },
  weekColumn: { width: WEEK_LABEL_WIDTH, marginRight: THEME.spacing.sm },
  label: { fontSize: THEME.typography.fontSize.xs, color: THEME.colors.textSecondary },
  column: { marginRight: COLUMN_GAP },
  cell: { borderRadius: 2 },
  pressed: { opacity: 0.8 },
});
