/*
 * Scrolls three rows of avatars back and forth until the user first touches, drags, wheels or
 * picks, then leaves the scrolling to the user. A row's index in CATEGORIES also addresses its
 * animated value, its ScrollView ref and its listener, so these must keep the same order. One
 * effect starts the preview and builds the function that stops it, which is kept in a ref so a
 * handler can halt the movement before React renders again. The `interacted` flag only goes from
 * false to true, so the preview returns only when the page is mounted afresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AVATARS, type AvatarCategory, type AvatarEntry } from '@/data/avatars';
import { useAppWidth } from '@/theme/appWidth';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';
import { getRowScrollDistance, ROW_START_DELAYS } from './onboardingSteps';

// Read once, when the app starts.
const MS_PER_POINT = 20;
const HOLD_OUT_MS = 800;
const HOLD_BACK_MS = 1200;

const CATEGORIES: readonly AvatarCategory[] = ['women', 'men', 'others'];
/**
 * Grouped once at module load, since the catalogue is static; within a row the avatars keep their
 * order from AVATARS.
 */
const ROWS = CATEGORIES.map((category) => ({
  category,
  avatars: AVATARS.filter((avatar) => avatar.category === category),
}));

export const AVATAR_HINTS = {
  preview: 'Watch the preview or swipe to browse avatars',
  browsing: 'Swipe horizontally to browse avatars in each row',
} as const;

/**
 * The duration grows with the distance, so long and short rows move at the same average speed. A
 * row that overflows by 42 points takes 42 * 20 = 840 ms each way.
 */
function createScrollAnimation(value: Animated.Value, distance: number, delay: number) {
  const move = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: MS_PER_POINT * distance,
      easing: Easing.inOut(Easing.ease),
      // The value drives scrollTo from a listener, so it lives on the JS side.
      useNativeDriver: false,
    });
  // The start delay sits inside the loop, so it is waited again before each round, not just the
  // first. With 42 points a round lasts delay + 840 + 800 + 840 + 1200 ms.
  return Animated.loop(
    Animated.sequence([
      Animated.delay(delay),
      move(distance),
      Animated.delay(HOLD_OUT_MS),
      move(0),
      Animated.delay(HOLD_BACK_MS),
    ]),
  );
}

