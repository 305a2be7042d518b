// The sheet in which a counter habit gets up to five daily reminders: a series every few hours
// from a start time, or freely chosen times. It hands the list to the habit form and keeps its
// own settings for as long as the form is open.
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { DateTimePicker } from '@/platform/pickers';
import { feedbackManager } from '@/services/feedback';
import { useTheme } from '@/theme/useTheme';
import type { ReminderEntry } from '@/types/habit';
import { PageSheet } from '@/components/sheets/PageSheet';
import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import { formatClockTime, timeOfDayToDate } from './habitFormState';
import { WEB_ON_THUMB } from './habitFormStyles';
import {
  clockTimeOf,
  clockTimeText,
  CUSTOM_REMINDER_TIME,
  EDITOR_ALERTS,
  editorReducer,
  generateHourlyReminders,
  initialEditorState,
  makeReminderEntry,
  MAX_REMINDERS,
  pickerStartTime,
  REMINDER_COUNTS,
  REMINDER_INTERVALS,
  remindersToSave,
  saveProblem,
  type ReminderMode,
} from './remindersEditorLogic';

export interface MultipleRemindersModalProps {
  visible: boolean;
  /** Asked to close the sheet; hands nothing over. */
  onClose: () => void;
  /**
   * Gets the complete list, not a change to the old one, and only after saveProblem has found
   * nothing to object to. It is called just before onClose.
   */
  onSave: (reminders: ReminderEntry[]) => void;
  /**
   * Compared by reference, not by content. The host should pass the same array until the reminders
   * really change, because a new array with equal entries counts as a new list and is taken over
   * in place of unsaved custom times.
   */
  initialReminders?: ReminderEntry[];
  habitTitle: string;
}

/**
 * One shared array, so that the default keeps its identity between renders. A literal [] as the
 * default would be a new array on every run, would always differ from the one in state, and would
 * dispatch during render until React stops with an error.
 */
const NO_REMINDERS: ReminderEntry[] = [];
/**
 * Defined once outside the component, as it needs nothing from it and can keep the same identity
 * across renders.
 */
const IGNORE_CLOSE_REQUEST = () => {};
/**
 * Used for the button's fill and as input for the color of the ✕ on it, so changing it here keeps
 * the two matched.
 */
const DELETE_RED = '#FF3B30';
const SWITCH_THUMB = '#FFFFFF';

/**
 * The mode value goes into the reducer and decides which block is drawn; the label is only what
 * the user sees. The buttons appear in this order.
 */
const MODES: readonly { mode: ReminderMode; label: string }[] = [
  { mode: 'hourly', label: 'Every X Hours' },
  { mode: 'custom', label: 'Custom Times' },
];

/**
 * Everything the user edits lives in one reducer state, and the controls only dispatch actions to
 * it. Nothing reaches the host before handleSave. Since the state belongs to this component and
 * not to the sheet's contents, Cancel hides the sheet without resetting what was entered, and it
 * is there again on reopening while the component stays mounted.
 */
