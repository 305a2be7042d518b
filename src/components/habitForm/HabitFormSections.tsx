// The sections of the habit form's body, top to bottom. They only draw the fields and report
// presses; the form owns every change.
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import type { AppTheme } from '@/theme/tokens';
import type { ReminderEntry, TrackingType } from '@/types/habit';
import { ChipRow } from '@/components/sheets/ChipRow';
import { textOnFill } from '@/theme/contrast';
import { HABIT_FORM_COLORS } from '@/theme/habitColors';
import { WORD_END } from '@/components/ui/accessibleText';
import { COMMON_UNITS, TRACKING_TYPE_OPTIONS, WEEKDAY_OPTIONS } from './habitFormTables';
import {
  formatClockTime,
  formatStartDate,
  MESSAGE_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  type HabitFormFields,
} from './habitFormState';
import { ON_FILL, WEB_ON_THUMB, type FormStyles } from './habitFormStyles';

/**
 * Props common to the exported sections and to ReminderSwitch. Both are required for each section,
 * though some, such as ColorSection and StartDateSection, read only styles, so the form can pass
 * the same pair everywhere.
 */
interface SectionProps {
  styles: FormStyles;
  theme: AppTheme;
}

/**
 * Wording only. StartDateSection draws it under the date button and checks no date itself, so
 * changing this text changes no rule.
 */
export const START_DATE_NOTE =
  'Habits will only appear from this date onwards. You can select a past date but not a future date.';
export const COUNTER_REMINDER_HINT =
  'Perfect for counter habits like drinking water or taking breaks throughout the day.';
/**
 * Used twice in previewLines, for the cut and for the count of what is left over. The preview box
 * therefore holds at most four lines: three entries and the "more" line.
 */
export const PREVIEW_LINES = 3;

/**
 * Both controls are driven by props: typed text goes out through onTitleChange and shows up only
 * when it comes back as title. The input stops at TITLE_MAX_LENGTH characters, so a longer paste
 * is cut before it is reported. The button's label includes the current icon, so a screen reader
 * tells the user what is chosen as well as what the press does.
 */
