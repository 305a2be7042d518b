/*
 * Holds the look of the habit selection sheet: fixed colours for difficulty and backdrop, and a
 * style set derived from the theme. The sheet style pins the left and bottom edges but sets no
 * width or height, so its size has to come from the place that uses it; the list then takes the
 * height left over through flex. Where a fill is known from the theme, as on the custom card, the
 * matching text colour is worked out here with textOnFill. Where the fill depends on the entry, as
 * on a selected chip or a badge, the text colour is left out and must be added at render time.
 */
import { StyleSheet } from 'react-native';

import type { HabitDifficulty } from '@/data/habitCatalogue';
import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Typed as a Record over HabitDifficulty, so a new difficulty does not compile until it has a
 * colour here. Readonly blocks writes at compile time and Object.freeze at run time, which matters
 * because one object is shared by every importer. The colours stay the same in every theme, so
 * text placed on them has to take its colour from the fill and not from the theme's text colour.
 */
export const DIFFICULTY_COLORS: Readonly<Record<HabitDifficulty, string>> = Object.freeze({
  easy: '#4CAF50',
  medium: '#FF9800',
  hard: '#F44336',
});

/**
 * Black at half strength: a white channel of 255 behind it shows as about 128. The alpha sits in
 * the colour itself, so an opacity set on the same view multiplies with it; at opacity 0.4 the
 * dimming is 0.2. It stands outside the themed styles and is therefore the same for each theme.
 */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

/** The sheet's styles for a theme, built once per theme. */
export const getSheetStyles = makeStyles(({ colors, spacing, typography, borderRadius }) =>
  StyleSheet.create({
    root: { justifyContent: 'flex-end' },
    sheet: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      backgroundColor: colors.background,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.lg,
    },
    title: { fontSize: typography.fontSize.xxl, fontWeight: '700', color: colors.text },
    subtitle: {
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
      paddingHorizontal: spacing.lg,
      marginTop: spacing.xs,
    },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.lg,
      marginTop: spacing.md,
      paddingHorizontal: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: colors.surface,
    },
    searchIcon: { fontSize: typography.fontSize.md, marginRight: spacing.sm },
    searchInput: {
      flex: 1,
      paddingVertical: spacing.md - 4,
      fontSize: typography.fontSize.md,
      color: colors.text,
    },
    chipRow: { flexGrow: 0, marginTop: spacing.md },
    chipRowContent: { paddingHorizontal: spacing.lg, gap: spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: borderRadius.round,
      borderWidth: 1,
    },
    chipIdle: { backgroundColor: colors.surface, borderColor: colors.border },
    chipIcon: { fontSize: typography.fontSize.sm, marginRight: spacing.xs },
    chipName: { fontSize: typography.fontSize.sm },
    chipNameIdle: { color: colors.text, fontWeight: '600' },
    // Its colour is the chip's own: the text that reads on the category's fill.
    chipNameSelected: { fontWeight: '700' },
    list: { flex: 1, marginTop: spacing.md },
    listContent: { paddingHorizontal: spacing.lg },
    customCard: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.md,
      marginBottom: spacing.md,
      borderRadius: borderRadius.lg,
      borderWidth: 1,
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    },
    customIcon: { fontSize: typography.fontSize.xxl, marginRight: spacing.md },
    customTexts: { flex: 1 },
    customTitle: {
      fontSize: typography.fontSize.lg,
      fontWeight: '700',
      color: textOnFill(colors.primary),
    },
    customLine: {
      fontSize: typography.fontSize.sm,
      color: textOnFill(colors.primary),
      marginTop: 2,
    },
    customArrow: {
      fontSize: typography.fontSize.xl,
      color: textOnFill(colors.primary),
      marginLeft: spacing.sm,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.md,
      marginBottom: spacing.sm + 4,
      borderRadius: borderRadius.lg,
      backgroundColor: colors.surface,
    },
    cardPressed: { opacity: 0.7 },
    iconCircle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      marginRight: spacing.md,
    },
    iconText: { fontSize: typography.fontSize.xxl },
    cardTexts: { flex: 1 },
    cardTitle: { fontSize: typography.fontSize.md, fontWeight: '600', color: colors.text },
    cardDescription: {
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
      marginTop: 2,
    },
    cardMeta: { alignItems: 'flex-end', marginLeft: spacing.sm },
    badge: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.sm },
    // Its colour is the badge's own: the text that reads on the difficulty's fill.
    badgeText: { fontSize: 10, fontWeight: '700' },
    estimatedTime: {
      fontSize: typography.fontSize.xs,
      color: colors.textTertiary,
      marginTop: spacing.xs,
    },
    empty: { alignItems: 'center', paddingVertical: spacing.xl },
    emptyIcon: { fontSize: typography.fontSize.xxxl, marginBottom: spacing.sm },
    emptyTitle: { fontSize: typography.fontSize.lg, fontWeight: '600', color: colors.text },
    emptyLine: {
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
      marginTop: spacing.xs,
      textAlign: 'center',
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.md,
    },
    footerText: {
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
      marginLeft: spacing.sm,
    },
  }),
);

/**
 * Derived from the builder's result, so a style key that is added, renamed or removed changes this
 * type at once, and code still using an old key stops compiling. It lets a component accept the
 * finished style set as a prop without building it from the theme again.
 */
export type SheetStyles = ReturnType<typeof getSheetStyles>;
