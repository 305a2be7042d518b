/*
 * Turns the theme's colours, spacing, type sizes and corner radii into the style sheet of the
 * habit form, from the bottom sheet and its header down to the reminder fields. Shapes that
 * several entries share are built first as plain objects and spread into the sheet, so a change to
 * the base field reaches the text inputs and the picker buttons together. Colours that depend on
 * the chosen habit colour are not in the sheet and have to be added where the element is drawn.
 */
import { StyleSheet } from 'react-native';

import { SHEET_HEADER_ROW } from '@/components/sheets/headerRow';
import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Black at half opacity, the same in each theme, so what lies behind it stays visible but dimmed.
 */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
/**
 * A fixed white for the web switch thumb and the swatch check mark. Text on a theme colour goes
 * through textOnFill instead, because white may not be readable there.
 */
export const ON_FILL = '#FFFFFF';
/**
 * Applied to the top corners only, since the sheet sits against the bottom edge.
 */
export const SHEET_RADIUS = 24;

/** The web switch takes the "on" thumb colour from a prop of its own; phones ignore it. */
export const WEB_ON_THUMB = { activeThumbColor: ON_FILL } as object;

/** The form's styles for a theme, made once per theme. */
export const getFormStyles = makeStyles(({ colors, spacing, typography, borderRadius }) => {
  // The look of every field and picker button of the body.
  const field = {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surfaceVariant,
  } as const;
  // An input draws its own text, so colour and size belong to its style. A picker button is given
  // neither, as its label has a style of its own (dateText, timeText).
  const textField = { ...field, color: colors.text, fontSize: typography.fontSize.md } as const;
  // `as const` keeps 'center' a literal type; widened to string, it would not fit the style types
  // once spread below.
  const pickerButton = { ...field, justifyContent: 'center' } as const;
  // Some entries depend on each other. headerSide and saveButton share a minimum width of 72,
  // which keeps the title centred while neither side outgrows it. A swatch has its 3-wide border
  // even when not selected, only transparent, so selecting one changes a colour and moves nothing.
  // Swatches and weekdays are circles because the radius 20 is half of 40; change both together.
  // The sheet hides its overflow so that children cannot paint over the rounded corners. Where a
  // margin stands before a spread, it survives only because the shared shapes set no margin.
  return StyleSheet.create({
    root: { justifyContent: 'flex-end' },
    keyboard: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      width: '100%',
      // Gives way to the keyboard instead of pushing the header off the screen.
      maxHeight: '100%',
      backgroundColor: colors.surface,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      overflow: 'hidden',
    },
    header: {
      ...SHEET_HEADER_ROW,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    headerSide: { minWidth: 72 },
    cancel: { fontSize: typography.fontSize.md, color: colors.textSecondary },
    headerTitle: {
      flex: 1,
      textAlign: 'center',
      fontSize: typography.fontSize.lg,
      fontWeight: '600',
      color: colors.text,
    },
    saveButton: {
      minWidth: 72,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: borderRadius.round,
      alignItems: 'center',
    },
    saveDisabled: { opacity: 0.6 },
    // The colour is set where it is drawn: the text that reads on the habit colour.
    saveText: { fontSize: typography.fontSize.md, fontWeight: '600' },
    body: { flex: 1 },
    bodyContent: { padding: spacing.md, paddingBottom: spacing.xxl },
    section: { marginTop: spacing.lg },
    sectionTitle: {
      fontSize: typography.fontSize.md,
      fontWeight: '600',
      color: colors.text,
      marginBottom: spacing.sm,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    iconButton: {
      width: 48,
      height: 48,
      borderRadius: borderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    iconText: { fontSize: 26 },
    input: { flex: 1, ...textField },
    fieldInput: textField,
    swatchRow: { flexDirection: 'row', justifyContent: 'space-between' },
    swatch: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 3,
      borderColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    swatchSelected: { borderColor: colors.text },
    swatchCheck: { color: ON_FILL, fontSize: typography.fontSize.md, fontWeight: '700' },
    typeRow: { flexDirection: 'row', gap: spacing.sm },
    typeOption: {
      flex: 1,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      alignItems: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    typeIcon: { fontSize: typography.fontSize.xl, color: colors.text, marginBottom: spacing.xs },
    typeName: { fontSize: typography.fontSize.md, fontWeight: '600', color: colors.text },
    typeDescription: {
      marginTop: 2,
      fontSize: typography.fontSize.xs,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    chipRow: { marginTop: spacing.sm },
    chipRowContent: { gap: spacing.sm },
    chip: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs + 2,
      borderRadius: borderRadius.round,
      backgroundColor: colors.surfaceVariant,
    },
    chipText: { fontSize: typography.fontSize.sm, color: colors.text },
    dateButton: pickerButton,
    dateText: { fontSize: typography.fontSize.md, color: colors.text },
    note: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.xs,
      lineHeight: 16,
      color: colors.textSecondary,
    },
    weekRow: { flexDirection: 'row', justifyContent: 'space-between' },
    weekday: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    weekdayText: { fontSize: typography.fontSize.sm, fontWeight: '600', color: colors.text },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.sm,
    },
    switchLabel: { flex: 1, fontSize: typography.fontSize.md, color: colors.text },
    block: { marginBottom: spacing.sm },
    configureButton: {
      marginTop: spacing.sm,
      paddingVertical: spacing.sm + 4,
      borderRadius: borderRadius.md,
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    configureText: {
      fontSize: typography.fontSize.md,
      fontWeight: '600',
      color: textOnFill(colors.primary),
    },
    preview: {
      marginTop: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: colors.surfaceVariant,
    },
    previewTitle: {
      fontSize: typography.fontSize.sm,
      fontWeight: '600',
      color: colors.text,
      marginBottom: spacing.xs,
    },
    previewLine: { fontSize: typography.fontSize.sm, color: colors.textSecondary },
    hint: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.xs,
      lineHeight: 16,
      color: colors.textSecondary,
    },
    timeButton: { marginTop: spacing.sm, ...pickerButton },
    timeText: { fontSize: typography.fontSize.md, color: colors.text },
    messageInput: { marginTop: spacing.sm, ...textField },
  });
});

/**
 * Derived from the function's result, so adding, renaming or removing a style above changes this
 * type without a second list to maintain.
 */
export type FormStyles = ReturnType<typeof getFormStyles>;
