/*
 * Shows the habit catalogue in a sheet that slides up over a fading backdrop. The selection hook
 * owns the filter, the search text and the loaded pages; chips, search box and list end call into
 * it, and its state comes back as the list's data. Choices and close requests play their feedback
 * first and then go to the host, which alone changes visibility. The component stays mounted while
 * hidden, so an effect on visibility must run the animation and put its values back to rest.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  StatusBar,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HABIT_CATEGORIES, type PredefinedHabit } from '@/data/habitCatalogue';
import { feedbackManager } from '@/services/feedback';
import { useTheme } from '@/theme/useTheme';
import { ChipRow } from '@/components/sheets/ChipRow';
import { getAppWidth } from '@/theme/appWidth';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { SheetCloseButton } from '@/components/sheets/SheetCloseButton';
import { SheetLayer } from '@/components/sheets/SheetLayer';
import { CategoryChip } from './CategoryChip';
import { CustomHabitCard } from './CustomHabitCard';
import { CatalogueHabitCard } from './CatalogueHabitCard';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { ALL_CATEGORY, PAGE_SIZE } from './selectionLogic';
import { BACKDROP_COLOR, getSheetStyles } from './sheetStyles';
import { useHabitSelection } from './useHabitSelection';

/**
 * The two callbacks exclude each other: a choice calls only onSelectHabit, a dismissal only
 * onClose, so the host has to hide the sheet in both.
 */
export interface HabitSelectionModalProps {
  visible: boolean;
  /** The user closed the sheet without a choice; the host hides it. */
  onClose: () => void;
  /** The chosen entry, or null for a custom habit; the host hides the sheet. */
  onSelectHabit: (habit: PredefinedHabit | null) => void;
}

// Read once, when the module loads.
const WINDOW = { width: getAppWidth(), height: Dimensions.get('window').height };
/**
 * A window 800 high gives a sheet of 720. The closed offset is the full 800, more than the sheet's
 * own height. Both stay as they were at load, even if the window is resized later.
 */
const SHEET_HEIGHT = WINDOW.height * 0.9;
/**
 * The "All" entry comes first and is treated like any category: its id is what the hook's
 * categoryId is compared with.
 */
const CHIPS = [ALL_CATEGORY, ...HABIT_CATEGORIES];
const SPRING = { tension: 100, friction: 8 } as const;

/**
 * Sits outside the component so that the list gets the same function on each render. Ids must be
 * unique across the shown entries, as they become row keys.
 */
function keyOf(habit: PredefinedHabit): string {
  return habit.id;
}

/**
 * The first step of adding a habit: the catalogue with category chips, search and pages of ten,
 * headed by the custom card. It never hides itself, and its filter and pages outlive a closing.
 */
