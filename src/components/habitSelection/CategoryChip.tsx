/*
 * Draws one category as a button with icon and name, coloured by whether it is selected. Selection
 * lives in the parent: a press reports the category's id, and the new look arrives through the
 * selected prop.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { HabitCategory } from '@/data/habitCatalogue';
import { textOnFill } from '@/theme/contrast';
import type { SheetStyles } from './sheetStyles';

interface CategoryChipProps {
  category: HabitCategory;
  selected: boolean;
  styles: SheetStyles;
  onSelect: (categoryId: string) => void;
}

/** One chip of the category row; the selected one is filled in its own colour. */
export const CategoryChip = memo(function CategoryChip({
  category,
  selected,
  styles,
  onSelect,
}: CategoryChipProps) {
  // When selected, the category's colour fills both background and border, and the name's colour
  // is worked out from that same fill by textOnFill; otherwise the idle styles apply.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      accessibilityState={{ selected }}
      testID={`category-chip-${category.id}`}
      onPress={() => onSelect(category.id)}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: category.color, borderColor: category.color }
          : styles.chipIdle,
      ]}
    >
      <Text style={styles.chipIcon}>{category.icon}</Text>
      <Text
        style={[
          styles.chipName,
          selected
            ? [styles.chipNameSelected, { color: textOnFill(category.color) }]
            : styles.chipNameIdle,
        ]}
      >
        {category.name}
      </Text>
    </Pressable>
  );
});