export function MultipleRemindersModal({
  visible,
  onClose,
  onSave,
  initialReminders = NO_REMINDERS,
  habitTitle,
}: MultipleRemindersModalProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  // The initializer runs only on the first render, so later values of the prop have no effect
  // here. The comparison below is what brings them in.
  const [state, dispatch] = useReducer(editorReducer, initialReminders, (list) =>
    initialEditorState(list),
  );

  // A list the form hands in anew takes over the custom times (during render, so the sheet
  // never draws the old list first).
  if (initialReminders !== state.initialReminders) {
    // React drops the output of this run and renders again at once with the new state. That ends
    // only when the reducer has stored this very array as state.initialReminders, so storing a
    // copy there would make the condition true forever.
    dispatch({ type: 'takeInitial', list: initialReminders });
  }

  // Two steps: clockTimeText turns the stored clock time into text, and formatClockTime turns that
  // into the form shown to the user. The button's visible text and its spoken label share the
  // result.
  const startText = formatClockTime(clockTimeText(state.startTime));
  // Rebuilt on every render, so it follows the start time, interval and count immediately. The
  // message is left empty because only the times of these entries are shown; they are a display
  // list and are not what handleSave passes on.
  const preview = generateHourlyReminders(state.startTime, state.interval, state.count, '');

  // The limit is tested before anything is dispatched, so a full list stays as it is and the user
  // gets an alert. Otherwise the new entry starts at a fixed default time, which the user then
  // changes through the row's time button.
  const addCustomReminder = () => {
    if (state.customList.length >= MAX_REMINDERS) {
      showAlert(EDITOR_ALERTS.limitReached.title, EDITOR_ALERTS.limitReached.message);
      return;
    }
    // The finished entry travels in the action, so if React runs the reducer twice for one
    // dispatch, both runs see the same entry with the same id. It takes the common message as it
    // is at this moment.
    dispatch({ type: 'addCustom', entry: makeReminderEntry(CUSTOM_REMINDER_TIME, state.message) });
  };

  // Builds the list from the state, checks it, and only then hands it over and closes. The
  // feedback comes first, so it is felt even when the save is refused.
  const handleSave = () => {
    feedbackManager.impact();
    const list = remindersToSave(state);
    // A truthy result carries the title and message of the alert. Returning early keeps the sheet
    // open with the state untouched, so the user can correct the problem and save again.
    const problem = saveProblem(list);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    // The list goes out before the close request, so the host already has the new reminders when
    // it hides the sheet.
    onSave(list);
    onClose();
  };

  // The picker works with a Date while the state holds clock times, so the value goes from clock
  // time to text to Date here, and clockTimeOf converts the picked Date back in onChange. It is
  // computed on each render, even while the picker is hidden.
  const pickerValue = timeOfDayToDate(clockTimeText(pickerStartTime(state)));

  // One picker serves the start time and every custom row. openPicker records the target, with
  // entryId null for the start time and an entry's id for a row. Both outcomes come back as
  // pickerAnswered, and picked null stands for a cancel. The picker sits outside the ScrollView,
  // so it does not scroll with the content, and it is mounted only while pickerShown is true.
  return (
    <PageSheet
      visible={visible}
      // Closes only through Cancel or Save: the back button and Escape do nothing here.
      onRequestClose={IGNORE_CLOSE_REQUEST}
      title="Multiple Reminders"
      onCancel={onClose}
      actionLabel="Save"
      onAction={handleSave}
      actionAccessibilityLabel="Save reminders"
      styles={styles}
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.habitLine}>
          Setting reminders for: <Text style={styles.habitTitle}>{habitTitle}</Text>
        </Text>

        <Text style={styles.sectionTitle}>Number of Reminders (1-5)</Text>
        <View style={styles.row}>
          {REMINDER_COUNTS.map((n) => {
            // The row stays visible in both modes, but the count feeds the hourly preview, whereas
            // adding custom times is bounded by MAX_REMINDERS. The spoken label needs the singular
            // for 1, since the button itself shows only a digit.
            const selected = state.count === n;
            return (
              <Pressable
                key={n}
                accessibilityRole="radio"
                accessibilityLabel={n === 1 ? '1 reminder' : `${n} reminders`}
                aria-checked={selected}
                onPress={() => dispatch({ type: 'setCount', count: n })}
                style={[styles.round, selected && styles.roundSelected]}
              >
                <Text style={[styles.roundText, selected && styles.roundTextSelected]}>{n}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.sectionTitle}>Reminder Frequency</Text>
        <View style={styles.row}>
          {MODES.map(({ mode, label }) => {
            // Exactly one of the two blocks below is drawn: the interval, start time and preview
            // for 'hourly', the editable list otherwise. The message field under them is shared.
            // Since the blocks hold no state of their own, removing one from the screen loses
            // nothing.
            const selected = state.mode === mode;
            return (
              <Pressable
                key={mode}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => dispatch({ type: 'setMode', mode })}
                style={[styles.modeButton, selected && styles.modeSelected]}
              >
                <Text style={[styles.modeText, selected && styles.modeTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>

        {state.mode === 'hourly' ? (
          <View>
            <View style={styles.intervalRow}>
              <Text style={styles.text}>Every</Text>
              {REMINDER_INTERVALS.map((n) => {
                // The chosen number goes to the reducer, and the preview below changes in the same
                // render. Each button spells out its meaning for screen readers, because the words
                // "Every" and "hours" stand outside the buttons.
                const selected = state.interval === n;
                return (
                  <Pressable
                    key={n}
                    accessibilityRole="radio"
                    accessibilityLabel={n === 1 ? 'Every 1 hour' : `Every ${n} hours`}
                    aria-checked={selected}
                    onPress={() => dispatch({ type: 'setInterval', interval: n })}
                    style={[styles.smallRound, selected && styles.roundSelected]}
                  >
                    <Text style={[styles.roundText, selected && styles.roundTextSelected]}>
                      {n}
                    </Text>
                  </Pressable>
                );
              })}
              <Text style={styles.text}>hours</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Start Time: ${startText}`}
              onPress={() => dispatch({ type: 'openPicker', entryId: null })}
              style={styles.timeButton}
            >
              <Text style={styles.text}>{`Start Time: ${startText}`}</Text>
            </Pressable>
            <Text style={styles.sectionTitle}>Preview Reminders:</Text>
            {preview.map((entry, index) => (
              <Text key={index} style={styles.previewLine}>{`${index + 1}. ${entry.time}`}</Text>
            ))}
          </View>
        ) : (
          <View>
            <View style={styles.customHeader}>
              <Text style={styles.sectionTitleInline}>Custom Reminder Times</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add reminder"
                onPress={addCustomReminder}
                style={styles.addButton}
              >
                <Text style={styles.addText}>+ Add</Text>
              </Pressable>
            </View>
            {state.customList.length === 0 ? (
              <Text style={styles.empty}>
                No custom reminders added yet. Tap &quot;Add&quot; to create one.
              </Text>
            ) : (
              state.customList.map((entry, index) => (
                <View key={entry.id} style={styles.entryRow} testID="custom-reminder-row">
                  <Switch
                    accessibilityLabel={`Reminder ${index + 1} on`}
                    value={entry.enabled}
                    onValueChange={(enabled) =>
                      dispatch({ type: 'updateCustom', id: entry.id, changes: { enabled } })
                    }
                    trackColor={{
                      false: theme.colors.surfaceVariant,
                      true: theme.colors.primary,
                    }}
                    thumbColor={entry.enabled ? SWITCH_THUMB : theme.colors.textSecondary}
                    {...WEB_ON_THUMB}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Reminder ${index + 1} time: ${formatClockTime(entry.time)}`}
                    onPress={() => dispatch({ type: 'openPicker', entryId: entry.id })}
                    style={styles.entryTime}
                  >
                    <Text style={styles.text}>{formatClockTime(entry.time)}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete reminder ${index + 1}`}
                    onPress={() => dispatch({ type: 'removeCustom', id: entry.id })}
                    hitSlop={6}
                    style={styles.delete}
                  >
                    <Text style={styles.deleteText}>✕</Text>
                  </Pressable>
                </View>
              ))
            )}
          </View>
        )}

        <Text style={styles.sectionTitle}>Common Message (Optional)</Text>
        <TextInput
          accessibilityLabel="Common message"
          value={state.message}
          onChangeText={(message) => dispatch({ type: 'setMessage', message })}
          placeholder="Custom reminder message for all reminders"
          placeholderTextColor={theme.colors.textSecondary}
          multiline
          numberOfLines={2}
          style={styles.message}
        />
      </ScrollView>

      {state.pickerShown ? (
        <DateTimePicker
          testID="reminders-time-picker"
          accessibilityLabel="Reminder time"
          mode="time"
          value={pickerValue}
          onChange={(picked) => dispatch({ type: 'pickerAnswered', picked: clockTimeOf(picked) })}
          onCancel={() => dispatch({ type: 'pickerAnswered', picked: null })}
        />
      ) : null}
    </PageSheet>
  );
}

/**
 * As in the icon picker, PageSheet receives this whole set, including container, header, cancel,
 * title and action. The round buttons have a radius of half their side (44 and 22, 36 and 18, 32
 * and 16), so change both numbers together. roundSelected sets only the color, which lets the
 * count and the smaller interval buttons share it without changing size. Text on a colored fill
 * gets its color from textOnFill, so it follows the theme's primary color.
 */
const getStyles = makeStyles(({ colors, spacing, typography, borderRadius }) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.surface },
    header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    cancel: { fontSize: typography.fontSize.md, color: colors.textSecondary },
    title: { fontSize: typography.fontSize.lg, fontWeight: '600', color: colors.text },
    action: { fontSize: typography.fontSize.md, fontWeight: '600', color: colors.primary },
    body: { flex: 1 },
    bodyContent: { padding: spacing.md, paddingBottom: spacing.xl },
    habitLine: { fontSize: typography.fontSize.sm, color: colors.textSecondary },
    habitTitle: { fontWeight: '600', color: colors.text },
    sectionTitle: {
      fontSize: typography.fontSize.md,
      fontWeight: '600',
      color: colors.text,
      marginTop: spacing.lg,
      marginBottom: spacing.sm,
    },
    sectionTitleInline: { fontSize: typography.fontSize.md, fontWeight: '600', color: colors.text },
    row: { flexDirection: 'row', gap: spacing.sm },
    round: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    smallRound: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    roundSelected: { backgroundColor: colors.primary },
    roundText: { fontSize: typography.fontSize.md, fontWeight: '600', color: colors.text },
    roundTextSelected: { color: textOnFill(colors.primary) },
    modeButton: {
      flex: 1,
      paddingVertical: spacing.sm + 4,
      borderRadius: borderRadius.md,
      alignItems: 'center',
      backgroundColor: colors.surfaceVariant,
    },
    modeSelected: { backgroundColor: colors.primary },
    modeText: { fontSize: typography.fontSize.sm, fontWeight: '600', color: colors.text },
    modeTextSelected: { color: textOnFill(colors.primary) },
    intervalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      marginTop: spacing.lg,
    },
    text: { fontSize: typography.fontSize.md, color: colors.text },
    timeButton: {
      marginTop: spacing.md,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: colors.surfaceVariant,
    },
    previewLine: {
      fontSize: typography.fontSize.md,
      color: colors.textSecondary,
      paddingVertical: 2,
    },
    customHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.lg,
      marginBottom: spacing.sm,
    },
    addButton: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: borderRadius.round,
      backgroundColor: colors.primary,
    },
    addText: {
      fontSize: typography.fontSize.sm,
      fontWeight: '600',
      color: textOnFill(colors.primary),
    },
    empty: {
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
      textAlign: 'center',
      paddingVertical: spacing.lg,
    },
    entryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.sm,
    },
    entryTime: {
      flex: 1,
      padding: spacing.sm + 4,
      borderRadius: borderRadius.md,
      backgroundColor: colors.surfaceVariant,
    },
    delete: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: DELETE_RED,
    },
    deleteText: {
      fontSize: typography.fontSize.sm,
      fontWeight: '700',
      color: textOnFill(DELETE_RED),
    },
    message: {
      minHeight: 64,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: colors.surfaceVariant,
      color: colors.text,
      fontSize: typography.fontSize.md,
      textAlignVertical: 'top',
    },
  }),
);
