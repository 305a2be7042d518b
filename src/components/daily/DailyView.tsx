import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRandomQuote } from '@/constants/quotes';
import { onFirstHabitCompletedToday } from '@/services/reviewPrompt';
import { useDayEntries } from '@/store/habitReads';
import { useUserStore } from '@/store/userStore';
import { makeStyles } from '@/theme/makeStyles';
import { useAppTheme } from '@/theme/useAppTheme';
import type { DateKey, Habit } from '@/types/habit';
import type { UserPreferences } from '@/types/user';
import { getTodayLocal } from '@/utils/dateUtils';
import { ModernHabitCard } from '@/components/habitCard/ModernHabitCard';
import { UiText } from '@/components/ui/UiText';
import { CompanionCelebration } from './CompanionCelebration';
import { ConfettiAnimation } from './ConfettiAnimation';
import { DailyActions } from './dailyActions';
import { DayStateCache, groupDueHabits, type DueHabit } from './dueHabits';
import { WeekCalendar } from './WeekCalendar';

export interface DailyViewProps {
  /** The habit store's whole list, in store order. */
  habits: readonly Habit[];
  /** The host opens the habit form for this habit. */
  onHabitEdit: (habit: Habit) => void;
  /** The host confirms and deletes. */
  onHabitDelete: (habit: Habit) => void;
  preferences: UserPreferences;
  /**
   * Today's date from the host. When it moves on, a selected date that was the old today
   * moves with it; a date picked by hand stays. Read once at mount when absent.
   */
  today?: DateKey;
}

export const CELEBRATION_MS = 2000;

// The card may be memoised already; this makes sure an unchanged card is not drawn again.
const Card = memo(ModernHabitCard);

/**
 * The body of the Daily tab: the week strip, the selected day's due habits in three groups
 * (to do, done, skipped) and the quote, with the confetti and the companion celebrating a
 * completion.
 */
export function DailyView({
  habits,
  onHabitEdit,
  onHabitDelete,
  preferences,
  today,
}: DailyViewProps) {
  const theme = useAppTheme(preferences.themePreference);
  const styles = getStyles(theme);
  const selectedCompanion = useUserStore((state) => state.selectedCompanion);

  const [todayString, setTodayString] = useState(() => today ?? getTodayLocal());
  // An app left open overnight must not file the morning's completions under yesterday.
  const [followedToday, setFollowedToday] = useState(todayString);
  if (today !== undefined && today !== followedToday) {
    setFollowedToday(today);
    if (todayString === followedToday) setTodayString(today);
  }
  const [quote] = useState(getRandomQuote);
  const [confettiShown, setConfettiShown] = useState(false);
  const [celebrationShown, setCelebrationShown] = useState(false);
  const [celebrationCount, setCelebrationCount] = useState(0);

  const [stateCache] = useState(() => new DayStateCache());
  const [celebrationTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const [actions] = useState(
    () =>
      new DailyActions(todayString, { onHabitEdit, onHabitDelete }, (date) => {
        setConfettiShown(true);
        setCelebrationCount((count) => count + 1);
        setCelebrationShown(true);
        const timer = setTimeout(() => {
          celebrationTimers.delete(timer);
          setCelebrationShown(false);
        }, CELEBRATION_MS);
        celebrationTimers.add(timer);
        // The review prompt only hears of completions of today.
        if (date === getTodayLocal()) void onFirstHabitCompletedToday();
      }),
  );
  useLayoutEffect(() => {
    actions.setHost({ onHabitEdit, onHabitDelete });
  }, [actions, onHabitEdit, onHabitDelete]);
  useLayoutEffect(() => {
    actions.setDate(todayString);
  }, [actions, todayString]);
  useEffect(
    () => () => {
      actions.dispose();
      for (const timer of celebrationTimers) clearTimeout(timer);
      celebrationTimers.clear();
    },
    [actions, celebrationTimers],
  );

  const handleDateSelect = useCallback(
    (key: DateKey) => {
      actions.setDate(key);
      setTodayString(key);
    },
    [actions],
  );

  const handleConfettiComplete = useCallback(() => {
    setConfettiShown(false);
    actions.confettiEnded();
  }, [actions]);

  const day = useDayEntries(habits, todayString);
  const groups = useMemo(
    () => groupDueHabits(day.states, day.recordOf, todayString, stateCache),
    [day, todayString, stateCache],
  );
  const hasDue = groups.active.length + groups.completed.length + groups.skipped.length > 0;

  const renderHabitCard = ({ habit, state, record }: DueHabit) => (
    <Card
      key={habit.id}
      habit={habit}
      habitState={state}
      todayString={todayString}
      completion={record ?? null}
      {...actions.callbacksFor(habit)}
    />
  );

  // Each group is its own container: a card whose state moves it to another group is a new card.
  const renderCategorySection = (name: string, items: DueHabit[], heading?: string): ReactNode =>
    items.length === 0 ? null : (
      <View key={name} testID={`daily-group-${name}`} style={styles.group}>
        {heading ? (
          // Drawn for assistive technology only: the groups have no visible titles.
          <Text accessibilityRole="header" style={styles.groupHeading}>
            {heading}
          </Text>
        ) : null}
        {items.map(renderHabitCard)}
      </View>
    );

  const renderMotivationSection = () =>
    preferences.showQuotes ? (
      <View style={styles.quoteSection} testID="daily-quote">
        <UiText size={13} color="textSecondary" align="left" style={styles.quote} theme={theme}>
          {quote}
        </UiText>
      </View>
    ) : null;

  return (
    <View style={styles.root}>
      <WeekCalendar selectedDate={todayString} onDateSelect={handleDateSelect} habits={habits} />
      {hasDue ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          testID="daily-list"
        >
          {renderCategorySection('active', groups.active)}
          {renderCategorySection('completed', groups.completed, 'Completed')}
          {renderCategorySection('skipped', groups.skipped, 'Skipped')}
          {renderMotivationSection()}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="daily-empty">
          <Text style={styles.emptyTitle} accessibilityRole="header">
            No habits yet
          </Text>
          <UiText
            size={15}
            color="textSecondary"
            align="center"
            style={styles.emptySubtitle}
            theme={theme}
          >
            Start building your routine today!
          </UiText>
          {renderMotivationSection()}
        </View>
      )}
      <ConfettiAnimation show={confettiShown} onComplete={handleConfettiComplete} />
      <CompanionCelebration
        shown={celebrationShown}
        count={celebrationCount}
        companionId={selectedCompanion}
      />
    </View>
  );
}

const getStyles = makeStyles(({ colors, spacing }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    list: { flex: 1 },
    // The cards keep their own side margins.
    listContent: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
    group: { marginBottom: spacing.sm },
    groupHeading: {
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
      color: 'transparent',
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
    },
    emptyTitle: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
    emptySubtitle: { marginTop: spacing.sm },
    quoteSection: {
      alignSelf: 'stretch',
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.lg,
    },
    quote: { fontStyle: 'italic' },
  }),
);
