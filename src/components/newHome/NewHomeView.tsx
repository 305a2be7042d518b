/*
 * Lays out the whole alternative home: heading, mode selector, then either a hint or a scrolling
 * list of cards, with a floating pill on top. It owns no state. The mode comes in as a prop and
 * goes both to the selector and to each card, while a press on a segment travels up through
 * onModeChange and returns as a new prop.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useDeviceTheme } from '@/theme/useTheme';
import type { Habit } from '@/types/habit';
import type { ViewMode } from '@/types/user';
import { HabitCard } from './index';
import { ViewModeSelector } from './components';

export interface NewHomeViewProps {
  /**
   * Shown in the order given; nothing is sorted or filtered here.
   */
  habits: readonly Habit[];
  /**
   * A value outside the three known modes highlights no segment and leaves each card with its
   * header alone.
   */
  viewMode: string;
  /**
   * Passed on to each card, where only the weekly body uses it.
   */
  latestDateOnLeft: boolean;
  onModeChange: (mode: ViewMode) => void;
}

// Buttons of this screen that lead nowhere yet, and presses on a card outside its buttons.
const doNothing = () => {};
/**
 * The id is the React key of a row, so it must be unique in the list. With a repeated id React
 * could mix up two cards and their confetti state.
 */
const keyExtractor = (habit: Habit) => habit.id;

/**
 * The list's bottom padding of 80 is the pill's offset of 30 plus its height of 50, so the last
 * card can be scrolled clear of the pill. Change these numbers together; the pill's radius of 25
 * is likewise half its height.
 */
const useStyles = makeStyles(({ colors, spacing, shadows }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
    },
    heading: { fontSize: 28, fontWeight: 'bold', color: colors.text },
    addPill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.primary,
      borderRadius: 999,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    addPlus: { color: colors.white, fontSize: 18, fontWeight: '600', marginRight: 4 },
    addLabel: { color: colors.white, fontSize: 14, fontWeight: '600' },
    selector: { paddingHorizontal: spacing.md, marginBottom: spacing.md },
    list: { paddingHorizontal: spacing.md, paddingBottom: 80 },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
    },
    emptyTitle: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
    emptyText: { fontSize: 16, color: colors.textSecondary, textAlign: 'center' },
    floating: {
      position: 'absolute',
      bottom: 30,
      alignSelf: 'center',
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 25,
      paddingHorizontal: spacing.lg,
      backgroundColor: colors.surface,
      ...shadows.md,
    },
    floatingPlus: { fontSize: 24, color: colors.text, marginRight: spacing.sm },
    floatingLabel: { fontSize: 16, fontWeight: '600', color: colors.text },
  }),
);

/** The alternative home: a header, the mode selector and every habit's card in that mode. */
export function NewHomeView({
  habits,
  viewMode,
  latestDateOnLeft,
  onModeChange,
}: NewHomeViewProps) {
  const styles = useStyles(useDeviceTheme());
  // The list is mounted only when there is at least one habit. Its renderItem is a new function at
  // each draw, which is how a changed mode reaches the rows: FlatList is a pure component, so a
  // function kept the same across draws would need extraData. The floating pill comes last and is
  // positioned absolutely, so it lies over the list or the hint.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Habits
        </Text>
        <Pressable accessibilityRole="button" onPress={doNothing} style={styles.addPill}>
          <Text style={styles.addPlus}>+</Text>
          <Text style={styles.addLabel}>Add Habit</Text>
        </Pressable>
      </View>
      <View style={styles.selector}>
        <ViewModeSelector currentMode={viewMode} onModeChange={onModeChange} />
      </View>
      {habits.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>No habits yet</Text>
          <Text style={styles.emptyText}>
            Tap the gear icon to add sample habits, or create your first habit below
          </Text>
        </View>
      ) : (
        <FlatList
          data={habits}
          keyExtractor={keyExtractor}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <HabitCard
              habit={item}
              latestDateOnLeft={latestDateOnLeft}
              viewMode={viewMode}
              onPress={doNothing}
            />
          )}
        />
      )}
      <Pressable accessibilityRole="button" onPress={doNothing} style={styles.floating}>
        <Text style={styles.floatingPlus}>+</Text>
        <Text style={styles.floatingLabel}>New habit</Text>
      </Pressable>
    </View>
  );
}
