/*
 * Draws the fixed button that offers a habit of the user's own. It keeps no state and passes
 * nothing on a press; the parent decides what that press means.
 */
import { Pressable, Text, View } from 'react-native';

import { phoneLabel, WORD_END } from '@/components/ui/accessibleText';
import type { SheetStyles } from './sheetStyles';

interface CustomHabitCardProps {
  styles: SheetStyles;
  onPress: () => void;
}

/** The card at the head of the list that starts an empty habit form. */
export function CustomHabitCard({ styles, onPress }: CustomHabitCardProps) {
  // The hint repeats the second line of text, so a change of wording has to be made in both
  // places.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={phoneLabel('Create Custom Habit')}
      accessibilityHint={phoneLabel('Build your own habit from scratch')}
      onPress={onPress}
      style={({ pressed }) => [styles.customCard, pressed && styles.cardPressed]}
    >
      <Text style={styles.customIcon}>✨</Text>
      <View style={styles.customTexts}>
        <Text style={styles.customTitle}>
          Create Custom Habit
          {WORD_END}
        </Text>
        <Text style={styles.customLine}>Build your own habit from scratch</Text>
      </View>
      <Text style={styles.customArrow}>→</Text>
    </Pressable>
  );
}
