// The habit form's emoji picker. It keeps only its search text and selected category (for as
// long as the form is open) and writes nothing; the tapped emoji goes to the host.
import { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';

import { DARK_THEME, THEME } from '@/theme/tokens';
import { ChipRow } from '@/components/sheets/ChipRow';
import { useAppWidth } from '@/theme/appWidth';
import { textOnFill } from '@/theme/contrast';
import { PageSheet } from '@/components/sheets/PageSheet';
import { makeStyles } from '@/theme/makeStyles';
import { ICON_CATEGORIES, getShownIcons } from './iconLibraryData';

export interface IconLibraryProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called on each tap of an emoji, including the one already selected. The picker does not close
   * itself afterwards; if a pick should close it, the host has to set isVisible to false.
   */
  onSelectIcon: (emoji: string) => void;
  /**
   * Used only to mark cells. An emoji that the current search or category hides, or that the
   * library lacks, leaves the grid without a marked cell.
   */
  selectedIcon: string;
}

/**
 * The column count is fixed and the cell size adapts to the screen, so both cell and gridWidth are
 * derived from these four numbers.
 */
const COLUMNS = 8;
const MAX_CELL = 44;
const GAP = 6;
/**
 * Counted on both sides in the width calculation. The grid's style applies it only vertically; the
 * horizontal margin results from centering a grid narrower than the screen.
 */
const GRID_PADDING = 16;

export function IconLibrary({ isVisible, onClose, onSelectIcon, selectedIcon }: IconLibraryProps) {
  // Follows the device's scheme, not the user's theme preference.
  const theme = useColorScheme() === 'dark' ? DARK_THEME : THEME;
  const styles = getStyles(theme);
  const width = useAppWidth();
  // Search text and category are held here, not in the sheet, so they outlast hiding the sheet as
  // long as this component stays mounted.
  const [searchText, setSearchText] = useState('');
  // Null means that no category is chosen. At most one can be selected, because picking another
  // replaces it.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);

  // Recomputed only when one of the two filters changes, so a new selectedIcon or a new width
  // redraws the cells without filtering again.
  const shown = useMemo(
    () => getShownIcons(searchText, selectedCategory),
    [searchText, selectedCategory],
  );

  // Takes the side padding and the seven gaps off the width and divides the rest by eight. At
  // width 390 that is 390 - 32 - 42 = 316, and 316 / 8 rounds down to 39. From width 426 the cell
  // stays at 44. The lower bound of 1 covers a width of 0 or one too small for the gaps, where the
  // result would be negative.
  const cell = Math.max(
    1,
    Math.min(MAX_CELL, Math.floor((width - 2 * GRID_PADDING - (COLUMNS - 1) * GAP) / COLUMNS)),
  );
  // Exactly eight cells and seven gaps, so wrapping happens after the eighth cell: 8 * 39 + 42 =
  // 354 at width 390. Rounding the cell size up instead of down could push the grid past the
  // padding.
  const gridWidth = COLUMNS * cell + (COLUMNS - 1) * GAP;

  // The chips work as toggles: pressing the selected one sets the category back to null, which is
  // the only way to clear it, as there is no separate chip for that.
  const renderCategory = (name: string) => {
    const selected = name === selectedCategory;
    return (
      <Pressable
        key={name}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`icon-category-${name}`}
        onPress={() => setSelectedCategory(selected ? null : name)}
        style={[styles.chip, selected && styles.chipSelected]}
      >
        <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
      </Pressable>
    );
  };

  // Keyed by emoji and position: a repeated emoji is two cells, both marked when selected.
  const renderIcon = (emoji: string, index: number) => {
    const selected = emoji === selectedIcon;
    return (
      <Pressable
        key={`${emoji}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={emoji}
        accessibilityState={{ selected }}
        onPress={() => onSelectIcon(emoji)}
        style={[
          styles.cell,
          { width: cell, height: cell },
          selected ? styles.cellSelected : styles.cellPlain,
        ]}
      >
        <Text style={[styles.emoji, { fontSize: Math.round(cell * 0.55) }]}>{emoji}</Text>
      </Pressable>
    );
  };

  // Cancel, Done and the close request all lead to onClose. There is nothing to confirm or undo,
  // because a tapped emoji has already been reported. The grid lets taps through while the
  // keyboard is open, so picking a search result takes one tap, not two.
  return (
    <PageSheet
      visible={isVisible}
      onRequestClose={onClose}
      title="Choose Icon"
      onCancel={onClose}
      actionLabel="Done"
      onAction={onClose}
      styles={styles}
    >
      <TextInput
        accessibilityLabel="Search icons"
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search icons..."
        placeholderTextColor={theme.colors.textSecondary}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.search}
      />

      <ChipRow style={styles.chipRow} contentContainerStyle={styles.chipRowContent}>
        {ICON_CATEGORIES.map((category) => renderCategory(category.name))}
      </ChipRow>

      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.gridContent}
      >
        <View style={[styles.grid, { width: gridWidth }]}>{shown.map(renderIcon)}</View>
      </ScrollView>
    </PageSheet>
  );
}

export default IconLibrary;

/**
 * The whole set is also handed to PageSheet, which is why it has entries such as container, header
 * and action that the picker's own elements do not use. Check the sheet before renaming or
 * removing them. The grid's gap must stay the same GAP as in the cell calculation, or rows would
 * no longer hold eight cells.
 */
const getStyles = makeStyles(({ colors, spacing, typography, borderRadius }) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    header: {
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    cancel: { fontSize: typography.fontSize.md, color: colors.text },
    title: {
      fontSize: typography.fontSize.lg,
      fontWeight: typography.fontWeight.semibold,
      color: colors.text,
    },
    action: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.semibold,
      color: colors.primary,
    },
    search: {
      marginHorizontal: spacing.md,
      marginTop: spacing.md,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm + 2,
      borderRadius: borderRadius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surfaceVariant,
      color: colors.text,
      fontSize: typography.fontSize.md,
    },
    chipRow: { flexGrow: 0, marginTop: spacing.md },
    chipRowContent: { paddingHorizontal: spacing.md, gap: spacing.sm },
    chip: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: borderRadius.round,
      backgroundColor: colors.surfaceVariant,
    },
    chipSelected: { backgroundColor: colors.primary },
    chipText: {
      fontSize: typography.fontSize.sm,
      fontWeight: typography.fontWeight.medium,
      color: colors.text,
    },
    chipTextSelected: { color: textOnFill(colors.primary) },
    gridContent: { alignItems: 'center', paddingVertical: GRID_PADDING },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
    cell: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: borderRadius.sm,
      borderWidth: 1,
    },
    cellPlain: { backgroundColor: colors.surfaceVariant, borderColor: colors.border },
    cellSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    emoji: { textAlign: 'center' },
  }),
);
