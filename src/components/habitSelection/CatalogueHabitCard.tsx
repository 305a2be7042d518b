/*
 * Draws one catalogue habit as a single button: icon, title and description, then a coloured
 * difficulty badge and the estimated time. It holds no state; a press hands the same habit object
 * back through the callback. The parent supplies the styles, so all cards of a list can share one
 * style object.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PredefinedHabit } from '@/data/habitCatalogue';
import { textOnFill } from '@/theme/contrast';
import { phoneLabel, WORD_END } from '@/components/ui/accessibleText';
import { DIFFICULTY_COLORS, type SheetStyles } from './sheetStyles';

/**
 * The memo compares these three props by identity, so a new styles object or an inline onSelect on
 * each parent render would redraw every card.
 */
interface CatalogueHabitCardProps {
  habit: PredefinedHabit;
  styles: SheetStyles;
  onSelect: (habit: PredefinedHabit) => void;
}

/** One catalogue entry of the sheet's list. */
export const CatalogueHabitCard = memo(function CatalogueHabitCard({
  habit,
  styles,
  onSelect,
}: CatalogueHabitCardProps) {
  // The time is compared with the empty string, so "0 min" is still drawn and only an empty text
  // leaves it out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(habit.title)}
      accessibilityHint={phoneLabel(habit.description)}
      testID={`habit-option-${habit.id}`}
      onPress={() => onSelect(habit)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.iconCircle}>
        <Text style={styles.iconText}>{habit.icon}</Text>
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {habit.title}
          {WORD_END}
        </Text>
        <Text style={styles.cardDescription} numberOfLines={2}>
          {habit.description}
          {WORD_END}
        </Text>
      </View>
      <View style={styles.cardMeta}>
        <View style={[styles.badge, { backgroundColor: DIFFICULTY_COLORS[habit.difficulty] }]}>
          <Text
            style={[styles.badgeText, { color: textOnFill(DIFFICULTY_COLORS[habit.difficulty]) }]}
          >
            {habit.difficulty.toUpperCase()}
            {WORD_END}
          </Text>
        </View>
        {habit.estimatedTime !== '' && (
          <Text style={styles.estimatedTime}>{habit.estimatedTime}</Text>
        )}
      </View>
    </Pressable>
  );
});
