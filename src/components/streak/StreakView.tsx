/*
 * Draws the streak screen from progress that has already been computed: a grid of levels with
 * their companions, then a grid of animals. `StreakView` turns the progress and the owner's lists
 * into plain flags and hands them to the memoised `LevelCell` and `AnimalCard`, which do the
 * drawing. Presses travel back up as ids through the two callbacks, so the selection and the
 * unlocked companions belong to the owner. The one thing kept here is whether the whole level grid
 * is shown. The three components take their styles from the same `themed` sheet, chosen by the
 * theme passed down.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { animalPictureKey, ANIMAL_ICONS, type AnimalIcon } from '@/constants/animals';
import { getAnimalName, getAnimalPicture } from '@/constants/animalPictures';
import { getCompanionAnimation } from '@/constants/companionAnimations';
import { COMPANIONS_BY_LEVEL } from '@/constants/companions';
import type { StreakLevel } from '@/constants/streakLevels';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { phoneLabel, WORD_END } from '@/components/ui/accessibleText';
import { useAppWidth } from '@/theme/appWidth';
import { readableOn, textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useAppTheme } from '@/theme/useAppTheme';
import { streakPalette, type StreakPalette, type StreakProgress } from './streakProgress';

/**
 * What the owner supplies. The view changes none of it; it only reports which companion or animal
 * was pressed.
 */
export interface StreakViewProps {
  /** Absent until the first computation: the view then shows its loading state. */
  progress: StreakProgress | null;
  /**
   * A companion's id, compared with the id that `COMPANIONS_BY_LEVEL` gives for each level.
   */
  selectedCompanion: string;
  /**
   * Ids of the companions that may be chosen. This is separate from the `unlocked` flag of the
   * levels in `progress`: a companion listed here stays selectable even when the current streak no
   * longer meets its level.
   */
  unlockedCompanions: readonly string[];
  /**
   * Goes to both the theme and the streak palette, so that the two agree on light or dark.
   */
  themePreference?: string | null;
  /**
   * Called for unlocked companions only, since a locked cell is disabled.
   */
  onCompanionPress: (companionId: string) => void;
  /**
   * Called for rescued animals only, since the other cards are disabled.
   */
  onAnimalPress: (animalId: string) => void;
}

/**
 * One full row, as a level cell takes a third of the width. Changing the one means looking at the
 * other.
 */
const FIRST_LEVELS = 3;
/**
 * The total from which the number of animals still to rescue is worked out.
 */
const ANIMAL_COUNT = ANIMAL_ICONS.length;

/** Three animal cards to a row of the app's width. */
export const animalCardSizeOf = (appWidth: number) => appWidth / 3 - 28;

