import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { calculateStreakProgress, companionsToUnlock } from '@/components/streak/streakProgress';
import { StreakView } from '@/components/streak/StreakView';
import { feedbackManager } from '@/services/feedback';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { useAppTheme } from '@/theme/useAppTheme';

/** The "Streak" tab: levels and companions to choose from, and the rescued animals. */
export function StreakScreen() {
  const habits = useHabitStore((state) => state.habits);
  const completions = useHabitStore((state) => state.completions);
  const themePreference = useUserStore((state) => state.preferences.themePreference);
  const selectedCompanion = useUserStore((state) => state.selectedCompanion);
  const unlockedCompanions = useUserStore((state) => state.unlockedCompanions);
  const theme = useAppTheme(themePreference);
  // The first frame shows the loading state; the progress follows on the next one.
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrameDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Cheap after a tap: the overall streak is cached per habit, so only a changed habit is
  // walked again.
  const progress = useMemo(
    () => (firstFrameDrawn ? calculateStreakProgress(habits, completions, new Date()) : null),
    [firstFrameDrawn, habits, completions],
  );

  // A passive effect, after the Daily tab's own: that one announces a newly reached companion,
  // this one only fills in, silently, every companion the streak has reached.
  useEffect(() => {
    if (progress === null) return;
    const { unlockCompanion } = useUserStore.getState();
    for (const id of companionsToUnlock(progress, unlockedCompanions)) unlockCompanion(id);
  }, [progress, unlockedCompanions]);

  const handleCompanionPress = useCallback((companionId: string) => {
    feedbackManager.selection();
    useUserStore.getState().setSelectedCompanion(companionId);
  }, []);
  const handleAnimalPress = useCallback(() => feedbackManager.selection(), []);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <StreakView
        progress={progress}
        selectedCompanion={selectedCompanion}
        unlockedCompanions={unlockedCompanions}
        themePreference={themePreference}
        onCompanionPress={handleCompanionPress}
        onAnimalPress={handleAnimalPress}
      />
    </SafeAreaView>
  );
}

export default StreakScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