export function TitleRow({
  styles,
  theme,
  icon,
  title,
  onIconPress,
  onTitleChange,
}: SectionProps & {
  icon: string;
  title: string;
  onIconPress: () => void;
  onTitleChange: (text: string) => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Choose icon, now ${icon}`}
        onPress={onIconPress}
        style={styles.iconButton}
      >
        <Text style={styles.iconText}>{icon}</Text>
      </Pressable>
      <TextInput
        accessibilityLabel="Habit name"
        value={title}
        onChangeText={onTitleChange}
        placeholder="Enter habit name"
        placeholderTextColor={theme.colors.textSecondary}
        maxLength={TITLE_MAX_LENGTH}
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

/**
 * Draws one radio per entry of HABIT_FORM_COLORS and reports the entry's name, not its hex value.
 * Pressing the swatch that is already selected reports its name again, so onSelect has to cope
 * with an unchanged value.
 */
export function ColorSection({
  styles,
  color,
  onSelect,
}: SectionProps & { color: string; onSelect: (name: string) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Color</Text>
      <View style={styles.swatchRow} accessibilityRole="radiogroup">
        {HABIT_FORM_COLORS.map((swatch) => {
          // Compared by name, so color must be one of the table's names. A hex string or an
          // unknown name matches no swatch, and the row is then drawn without a check mark.
          const selected = swatch.name === color;
          return (
            <Pressable
              key={swatch.name}
              accessibilityRole="radio"
              accessibilityLabel={swatch.label}
              aria-checked={selected}
              onPress={() => onSelect(swatch.name)}
              style={[
                styles.swatch,
                { backgroundColor: swatch.hex },
                selected && styles.swatchSelected,
              ]}
            >
              {selected ? (
                <Text style={[styles.swatchCheck, { color: textOnFill(swatch.hex) }]}>✓</Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The selected option is filled with the habit's color and its three texts switch to a color that
 * reads on that fill; the others keep the plain style. The spoken label joins name and
 * description, because the label stands in for the separate texts inside the button.
 */
export function TrackingTypeSection({
  styles,
  trackingType,
  habitColor,
  onSelect,
}: SectionProps & {
  trackingType: TrackingType;
  /**
   * A color value that can be used directly as a background, unlike the color prop of
   * ColorSection, which is a name to look up.
   */
  habitColor: string;
  onSelect: (type: TrackingType) => void;
}) {
  // Worked out once for all options because it depends only on habitColor. It is placed last in
  // each style array so that it overrides the text color of the base style, and only for the
  // selected option.
  const onFill = { color: textOnFill(habitColor) };
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Tracking Type</Text>
      <View style={styles.typeRow} accessibilityRole="radiogroup">
        {TRACKING_TYPE_OPTIONS.map((option) => {
          const selected = option.type === trackingType;
          return (
            <Pressable
              key={option.type}
              accessibilityRole="radio"
              accessibilityLabel={`${option.name}: ${option.description}`}
              aria-checked={selected}
              onPress={() => onSelect(option.type)}
              style={[styles.typeOption, selected && { backgroundColor: habitColor }]}
            >
              <Text style={[styles.typeIcon, selected && onFill]}>{option.icon}</Text>
              <Text style={[styles.typeName, selected && onFill]}>
                {option.name}
                {WORD_END}
              </Text>
              <Text style={[styles.typeDescription, selected && onFill]}>{option.description}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Returns two sibling sections in a fragment, so the parent's layout treats them as separate
 * blocks. A unit chip calls the same onUnitChange as typing does and so replaces the whole text:
 * with "cups" in the field, pressing a chip for another unit leaves only that unit. The chips
 * carry no selected state.
 */
export function CounterSections({
  styles,
  theme,
  targetText,
  unitText,
  onTargetChange,
  onUnitChange,
}: SectionProps & {
  /**
   * Kept as text so that an empty or half-typed value can be shown as it stands. The numeric
   * keyboard is only a hint to the system and does not filter pasted characters, so whoever turns
   * this into a number must handle other input.
   */
  targetText: string;
  unitText: string;
  onTargetChange: (text: string) => void;
  onUnitChange: (text: string) => void;
}) {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Target Value</Text>
        <TextInput
          accessibilityLabel="Target value"
          value={targetText}
          onChangeText={onTargetChange}
          placeholder="e.g., 8"
          placeholderTextColor={theme.colors.textSecondary}
          keyboardType="numeric"
          style={styles.fieldInput}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Unit</Text>
        <TextInput
          accessibilityLabel="Unit"
          value={unitText}
          onChangeText={onUnitChange}
          placeholder="e.g., glasses"
          placeholderTextColor={theme.colors.textSecondary}
          autoCapitalize="none"
          style={styles.fieldInput}
        />
        <ChipRow style={styles.chipRow} contentContainerStyle={styles.chipRowContent}>
          {COMMON_UNITS.map((unit) => (
            <Pressable
              key={unit}
              accessibilityRole="button"
              accessibilityLabel={`Unit ${unit}`}
              onPress={() => onUnitChange(unit)}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{unit}</Text>
            </Pressable>
          ))}
        </ChipRow>
      </View>
    </>
  );
}

/**
 * A button rather than an input: the press only asks the form to let the user choose a date, and
 * the new value arrives as the startDate prop.
 */
export function StartDateSection({
  styles,
  startDate,
  onPress,
}: SectionProps & { startDate: string; onPress: () => void }) {
  // Formatted once and used for both the visible text and the spoken label, so the two cannot
  // drift apart.
  const shown = formatStartDate(startDate);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Start Date</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Start date: ${shown}`}
        onPress={onPress}
        style={styles.dateButton}
      >
        <Text style={styles.dateText}>{shown}</Text>
      </Pressable>
      <Text style={styles.note}>{START_DATE_NOTE}</Text>
    </View>
  );
}

/**
 * Each day is an independent checkbox, so several can be on at once. A press reports only the day
 * number, not the new state; the form works out from its own list whether to add or remove it.
 */