/** The level grid with its companions, then the rescued animals. */
export function StreakView(props: StreakViewProps) {
  // The hooks below all run before the early return for missing progress. React needs the same
  // hooks in the same order on each render, including the one where `progress` turns from null
  // into a value.
  const { progress, themePreference } = props;
  const theme = useAppTheme(themePreference);
  const palette = streakPalette(themePreference);
  const styles = themed(theme);
  // One size for all the cards: at an app width of 390 it is 390 / 3 - 28 = 102, and the grid
  // spreads what is left of the row between them.
  const cardSize = animalCardSizeOf(useAppWidth());
  // Goes from false to true once and has no way back while the view stays mounted. The button that
  // sets it disappears with the change.
  const [showAll, setShowAll] = useState(false);

  // Has to come before the first read of `progress` below. Null means not computed yet; a streak
  // of 0 is a value and shows the normal screen.
  if (progress === null) {
    return (
      <View style={styles.loading}>
        <AnimationPlayer
          source={getCompanionAnimation('bear-dance')}
          autoPlay
          loop
          style={styles.loadingAnimation}
          testID="streak-loading-animation"
        />
        <Text style={styles.loadingText}>Loading your streak...</Text>
      </View>
    );
  }

  // The short form takes the start of the list, so it relies on `allLevels` running from the
  // lowest level up.
  const levels = showAll ? progress.allLevels : progress.allLevels.slice(0, FIRST_LEVELS);
  // Gathered once per render so that each card is a single lookup instead of a search through the
  // list. The ids must be of the same kind as those in `ANIMAL_ICONS`, as a Set compares without
  // converting.
  const rescued = new Set(progress.unlockedAnimals.map((a) => a.id));
  // Feeds both sentences above the animal grid: out of 30 animals, 7 rescued leave 23 to go.
  const count = progress.unlockedAnimals.length;

  // Selection and unlocking are reduced to booleans per level here instead of passing the lists
  // down. Picking another companion then changes `selected` for the old and the new cell, and
  // `memo` can skip the others as long as their remaining props keep their identity. The `?.`
  // covers a level that has no companion in the table.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Your Buddy
      </Text>
      <Text style={styles.subtitle}>Unlock companions and choose your habit buddy</Text>

      <View style={styles.grid}>
        {levels.map((entry) => (
          <LevelCell
            key={entry.level}
            entry={entry}
            selected={COMPANIONS_BY_LEVEL[entry.level]?.id === props.selectedCompanion}
            companionUnlocked={props.unlockedCompanions.includes(
              COMPANIONS_BY_LEVEL[entry.level]?.id ?? '',
            )}
            theme={theme}
            palette={palette}
            onPress={props.onCompanionPress}
          />
        ))}
      </View>
      {!showAll && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowAll(true)}
          style={({ pressed }) => [styles.showMore, pressed && styles.pressed]}
        >
          <Text style={styles.showMoreText}>Show More ▼</Text>
        </Pressable>
      )}

      <View style={styles.friends}>
        <Text accessibilityRole="header" style={styles.friendsTitle}>
          {`🐾 ${count} Friends Rescued`}
        </Text>
        <Text
          style={styles.subtitle}
        >{`We need to rescue ${ANIMAL_COUNT - count} more friends`}</Text>
        <View style={styles.animalGrid}>
          {ANIMAL_ICONS.map((animal) => (
            <AnimalCard
              key={animal.id}
              animal={animal}
              rescued={rescued.has(animal.id)}
              size={cardSize}
              theme={theme}
              palette={palette}
              onPress={props.onAnimalPress}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `memo` compares these one by one by identity, so an object or callback created anew on each
 * render of the owner makes the cells draw again.
 */
interface LevelCellProps {
  /**
   * Its own `unlocked` flag tells whether the streak meets the level; it affects only how strongly
   * the companion is drawn.
   */
  entry: StreakLevel;
  selected: boolean;
  /**
   * Decides whether the cell can be pressed and whether the companion or the padlock is shown.
   */
  companionUnlocked: boolean;
  theme: AppTheme;
  palette: StreakPalette;
  onPress: (companionId: string) => void;
}

/**
 * One level of the grid: the days it asks for, above its companion or a padlock.
 */
const LevelCell = memo(function LevelCell(props: LevelCellProps) {
  const { entry, selected, companionUnlocked, theme, palette } = props;
  const styles = themed(theme);
  const companion = COMPANIONS_BY_LEVEL[entry.level];
  // A level without a companion draws nothing, and the next cell moves up into its place.
  if (companion === undefined) return null;
  // A locked companion's name is withheld and only its days are given, for example "Locked
  // companion, 7 days". An unlocked one reads as its name, the days and, when chosen, ",
  // selected".
  const label = companionUnlocked
    ? `${companion.name}, ${entry.requirement} days${selected ? ', selected' : ''}`
    : `Locked companion, ${entry.requirement} days`;
  // `disabled` stops the press, while `accessibilityState` tells a screen reader about it, so both
  // follow the same flag. Inside, an unlocked companion whose level the streak does not meet plays
  // at opacity 0.4 and can still be chosen.
  return (
    <Pressable
      accessibilityRole="button"
      // On the web the cell is named by its texts, in the order they show.
      accessibilityLabel={phoneLabel(label)}
      accessibilityState={{ disabled: !companionUnlocked, selected }}
      disabled={!companionUnlocked}
      onPress={() => props.onPress(companion.id)}
      style={({ pressed }) => [styles.levelCell, pressed && styles.pressed]}
      testID={`level-${entry.level}`}
    >
      <Text style={styles.requirement}>{`${entry.requirement} days${WORD_END}`}</Text>
      <View style={[styles.levelBox, selected && { borderWidth: 3, borderColor: palette.accent }]}>
        {companionUnlocked ? (
          <AnimationPlayer
            source={getCompanionAnimation(companion.id)}
            autoPlay
            loop
            style={[styles.levelAnimation, { opacity: entry.unlocked ? 1 : 0.4 }]}
            testID={`level-${entry.level}-animation`}
          />
        ) : (
          <View style={[styles.lockedCircle, { backgroundColor: palette.levelLocked }]}>
            <Text style={styles.lock}>🔒</Text>
          </View>
        )}
        {selected && (
          <View style={[styles.selectedBadge, { backgroundColor: palette.success }]}>
            <Text style={[styles.selectedText, { color: textOnFill(palette.success) }]}>
              SELECTED
              {WORD_END}
            </Text>
          </View>
        )}
      </View>
      {companionUnlocked && <Text style={styles.companionName}>{companion.name}</Text>}
    </Pressable>
  );
});

interface AnimalCardProps {
  animal: AnimalIcon;
  /**
   * Switches the whole card: colours, border, label, content and whether it reacts to a press.
   */
  rescued: boolean;
  /**
   * Used for width and height alike, which keeps the card square.
   */
  size: number;
  theme: AppTheme;
  palette: StreakPalette;
  onPress: (animalId: string) => void;
}

/**
 * One animal of the grid: its picture and a day badge once rescued, a padlock and the day before
 * that.
 */
const AnimalCard = memo(function AnimalCard(props: AnimalCardProps) {
  const { animal, rescued, size, theme, palette } = props;
  const styles = themed(theme);
  const picture = getAnimalPicture(animal.id);
  // An animal missing from the name table is still announced, by its id: "Animal 12".
  const name = getAnimalName(animal.id) ?? `Animal ${animal.id}`;
  // Shared by the label, the badge and the locked text, so the three cannot differ.
  const day = `Day ${animal.unlockDay}`;
  // The styles are merged from left to right: the size and the rescued or locked colours come
  // after the base card, and the pressed opacity comes last. Each text colour is worked out
  // against the background it lies on, so a change of the badge or card background must be made in
  // that call too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rescued ? `${name}, rescued on ${day}` : `Locked animal, ${day}`}
      accessibilityState={{ disabled: !rescued }}
      disabled={!rescued}
      onPress={() => props.onPress(animal.id)}
      testID={`animal-${animal.id}`}
      style={({ pressed }) => [
        styles.animalCard,
        { width: size, height: size },
        rescued
          ? { backgroundColor: palette.petUnlocked, borderWidth: 2, borderColor: palette.accent }
          : {
              backgroundColor: palette.petLocked,
              borderWidth: 1,
              borderColor: theme.colors.border,
            },
        pressed && styles.pressed,
      ]}
    >
      {rescued ? (
        <>
          {picture !== undefined ? (
            <Image
              source={picture}
              style={styles.animalPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : (
            // Without a picture the animal's number keeps its place.
            <View style={[styles.animalPlaceholder, { borderColor: palette.accent }]}>
              <Text style={styles.animalNumber}>{animalPictureKey(animal.id)}</Text>
            </View>
          )}
          <View style={[styles.dayBadge, { backgroundColor: palette.accent }]}>
            <Text style={[styles.dayBadgeText, { color: textOnFill(palette.accent) }]}>{day}</Text>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.lock}>🔒</Text>
          <Text
            style={[
              styles.lockedDay,
              { color: readableOn(theme.colors.textSecondary, palette.petLocked) },
            ]}
          >
            {day}
          </Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * Defined after the components that use it. This works because they call it while rendering, when
 * the module has finished loading; a call at module level further up would fail on the
 * uninitialised constant.
 */
const themed = makeStyles((theme) => {
  const { colors, spacing, typography } = theme;
  // Several sizes depend on each other. The 95 wide level box leaves 89 inside the 3 wide
  // selection border, enough for the 85 wide animation. Three cells of 33.33% stay just under the
  // full row, so the third does not wrap. The day badge lies over the bottom edge of the card,
  // whose `overflow: 'hidden'` trims it to the rounded corners, and the picture's bottom margin
  // lifts it clear of the centre.
  return StyleSheet.create({
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    loadingAnimation: { width: 100, height: 100 },
    loadingText: { marginTop: spacing.md, fontSize: typography.fontSize.md, color: colors.text },
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.md, paddingBottom: spacing.xl },
    title: {
      marginTop: spacing.sm,
      fontSize: typography.fontSize.xxl,
      fontWeight: '700',
      color: colors.text,
    },
    subtitle: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.lg },
    levelCell: { width: '33.33%', alignItems: 'center', marginBottom: spacing.lg },
    requirement: {
      marginBottom: spacing.sm,
      fontSize: typography.fontSize.sm,
      fontWeight: '600',
      color: colors.text,
    },
    levelBox: {
      width: 95,
      height: 95,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    levelAnimation: { width: 85, height: 85 },
    lockedCircle: {
      width: 95,
      height: 95,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lock: { fontSize: 24 },
    selectedBadge: {
      position: 'absolute',
      top: -10,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 8,
    },
    selectedText: { fontSize: 10, fontWeight: '700' },
    companionName: {
      marginTop: spacing.sm,
      fontSize: typography.fontSize.xs,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    showMore: { alignSelf: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
    showMoreText: {
      fontSize: typography.fontSize.md,
      fontWeight: '600',
      color: colors.textSecondary,
    },
    pressed: { opacity: 0.7 },
    friends: { marginTop: spacing.xl },
    friendsTitle: { fontSize: typography.fontSize.xl, fontWeight: '700', color: colors.text },
    animalGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginTop: spacing.md,
      rowGap: spacing.md,
    },
    animalCard: {
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    animalPicture: { width: '65%', height: '65%', marginBottom: spacing.md },
    animalPlaceholder: {
      width: '55%',
      aspectRatio: 1,
      borderRadius: 999,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.md,
    },
    animalNumber: { fontSize: typography.fontSize.lg, fontWeight: '700', color: colors.text },
    dayBadge: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 3,
      alignItems: 'center',
    },
    dayBadgeText: { fontSize: typography.fontSize.xs, fontWeight: '700' },
    lockedDay: { marginTop: spacing.xs, fontSize: typography.fontSize.xs },
  });
});
