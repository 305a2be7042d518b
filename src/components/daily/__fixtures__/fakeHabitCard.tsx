// A stand-in for the habit card in the Daily view's tests: it draws the habit's title and
// state, counts its draws, and keeps its latest props so a test can call its callbacks.
import { Pressable, Text } from 'react-native';

import type { Habit, HabitCompletion, HabitDayState } from '@/types/habit';

export interface FakeCardProps {
  habit: Habit;
  habitState: HabitDayState;
  todayString: string;
  completion?: HabitCompletion | null;
  onToggle: () => boolean | void;
  onValueChange: (value: number) => boolean | void;
  onSkip: () => boolean | void;
  onRestart: () => boolean | void;
  onEdit: () => void;
  onDelete: () => void;
}

export const fakeCards = {
  /** The latest props of the card of each habit id. */
  props: new Map<string, FakeCardProps>(),
  /** Draws per habit id. */
  draws: new Map<string, number>(),
  /** Mounts per habit id (a card that moves to another group mounts again). */
  mounts: new Map<string, number>(),
  reset(): void {
    this.props.clear();
    this.draws.clear();
    this.mounts.clear();
  },
  of(habitId: string): FakeCardProps {
    const props = this.props.get(habitId);
    if (!props) throw new Error(`no card for ${habitId}`);
    return props;
  },
};

export function ModernHabitCard(props: FakeCardProps) {
  const id = props.habit.id;
  fakeCards.props.set(id, props);
  fakeCards.draws.set(id, (fakeCards.draws.get(id) ?? 0) + 1);
  return (
    <Pressable
      testID={`card-${id}`}
      accessibilityRole="button"
      onPress={() => props.onToggle()}
      ref={(node) => {
        if (node) fakeCards.mounts.set(id, (fakeCards.mounts.get(id) ?? 0) + 1);
      }}
    >
      <Text>{`${props.habit.title}: ${props.habitState.type}`}</Text>
    </Pressable>
  );
}