export function FrequencySection({
  styles,
  weekdays,
  habitColor,
  onToggle,
}: SectionProps & {
  /**
   * Day numbers in the same numbering as option.day in WEEKDAY_OPTIONS. Order and duplicates make
   * no difference to the drawing, and an empty list simply shows every day as off.
   */
  weekdays: readonly number[];
  habitColor: string;
  onToggle: (day: number) => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Frequency</Text>
      <View style={styles.weekRow}>
        {WEEKDAY_OPTIONS.map((option) => {
          const on = weekdays.includes(option.day);
          return (
            <Pressable
              key={option.day}
              accessibilityRole="checkbox"
              accessibilityLabel={option.name}
              aria-checked={on}
              onPress={() => onToggle(option.day)}
              style={[styles.weekday, on && { backgroundColor: habitColor }]}
            >
              <Text style={[styles.weekdayText, on && { color: textOnFill(habitColor) }]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shared by both switches of RemindersSection. The label is passed to the Switch as well as drawn,
 * because the neighbouring Text is not tied to it for screen readers. WEB_ON_THUMB is spread last,
 * so a prop it carries wins over one of the same name set above it.
 */
function ReminderSwitch({
  styles,
  theme,
  label,
  value,
  habitColor,
  onChange,
}: SectionProps & {
  label: string;
  value: boolean;
  habitColor: string;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: theme.colors.surfaceVariant, true: habitColor }}
        thumbColor={value ? ON_FILL : theme.colors.textSecondary}
        {...WEB_ON_THUMB}
      />
    </View>
  );
}

/** "Configure 3 Reminders", or the invitation to set some up when there are none. */
export function configureLabel(list: readonly ReminderEntry[]): string {
  // Counts the entries whether they are enabled or not: five entries with two switched off still
  // give "Configure 5 Reminders".
  return list.length > 0 ? `Configure ${list.length} Reminders` : 'Set Up Multiple Reminders';
}

/** The preview box's lines: the first three entries, then how many more there are. */
export function previewLines(list: readonly ReminderEntry[]): string[] {
  // The slice makes a new array, so the line pushed below never reaches the caller's list. A
  // disabled entry keeps its place and is marked ✗ rather than left out.
  const lines = list
    .slice(0, PREVIEW_LINES)
    .map((entry) => `${entry.time} ${entry.enabled ? '✓' : '✗'}`);
  // Exactly three entries add nothing. Five entries give three time lines and then "+2 more...",
  // since 5 - 3 = 2.
  if (list.length > PREVIEW_LINES) lines.push(`+${list.length - PREVIEW_LINES} more...`);
  return lines;
}

/**
 * Shows up to two blocks. The first, for counter habits only, has the multiple-reminders switch
 * and, when that is on, the configure button and the preview. The second has the single reminder
 * with its time and message. Switching a block off only hides its details; the values stay in
 * fields and are drawn again when it is switched back on.
 */
export function RemindersSection({
  styles,
  theme,
  fields,
  habitColor,
  onMultipleChange,
  onSingleChange,
  onConfigure,
  onTimePress,
  onMessageChange,
}: SectionProps & {
  fields: HabitFormFields;
  habitColor: string;
  onMultipleChange: (on: boolean) => void;
  onSingleChange: (on: boolean) => void;
  onConfigure: () => void;
  onTimePress: () => void;
  onMessageChange: (text: string) => void;
}) {
  const counter = fields.trackingType === 'counter';
  // The single reminder gives way only when a counter habit has multiple reminders on. A counter
  // habit with them off shows it, and so does any other tracking type, even if multipleRemindersOn
  // is still true from an earlier choice. Without the second test, such a habit would show neither
  // block.
  const showSingle = !fields.multipleRemindersOn || !counter;
  // Two entries can produce the same preview text, so the lines below are keyed by position
  // instead of by content. An empty list draws no preview box, only the button with its set-up
  // label.
  const list = fields.reminderList;
  const shownTime = formatClockTime(fields.reminderTime);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Reminders</Text>
      {counter ? (
        <View style={styles.block}>
          <ReminderSwitch
            styles={styles}
            theme={theme}
            label="Multiple Reminders (Max 5)"
            value={fields.multipleRemindersOn}
            habitColor={habitColor}
            onChange={onMultipleChange}
          />
          {fields.multipleRemindersOn ? (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={onConfigure}
                style={styles.configureButton}
              >
                <Text style={styles.configureText}>{configureLabel(list)}</Text>
              </Pressable>
              {list.length > 0 ? (
                <View style={styles.preview} testID="reminder-preview">
                  <Text style={styles.previewTitle}>Reminder Times:</Text>
                  {previewLines(list).map((line, index) => (
                    <Text key={index} style={styles.previewLine}>
                      {line}
                    </Text>
                  ))}
                </View>
              ) : null}
            </>
          ) : null}
          <Text style={styles.hint}>{COUNTER_REMINDER_HINT}</Text>
        </View>
      ) : null}
      {showSingle ? (
        <View style={styles.block}>
          <ReminderSwitch
            styles={styles}
            theme={theme}
            label="Single Daily Reminder"
            value={fields.singleReminderOn}
            habitColor={habitColor}
            onChange={onSingleChange}
          />
          {fields.singleReminderOn ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Reminder time: ${shownTime}`}
                onPress={onTimePress}
                style={styles.timeButton}
              >
                <Text style={styles.timeText}>{shownTime}</Text>
              </Pressable>
              <TextInput
                accessibilityLabel="Reminder message"
                value={fields.reminderMessage}
                onChangeText={onMessageChange}
                placeholder="Reminder message (optional)"
                placeholderTextColor={theme.colors.textSecondary}
                maxLength={MESSAGE_MAX_LENGTH}
                style={styles.messageInput}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
