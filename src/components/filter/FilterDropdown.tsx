/*
 * Draws a modal drawer listing the habit filters and turns a press on one into a callback to the
 * host. The host owns both the open state and the active filter: `visible` and `activeFilter` come
 * in as props, and presses go back out through `onFilterChange` and `onClose`, so nothing changes
 * here until the host renders again. An effect steers the backdrop fade and the drawer slide from
 * `visible`. Each row takes its colours from the theme and hands its filter type to the one shared
 * press handler.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetLayer } from '@/components/sheets/SheetLayer';

import { DEFAULT_HABIT_FILTERS, type HabitFilter } from '@/constants/habitFilters';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { feedbackManager } from '@/services/feedback';
import { useAppWidth } from '@/theme/appWidth';
import { fadedOver, readableOn, textOnFill } from '@/theme/contrast';
import type { AppTheme } from '@/theme/tokens';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';
import type { HabitFilterType, HabitStateCounts } from '@/types/habit';

export interface FilterDropdownProps {
  visible: boolean;
  activeFilter: HabitFilterType;
  /** Called with a newly chosen filter. */
  onFilterChange: (type: HabitFilterType) => void;
  onClose: () => void;
  /**
   * A type missing here counts as 0: its row still appears and is announced with 0, but has no
   * pill.
   */
  habitCounts: Partial<HabitStateCounts>;
}

/**
 * These durations time only the backdrop's fade; the drawer moves on a spring, which has no fixed
 * length.
 */
export const FILTER_OPEN_MS = 200;
export const FILTER_CLOSE_MS = 150;
const SPRING = { tension: 100, friction: 8 };
const TITLE = 'Filter Habits';

/** The drawer of habit filters, from the left edge, each with its count. */
export function FilterDropdown({
  visible,
  activeFilter,
  onFilterChange,
  onClose,
  habitCounts,
}: FilterDropdownProps) {
  const theme = useTheme();
  const styles = themed(theme);
  // An app width of 400 gives a drawer of 300.
  const drawerWidth = useAppWidth() * 0.75;
  const [backdrop] = useState(() => new Animated.Value(0));
  // Starts the drawer exactly its own width off the left edge. The initialiser runs only on the
  // first render, so a later change of width reaches this value through the effect below.
  const [offset] = useState(() => new Animated.Value(-drawerWidth));

  // Runs while closed too, taking the values back towards 0 and `-drawerWidth` so that the next
  // opening begins from the hidden position.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: visible ? 1 : 0,
        duration: visible ? FILTER_OPEN_MS : FILTER_CLOSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(offset, {
        toValue: visible ? 0 : -drawerWidth,
        ...SPRING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    // Stops the running pair before a new target is set or the component unmounts, so two
    // animations never drive the same values.
    return () => animation.stop();
  }, [visible, backdrop, offset, drawerWidth]);

  // Must stay below the hooks above, since React needs the same hooks to run in the same order on
  // every render.
  if (!visible) return null;

  // Pressing the filter already active only closes the drawer. With a different one, the host
  // hears of the choice before it is asked to close.
  const choose = (type: HabitFilterType) => {
    if (type !== activeFilter) {
      feedbackManager.selection();
      onFilterChange(type);
    }
    onClose();
  };

  return (
    // Clipped to the app's column, where the drawer slides in from its left edge.
    <SheetLayer
      onRequestClose={onClose}
      accessibilityLabel={TITLE}
      style={styles.layer}
      testID="filter-dropdown"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close filters"
          testID="filter-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width: drawerWidth, transform: [{ translateX: offset }] }]}
        testID="filter-drawer"
      >
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        {DEFAULT_HABIT_FILTERS.map((filter) => (
          <FilterRow
            key={filter.type}
            filter={filter}
            count={habitCounts[filter.type] ?? 0}
            chosen={filter.type === activeFilter}
            theme={theme}
            onPress={choose}
          />
        ))}
      </Animated.View>
    </SheetLayer>
  );
}

interface FilterRowProps {
  filter: Readonly<HabitFilter>;
  count: number;
  chosen: boolean;
  theme: AppTheme;
  onPress: (type: HabitFilterType) => void;
}

/**
 * The row passes its own `filter.type` to `onPress`, which lets the parent give every row the same
 * handler. Being chosen changes the fill, the side bar, the label's colour and weight, and the
 * pill.
 */
function FilterRow({ filter, count, chosen, theme, onPress }: FilterRowProps) {
  const styles = themed(theme);
  const { primary, text, surface, surfaceVariant } = theme.colors;
  // Appends an alpha byte, so `primary` has to be a six-digit hex colour: `#336699` becomes
  // `#33669920`, about 13% opaque (32 / 255). The label's colour below is worked out against the
  // same 0x20 / 255 blend over `surface`; change both together, or the text is matched to a fill
  // that isn't drawn.
  const chosenFill = `${primary}20`;
  return (
    <Pressable
      onPress={() => onPress(filter.type)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={`${filter.label}, ${count}`}
      testID={`filter-row-${filter.type}`}
      style={({ pressed }) => [
        styles.row,
        chosen && { backgroundColor: chosenFill },
        pressed && styles.pressed,
      ]}
    >
      {chosen ? <View style={[styles.bar, { backgroundColor: primary }]} /> : null}
      <Text style={styles.icon}>{filter.icon}</Text>
      <Text
        style={[
          styles.label,
          chosen
            ? {
                color: readableOn(primary, fadedOver(primary, surface, 0x20 / 255)),
                fontWeight: '600',
              }
            : { color: text },
        ]}
      >
        {filter.label}
      </Text>
      {count > 0 ? (
        <View
          style={[styles.pill, { backgroundColor: chosen ? primary : surfaceVariant }]}
          testID={`filter-count-${filter.type}`}
        >
          <Text style={[styles.pillText, { color: textOnFill(chosen ? primary : surfaceVariant) }]}>
            {count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the drawer and its rows. `layer` hides whatever part of the drawer is still outside
 * the left edge, `bar` is absolutely positioned so that choosing a row doesn't shift its content,
 * and `label` takes the spare width, which keeps the pill at the right end.
 */
const themed = makeStyles((theme) =>
  StyleSheet.create({
    layer: { overflow: 'hidden' },
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    drawer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      paddingTop: 60,
      backgroundColor: theme.colors.surface,
      shadowColor: '#000000',
      shadowOffset: { width: 2, height: 0 },
      shadowOpacity: 0.25,
      shadowRadius: 8,
      elevation: 16,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.lg,
      paddingBottom: theme.spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: 'rgba(255, 255, 255, 0.1)',
    },
    title: { fontSize: 20, fontWeight: 'bold', color: theme.colors.text },
    close: { fontSize: 18, color: theme.colors.textSecondary },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.md,
      paddingHorizontal: theme.spacing.lg,
    },
    pressed: { opacity: 0.7 },
    bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
    icon: { fontSize: 18, marginRight: theme.spacing.md },
    label: { flex: 1, fontSize: 16, fontWeight: '500' },
    pill: {
      minWidth: 24,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 12,
      alignItems: 'center',
    },
    pillText: { fontSize: 12, fontWeight: '600' },
  }),
);
