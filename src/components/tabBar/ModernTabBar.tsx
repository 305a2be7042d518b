/*
 * Renders the navigator's routes as tabs and turns presses into navigation. The navigation state
 * is the source of truth: a press emits an event and may navigate, and the changed index then
 * comes back through props and starts the springs. Each route key owns one focus value, created on
 * demand and shared between the effect that animates it and the tab that draws it. A separate
 * value slides the indicator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { feedbackManager } from '@/services/feedback';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';
import { FloatingActionButton } from './FloatingActionButton';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { SPRING, WINDOW_WIDTH } from './motion';
import { BAR_TOP_SPACE, bottomSpaceFor, TAB_ICONS, TAB_ROW_HEIGHT, tabLabelFor } from './tabTable';

export interface ModernTabBarProps extends BottomTabBarProps {
  /**
   * May be left out; the add button is still drawn and gives its feedback, but nothing follows.
   */
  onAddPress?: () => void;
}

/**
 * The indicator's width and its step per route index: a window of 400 gives 100, so index 2 rests
 * at 200. The module computes it once, when it loads.
 */
const TAB_WIDTH = WINDOW_WIDTH / 4;

/** The tab host's bottom bar: four emoji tabs, a sliding indicator and the add button. */
export function ModernTabBar({ state, descriptors, navigation, onAddPress }: ModernTabBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  // The indicator moves a layout position from the JS side; the focus values run on the native
  // driver. They never share a view.
  const [indicator] = useState(() => new Animated.Value(0));
  // Keyed by route key and kept for the life of the bar, so a focus value survives re-renders and
  // a change in the order of routes.
  const [focusValues] = useState(() => new Map<string, Animated.Value>());
  // The first request for a key creates its value at 0, the unfocused look. Later requests must
  // return the same object, or the effect would animate a value that no tab draws.
  const focusOf = (key: string): Animated.Value => {
    let value = focusValues.get(key);
    if (!value) {
      value = new Animated.Value(0);
      focusValues.set(key, value);
    }
    return value;
  };

  const focusedIndex = state.index;
  // Joined into one string so the effect compares the keys by content; a new routes array with the
  // same keys does not restart the springs.
  const routeKeys = state.routes.map((route) => route.key).join('|');
  // Runs after the first render too, so the tab focused at the start springs from 0 to 1 instead
  // of appearing fully focused.
  useEffect(() => {
    const springs = state.routes.map((route, index) =>
      Animated.spring(focusOf(route.key), {
        toValue: index === focusedIndex ? 1 : 0,
        ...SPRING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    // Started as one group, so the indicator leaves its old tab at the same moment as the tabs
    // change their look.
    Animated.parallel([
      Animated.spring(indicator, {
        toValue: focusedIndex * TAB_WIDTH,
        ...SPRING,
        useNativeDriver: false,
      }),
      ...springs,
    ]).start();
    // Only the focused index and the set of routes decide the targets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusedIndex, routeKeys]);

  const handleAddPress = () => {
    onAddPress?.();
  };

  const styles = getStyles(theme);

  return (
    <View
      style={[styles.bar, { paddingBottom: bottomSpaceFor(Platform.OS, insets.bottom) }]}
      testID="tab-bar"
    >
      <Animated.View
        testID="tab-indicator"
        style={[styles.indicator, { transform: [{ translateX: indicator }] }]}
      />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const icon = TAB_ICONS[route.name];
          // A route without an icon gets no tab, yet it keeps its index in the state and its focus
          // value.
          if (icon === undefined) return null;
          const label = tabLabelFor(route.name, descriptors[route.key]?.options.tabBarLabel);
          const isFocused = index === focusedIndex;

          const handlePress = () => {
            feedbackManager.selection();
            // The event must go out before navigating, because a listener can cancel the move
            // through defaultPrevented. It is emitted for the focused tab as well, so a screen can
            // react to a second press on its own tab.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
          };

          return (
            <TabButton
              key={route.key}
              icon={icon}
              label={label}
              focused={isFocused}
              focus={focusOf(route.key)}
              styles={styles}
              onPress={handlePress}
            />
          );
        })}
      </View>
      <FloatingActionButton onPress={handleAddPress} />
    </View>
  );
}

interface TabButtonProps {
  icon: string;
  label: string;
  focused: boolean;
  focus: Animated.Value;
  styles: ReturnType<typeof getStyles>;
  onPress: () => void;
}

const TabButton = memo(function TabButton({
  icon,
  label,
  focused,
  focus,
  styles,
  onPress,
}: TabButtonProps) {
  // Focus 0.5 gives a scale of 0.95. Interpolation extends past its range by default, so a spring
  // that overshoots 1 briefly draws the tab a little larger than 1.1.
  const scale = focus.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.1] });
  // Listed before the scale in the transform, so the 2-point lift is not itself scaled.
  const shift = focus.interpolate({ inputRange: [0, 1], outputRange: [0, -2] });
  const opacity = focus.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      style={({ pressed }) => [styles.tab, pressed && styles.tabPressed]}
    >
      <Animated.View
        testID={`tab-content-${label}`}
        style={[styles.tabContent, { transform: [{ translateY: shift }, { scale }] }]}
      >
        <Animated.Text style={[styles.icon, { opacity }]}>{icon}</Animated.Text>
        <Animated.Text style={[styles.label, { opacity }]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The indicator is positioned absolutely at the bar's top left, so it takes no room from the row
 * and its translateX counts from the left edge.
 */
const getStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.colors.surface,
      paddingTop: BAR_TOP_SPACE,
      borderTopWidth: 0.5,
      borderTopColor: 'rgba(255, 255, 255, 0.1)',
    },
    indicator: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: TAB_WIDTH,
      height: 2,
      borderRadius: 1,
      backgroundColor: theme.colors.primary,
    },
    row: { flexDirection: 'row', height: TAB_ROW_HEIGHT },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabPressed: { opacity: 0.7 },
    tabContent: { alignItems: 'center', justifyContent: 'center' },
    icon: { fontSize: 20, fontWeight: '600', color: theme.colors.primary },
    label: { fontSize: 10, fontWeight: '600', color: theme.colors.text },
  }),
);