export function HabitSelectionModal({ visible, onClose, onSelectHabit }: HabitSelectionModalProps) {
  const theme = useTheme();
  const styles = getSheetStyles(theme);
  const insets = useSafeAreaInsets();
  const { state, selectCategory, changeSearch, loadMoreHabits } = useHabitSelection();

  // The initialiser function makes each value once per mounted component. Both begin in the closed
  // pose, one window height down and fully clear, so the first opening has a distance to travel.
  const [sheetOffset] = useState(() => new Animated.Value(WINDOW.height));
  const [overlayOpacity] = useState(() => new Animated.Value(0));

  // Runs after the render that changed visibility, so on opening the views are already there,
  // drawn in the closed pose, when the animation starts.
  useEffect(() => {
    if (visible) {
      // Set on every opening; the closing branch does not restore the earlier style.
      StatusBar.setBarStyle('light-content', true);
      Animated.parallel([
        Animated.spring(sheetOffset, { toValue: 0, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(overlayOpacity, {
          toValue: 1,
          duration: 300,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]).start();
    } else {
      // Nothing is drawn any more. Unmounting the animated views stops whatever runs on their
      // values, so a run-back would be cut short and the next opening would not slide in:
      // the values go straight back to rest instead.
      sheetOffset.stopAnimation();
      overlayOpacity.stopAnimation();
      // These must equal the initial values above, or later openings would start from a different
      // pose than the first.
      sheetOffset.setValue(WINDOW.height);
      overlayOpacity.setValue(0);
    }
  }, [visible, sheetOffset, overlayOpacity]);

  // The feedback plays even when the chip is already selected. A stable callback spares the
  // memoised chips a redraw on each typed letter.
  const handleCategorySelect = useCallback(
    (categoryId: string) => {
      feedbackManager.selection();
      selectCategory(categoryId);
    },
    [selectCategory],
  );

  // Serves catalogue entries and the custom card alike; null stands for the custom habit. It does
  // not call onClose.
  const handleHabitSelect = useCallback(
    (habit: PredefinedHabit | null) => {
      feedbackManager.success();
      onSelectHabit(habit);
    },
    [onSelectHabit],
  );

  // Shared by the close button, the backdrop and the layer's close request, so each way out
  // behaves the same.
  const handleClose = useCallback(() => {
    feedbackManager.impact();
    onClose();
  }, [onClose]);

  const handleCustomHabit = useCallback(() => handleHabitSelect(null), [handleHabitSelect]);

  // Changes only with the styles or the select handler, so rows are not redrawn for state that
  // does not concern them, such as the loading flag.
  const renderHabit: ListRenderItem<PredefinedHabit> = useCallback(
    ({ item }) => <CatalogueHabitCard habit={item} styles={styles} onSelect={handleHabitSelect} />,
    [styles, handleHabitSelect],
  );

  // Must stay below all the hooks: returning earlier would change their number between hidden and
  // visible renders, which React does not allow.
  if (!visible) return null;

  // Called below to give the list an element. Passing the function itself would make it a new
  // component type on each render and remount its content.
  const renderEmptyState = () => (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>🔍</Text>
      <Text style={styles.emptyTitle}>No habits found</Text>
      <Text style={styles.emptyLine}>Try a different search term or create a custom habit</Text>
    </View>
  );

  // Null when nothing loads, so the footer takes no room between pages.
  const renderLoadingFooter = () =>
    state.loading ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={theme.colors.primary} />
        <Text style={styles.footerText}>Loading more habits...</Text>
      </View>
    ) : null;

  // The custom card is the list's header, so it scrolls with the entries and remains when a search
  // finds nothing. The "handled" setting lets a card take its press while the keyboard is open.
  return (
    // On iOS the host presents the habit form in the redraw that takes this sheet away.
    <SheetLayer
      onRequestClose={handleClose}
      inTreeOnIOS
      accessibilityLabel="Choose a Habit"
      style={styles.root}
      testID="habit-selection-layer"
    >
      <SheetBackdrop
        opacity={overlayOpacity}
        color={BACKDROP_COLOR}
        onPress={handleClose}
        accessibilityLabel="Close habit selection"
        testID="habit-selection-backdrop"
      />
      <Animated.View
        testID="habit-selection-sheet"
        style={[
          styles.sheet,
          { width: WINDOW.width, height: SHEET_HEIGHT, transform: [{ translateY: sheetOffset }] },
        ]}
      >
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Choose a Habit
          </Text>
          <SheetCloseButton
            onPress={handleClose}
            size={32}
            backgroundColor={theme.colors.surface}
            color={theme.colors.textSecondary}
            fontSize={theme.typography.fontSize.md}
          />
        </View>
        <Text style={styles.subtitle}>Pick from our curated list or create your own</Text>

        <View style={styles.searchBox}>
          <Text style={styles.searchIcon}>🔍</Text>
          <TextInput
            style={styles.searchInput}
            value={state.searchText}
            onChangeText={changeSearch}
            placeholder="Search habits..."
            placeholderTextColor={theme.colors.textTertiary}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            role="searchbox"
            accessibilityLabel="Search habits"
          />
        </View>

        <ChipRow style={styles.chipRow} contentContainerStyle={styles.chipRowContent}>
          {CHIPS.map((category) => (
            <CategoryChip
              key={category.id}
              category={category}
              selected={category.id === state.categoryId}
              styles={styles}
              onSelect={handleCategorySelect}
            />
          ))}
        </ChipRow>

        <FlatList
          testID="habit-selection-list"
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 24 }]}
          data={state.shown}
          keyExtractor={keyOf}
          renderItem={renderHabit}
          ListHeaderComponent={<CustomHabitCard styles={styles} onPress={handleCustomHabit} />}
          ListEmptyComponent={renderEmptyState()}
          ListFooterComponent={renderLoadingFooter()}
          onEndReached={loadMoreHabits}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={PAGE_SIZE}
          maxToRenderPerBatch={5}
          windowSize={10}
          removeClippedSubviews
        />
      </Animated.View>
    </SheetLayer>
  );
}
