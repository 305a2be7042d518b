/*
 * Takes a habit id from the route, reads that habit and its days from the store, and turns the
 * days into the figures and the chart that HabitDetailView draws. An id without a habit ends in a
 * plain message instead. Going back has one handler, shared by the view's own button and the
 * browser's. Editing happens in a modal form that gets the id alone, and the store hooks bring the
 * outcome back to this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getChartData, getHabitDetailStats } from '@/components/habitDetail/habitDetail';
import { HabitDetailView } from '@/components/habitDetail/HabitDetailView';
import { HabitFormModal } from '@/components/habitForm/HabitFormModal';
import { onBrowserBack } from '@/platform/browserBack';
import { useHabit, useHabitDays } from '@/store/habitReads';
import { useDeviceTheme } from '@/theme/useTheme';
import { getTodayLocal } from '@/utils/dateUtils';
import type { RootStackParamList } from './navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'HabitDetail'>;

/** The "HabitDetail" route: one habit's figures, and the form to edit it. Follows the device. */
export function HabitDetailScreen({ route, navigation }: Props) {
  // The optional chain lets a route opened without params reach the hooks with undefined instead
  // of throwing here.
  const habitId = route.params?.habitId;
  const habit = useHabit(habitId);
  const days = useHabitDays(habitId);
  const theme = useDeviceTheme();
  const [reminderOn, setReminderOn] = useState(false);
  const [formShown, setFormShown] = useState(false);

  // Read on each render, with no timer, so a new day is noticed at the next render. It stands in
  // for `new Date()` in the dependencies below: a fresh Date differs on each render and would
  // defeat the memo, while renders at 09:00 and 21:00 of one day share their result.
  const today = getTodayLocal();
  // Both read the habit's records from the index; worked out again when they or the day change.
  const stats = useMemo(() => getHabitDetailStats(days, new Date()), [days, today]); // eslint-disable-line react-hooks/exhaustive-deps
  const chart = useMemo(() => getChartData(days, new Date()), [days, today]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleBack = useCallback(() => {
    // When this route is the first in the stack there is nothing to go back to, so the Monthly tab
    // is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', { screen: 'Monthly' });
  }, [navigation]);
  // On the web the browser's back button leaves this screen too, "Habit not found" included.
  useEffect(() => onBrowserBack(handleBack), [handleBack]);
  const handleEdit = useCallback(() => setFormShown(true), []);
  const handleFormClose = useCallback(() => setFormShown(false), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the habit can vanish while the screen is open, for instance when it is deleted.
  if (habit === undefined) {
    return (
      <View style={[styles.missing, { backgroundColor: theme.colors.background }]}>
        <Text style={[styles.missingText, { color: theme.colors.text }]}>Habit not found</Text>
      </View>
    );
  }

  // From here on the habit is known to exist, so the form below can take its id from the habit
  // itself.
  return (
    <SafeAreaView edges={['top']} style={[styles.root, { backgroundColor: theme.colors.surface }]}>
      <HabitDetailView
        habit={habit}
        stats={stats}
        chart={chart}
        theme={theme}
        reminderOn={reminderOn}
        onReminderChange={setReminderOn}
        onBack={handleBack}
        onEdit={handleEdit}
      />
      <HabitFormModal visible={formShown} onClose={handleFormClose} habitId={habit.id} />
    </SafeAreaView>
  );
}

export default HabitDetailScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: 18, fontWeight: '600' },
});