/** Step 7: the avatars in three rows that drift until the user touches one. */
export function AvatarSelectionPage({
  onAvatarSelected,
}: {
  onAvatarSelected: (id: string) => void;
}) {
  const theme = useTheme();
  const styles = themed(theme);
  const appWidth = useAppWidth();
  const [selected, setSelected] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  // The lazy initialiser creates the values once, so they survive renders and keep the effect's
  // dependency stable.
  const [values] = useState(() => CATEGORIES.map(() => new Animated.Value(0)));
  const rowRefs = useRef<(ScrollView | null)[]>([]);
  // Starts as a no-op so that a handler can call it before the effect has stored the real
  // function.
  const stopPreview = useRef<() => void>(() => undefined);

  // Runs again when the width changes, because the distance each row can travel depends on it; the
  // cleanup stops the old loops first.
  useEffect(() => {
    if (interacted) return undefined;
    const loops: Animated.CompositeAnimation[] = [];
    const listeners: string[] = [];
    // Starting from a timer lets an unmount that comes first cancel the preview before any loop or
    // listener exists.
    const timer = setTimeout(() => {
      ROWS.forEach((row, index) => {
        const distance = getRowScrollDistance(row.avatars.length, appWidth);
        // A row that fits the window has nowhere to scroll and gets neither a listener nor a loop.
        if (distance <= 0) return;
        const value = values[index];
        // Stored by row index rather than pushed, so a skipped row leaves a hole and each id still
        // matches its value on removal.
        listeners[index] = value.addListener(({ value: x }) => {
          rowRefs.current[index]?.scrollTo({ x, animated: false });
        });
        const loop = createScrollAnimation(value, distance, ROW_START_DELAYS[row.category]);
        loops.push(loop);
        loop.start();
      });
    }, 0);
    // May run twice, once from the handler and again as the effect's cleanup. Emptying both arrays
    // leaves the second call nothing to undo.
    const stop = () => {
      clearTimeout(timer);
      for (const loop of loops) loop.stop();
      listeners.forEach((id, index) => {
        if (id !== undefined) values[index].removeListener(id);
      });
      loops.length = 0;
      listeners.length = 0;
    };
    stopPreview.current = stop;
    return stop;
  }, [interacted, values, appWidth]);

  // The direct call stops the rows where they are at once; the state change then swaps the hint
  // and keeps the effect from restarting the loops.
  const handleUserInteraction = useCallback(() => {
    stopPreview.current();
    setInteracted(true);
  }, []);

  // Also ends the preview itself, because a press can arrive without a touch or drag event on the
  // row.
  const handleAvatarSelect = (avatar: AvatarEntry) => {
    setSelected(avatar.id);
    onAvatarSelected(avatar.id);
    handleUserInteraction();
  };

  // The first underscore of the id becomes a space for the spoken label: `men_13` is announced as
  // "Avatar men 13".
  const renderAvatar = (avatar: AvatarEntry) => {
    const chosen = selected === avatar.id;
    return (
      <Pressable
        key={avatar.id}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={`Avatar ${avatar.id.replace('_', ' ')}`}
        onPress={() => handleAvatarSelect(avatar)}
        style={({ pressed }) => [styles.cell, chosen && styles.cellChosen, pressed && styles.dim]}
        testID={`avatar-${avatar.id}`}
      >
        <Image source={avatar.source} style={styles.image} />
      </Pressable>
    );
  };

  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Choose your avatar
      </Text>
      <Text style={styles.subtitle}>Pick one that represents you best</Text>
      <View style={styles.rows} accessibilityRole="radiogroup">
        {ROWS.map((row, index) => (
          <ScrollView
            key={row.category}
            ref={(view) => {
              // React passes null when the view goes away, which is why the listener uses optional
              // chaining.
              rowRefs.current[index] = view;
            }}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            onTouchStart={interacted ? undefined : handleUserInteraction}
            onScrollBeginDrag={interacted ? undefined : handleUserInteraction}
            // A wheel or trackpad scroll on the web counts as browsing too.
            {...({ onWheel: interacted ? undefined : handleUserInteraction } as object)}
            testID={`avatar-row-${row.category}`}
          >
            {row.avatars.map(renderAvatar)}
          </ScrollView>
        ))}
      </View>
      <Text style={styles.hint}>{interacted ? AVATAR_HINTS.browsing : AVATAR_HINTS.preview}</Text>
    </View>
  );
}

/**
 * With the 12 point margins each avatar takes 70 + 24 = 94 points. Eight of them plus the row's 2
 * * 20 padding make 792, which is 42 more than a 750 point window. Changing these sizes changes
 * how far a row must scroll.
 */
const CELL = 70;
const IMAGE = 58;

/**
 * The negative side margin on the root cancels the `spacing.lg` padding of the onboarding frame,
 * so rows run to the screen edges. The hint adds the same padding back for itself.
 */
const themed = makeStyles((theme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'center', marginHorizontal: -spacing.lg },
    title: {
      fontSize: 28,
      fontWeight: '800',
      color: colors.text,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    subtitle: {
      fontSize: 16,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: spacing.lg,
    },
    rows: { gap: spacing.sm },
    row: { height: 90, flexGrow: 0 },
    rowContent: { paddingHorizontal: 20, alignItems: 'center' },
    cell: {
      width: CELL,
      height: CELL,
      borderRadius: CELL / 2,
      marginHorizontal: 12,
      borderWidth: 2,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellChosen: { borderWidth: 3, borderColor: colors.primary },
    dim: { opacity: 0.8 },
    image: { width: IMAGE, height: IMAGE, borderRadius: IMAGE / 2 },
    hint: {
      fontSize: 14,
      color: colors.textTertiary,
      textAlign: 'center',
      marginTop: spacing.lg,
      paddingHorizontal: spacing.lg,
    },
  });
});
