// The one place where habits are made and edited: a bottom sheet over a dimmed backdrop. Its
// hosts keep it mounted and only switch `visible`, so its fields outlive a closing.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alerts';
import { DateTimePicker, PICKER_STAYS_OPEN } from '@/platform/pickers';
import { feedbackManager } from '@/services/feedback';
import { useHabitStore } from '@/store/habitStore';
import { useTheme } from '@/theme/useTheme';
import type { ReminderEntry, TrackingType } from '@/types/habit';
import { toTimeOfDay } from '@/utils/dateUtils';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { SheetLayer } from '@/components/sheets/SheetLayer';
import {
  FORM_ERROR_TITLE,
  HabitSaveError,
  resolveSaveTarget,
  SAVE_FAILED_MESSAGE,
  saveHabit,
  validateHabitForm,
} from './habitFormSave';
import {
  ColorSection,
  CounterSections,
  FrequencySection,
  RemindersSection,
  StartDateSection,
  TitleRow,
  TrackingTypeSection,
} from './HabitFormSections';
import {
  formOpeningFor,
  loadFormFields,
  newFormFields,
  pickStartDate,
  setMultipleReminders,
  startDateValue,
  timeOfDayToDate,
  toggleWeekday,
  type HabitFormFields,
  type HabitFormPrefill,
} from './habitFormState';
import { BACKDROP_COLOR, getFormStyles } from './habitFormStyles';
import { textOnFill } from '@/theme/contrast';
import { formHabitColor } from '@/theme/habitColors';
import { IconLibrary } from './IconLibrary';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { MultipleRemindersModal } from './MultipleRemindersModal';

/**
 * Lets a host type its prefill from the same module as the form.
 */
export type { HabitFormPrefill };

/**
 * While the form is visible, habitId and prefilledData are compared by identity. A prefill object
 * built anew in each render of the host would load the fields again each time, over what the user
 * has typed, so the host must keep one object for the whole opening.
 */
export interface HabitFormModalProps {
  /**
   * Turning this off hides the form at once, without the closing animation. To let the animation
   * play, the host waits for onClose.
   */
  visible: boolean;
  /** Called once the closing animation has ended; the host then hides the form. */
  onClose: () => void;
  /** The habit to edit. */
  habitId?: string;
  /** A new habit's fields from a catalogue entry. */
  prefilledData?: HabitFormPrefill | null;
}

/**
 * Sheet and backdrop share each duration, so they start and end together.
 */
export const OPEN_DURATION_MS = 350;
export const CLOSE_DURATION_MS = 300;
/** How far below its place the sheet starts. */
export const SHEET_START_OFFSET = 600;
/**
 * Shown in the reminders sheet while the title is empty. It is never put into the fields, so it
 * cannot be saved as a title.
 */
const FALLBACK_TITLE = 'Your Habit';

/**
 * Only builds the animation; the caller starts it. The native driver handles opacity and
 * transforms but not layout, which is why the sheet is moved by translateY.
 */
function run(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
}

/**
 * An opening loads the fields during render, and an effect then slides the sheet in. Every way
 * out, a successful save included, goes through handleClose, which animates first and tells the
 * host last. State holds what is drawn; the refs hold what a callback must know at once or after
 * an await, when the values of its own render may be stale.
 */
export function HabitFormModal({ visible, onClose, habitId, prefilledData }: HabitFormModalProps) {
  const theme = useTheme();
  const styles = getFormStyles(theme);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const [fields, setFields] = useState<HabitFormFields>(() => newFormFields());
  const [saving, setSaving] = useState(false);
  // Stays true through the closing animation, so the Save button does not come back to life for
  // that moment. The next opening clears it.
  const [saved, setSaved] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [remindersShown, setRemindersShown] = useState(false);
  const [iconLibraryShown, setIconLibraryShown] = useState(false);
  // 0 is the sheet's start below its place, 1 its place. Held in state with an initializer, so
  // that one value lasts as long as the component; it is never replaced, only animated.
  const [progress] = useState(() => new Animated.Value(0));
  const [backdropOpacity] = useState(() => new Animated.Value(0));

  // Synchronous guards: two presses in one frame both run before any redraw.
  const savingRef = useRef(false);
  // Set after a successful save, so a press during the closing animation does not write the habit
  // a second time.
  const savedRef = useRef(false);
  // The habit an earlier attempt of this opening wrote; a retry updates it.
  const createdHabitIdRef = useRef<string | null>(null);
  // Counts finished closings, so a save that ends after its form was closed closes nothing.
  const sessionRef = useRef(0);
  // Holds the host's latest callback. handleClose can then keep one identity, and an animation
  // that ends some renders later still calls the current onClose.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // An opening loads the fields while it renders, so it never shows the previous ones for a
  // frame. It runs when the form turns visible, and again for another habit or prefill.
  const [loadedFor, setLoadedFor] = useState({ visible: false, habitId, prefilledData });
  // Changes of habit or prefill are ignored while the form is hidden; the next opening picks them
  // up, because `visible` itself differs then.
  if (
    loadedFor.visible !== visible ||
    (visible && (loadedFor.habitId !== habitId || loadedFor.prefilledData !== prefilledData))
  ) {
    // Setting state during render makes React render again at once. This call must come first and
    // unconditionally, because it turns the condition above false and so ends the loop.
    setLoadedFor({ visible, habitId, prefilledData });
    if (visible) {
      // The store is read once and not subscribed to, so a change to the habits elsewhere does not
      // overwrite what is being typed.
      const opening = formOpeningFor(habitId, useHabitStore.getState().habits, prefilledData);
      setFields((previous) => loadFormFields(opening, previous));
      setSaved(false);
    }
  }

  // Has the same triggers as the loading above, but runs after the render. If the habit changes
  // while the form is open, the refs are cleared and the animations go on to 1 from where they
  // stand.
  useEffect(() => {
    if (!visible) {
      // The host hid the form: nothing is drawn, and the next opening starts from rest.
      progress.stopAnimation();
      // Stopping a closing animation ends it as not finished, so a host that hid the form itself
      // does not get onClose as well.
      backdropOpacity.stopAnimation();
      progress.setValue(0);
      backdropOpacity.setValue(0);
      // An ordinary closing counts twice, here and in handleClose. That does no harm, since the
      // number is only compared for equality.
      sessionRef.current += 1;
      return;
    }
    // Without this, a new habit could be saved over the one that the previous opening created.
    createdHabitIdRef.current = null;
    savedRef.current = false;
    Animated.parallel([
      run(progress, 1, OPEN_DURATION_MS),
      run(backdropOpacity, 1, OPEN_DURATION_MS),
    ]).start();
  }, [visible, habitId, prefilledData, progress, backdropOpacity]);

  // Starts from wherever the values stand, so closing in the middle of the opening turns the sheet
  // back from there.
  const handleClose = useCallback(() => {
    Animated.parallel([
      run(progress, 0, CLOSE_DURATION_MS),
      run(backdropOpacity, 0, CLOSE_DURATION_MS),
    ]).start(({ finished }) => {
      // A later close request stopped this one; only the last one closes.
      if (!finished) return;
      progress.setValue(0);
      backdropOpacity.setValue(0);
      // Counted before the host is told, so a save still running already belongs to a past session
      // when the host reacts.
      sessionRef.current += 1;
      savedRef.current = false;
      onCloseRef.current();
    });
  }, [progress, backdropOpacity]);

  // Checks the fields, writes the habit and then closes. A failure leaves the form open with its
  // fields, ready for another try.
  const handleSave = async () => {
    // The first guard covers the time of the write, the second the closing animation after it.
    if (savingRef.current || savedRef.current) return;
    const problem = validateHabitForm(fields);
    // Returns before savingRef is set, so a corrected form can be saved straight away.
    if (problem) {
      showAlert(FORM_ERROR_TITLE, problem);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    // Taken before the await. If it is 4 here and a Cancel has made it 5 by the time the write
    // ends, the result leaves the form's state alone.
    const session = sessionRef.current;
    try {
      // Reads the habits as they are at the press, not as they were when the form was drawn.
      const target = resolveSaveTarget(
        useHabitStore.getState().habits,
        habitId,
        createdHabitIdRef.current,
      );
      const id = await saveHabit(fields, target);
      // Closed meanwhile (Cancel stays live during a save): nothing is left to close, and a
      // later opening is not this one.
      if (sessionRef.current === session) {
        if (id) createdHabitIdRef.current = id;
        savedRef.current = true;
        setSaved(true);
        handleClose();
      }
    } catch (error) {
      // A savedHabitId on the error means that the habit was written although the save as a whole
      // failed. Keeping the id makes the next press update that habit instead of adding a second
      // one. A later session may be about another habit, so it does not get the id.
      if (sessionRef.current === session && error instanceof HabitSaveError && error.savedHabitId) {
        createdHabitIdRef.current = error.savedHabitId;
      }
      console.error('Failed to save habit', error);
      // Outside the session check: a failure is reported even when the form has been closed
      // meanwhile.
      showAlert(FORM_ERROR_TITLE, SAVE_FAILED_MESSAGE);
    } finally {
      // Closing does not clear this guard. A form opened again during a slow save can therefore
      // not save until the earlier one has ended.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Merges into the latest fields, not those of the render, so two changes before a redraw both
  // survive. A change that depends on a current field must use setFields with a function instead.
  const patch = (changes: Partial<HabitFormFields>) =>
    setFields((current) => ({ ...current, ...changes }));

  const handleColorSelect = (name: string) => {
    feedbackManager.selection();
    patch({ color: name });
  };

  const handleDayToggle = (day: number) => {
    feedbackManager.selection();
    // Worked out from the current weekdays inside the update, so two quick toggles both count.
    setFields((current) => ({ ...current, weekdays: toggleWeekday(current.weekdays, day) }));
  };

  const handleDateChange = (picked: Date) => {
    // A picker that stays open can report several changes, so only the other kind is hidden after
    // a choice.
    if (!PICKER_STAYS_OPEN) setDatePickerShown(false);
    setFields((current) => ({ ...current, startDate: pickStartDate(current.startDate, picked) }));
  };

  const handleTimeChange = (picked: Date) => {
    if (!PICKER_STAYS_OPEN) setTimePickerShown(false);
    // Kept as a time of day, not as a Date; timeOfDayToDate makes a Date of it again for the
    // picker.
    patch({ reminderTime: toTimeOfDay(picked) });
  };

  const handleIconSelect = (emoji: string) => {
    patch({ icon: emoji });
    setIconLibraryShown(false);
  };

  const handleRemindersSave = (list: ReminderEntry[]) => {
    // Goes into the form's fields only. The habit itself changes when the whole form is saved, so
    // Cancel also drops the new list.
    patch({ reminderList: list });
    setRemindersShown(false);
  };

  // Must stay below all hooks, because React needs the same hooks in each render. The views go
  // away here while the state remains.
  if (!visible) return null;

  // Follows the colour chosen in the form, so the Save button and the sections change with it
  // before anything is saved.
  const habitColor = formHabitColor(fields.color, theme);
  const counter = fields.trackingType === 'counter';
  const saveDisabled = saving || saved;
  // Nine tenths of the window, or less where the top inset is more than a tenth. With an inset of
  // 50, a height of 800 gives 720, the smaller of 720 and 750, and a height of 400 gives 350, the
  // smaller of 360 and 350.
  const sheetHeight = Math.min(windowHeight * 0.9, windowHeight - insets.top);
  // Halfway through, at 0.5, the sheet is 300 below its place. Opening and closing use the same
  // mapping in opposite directions.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SHEET_START_OFFSET, 0],
  });

  // The keyboard view lies over the backdrop but takes no touches itself (box-none), so a press
  // beside the sheet still reaches the backdrop and closes the form. In the scroll view, "handled"
  // lets a button react to the first tap while the keyboard is up.
  return (
    <SheetLayer
      onRequestClose={handleClose}
      accessibilityLabel={habitId ? 'Edit Habit' : 'New Habit'}
      style={styles.root}
      testID="habit-form"
    >
      <SheetBackdrop
        opacity={backdropOpacity}
        color={BACKDROP_COLOR}
        onPress={handleClose}
        accessibilityLabel="Close the habit form"
        pressableTestID="habit-form-backdrop"
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.keyboard}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[
            styles.sheet,
            { height: sheetHeight, paddingBottom: insets.bottom, transform: [{ translateY }] },
          ]}
        >
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              onPress={handleClose}
              hitSlop={8}
              style={styles.headerSide}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Text accessibilityRole="header" style={styles.headerTitle}>
              {habitId ? 'Edit Habit' : 'New Habit'}
            </Text>
            <Pressable
              accessibilityRole="button"
              aria-busy={saving}
              disabled={saveDisabled}
              onPress={() => void handleSave()}
              style={[
                styles.saveButton,
                { backgroundColor: habitColor },
                saveDisabled && styles.saveDisabled,
              ]}
            >
              <Text style={[styles.saveText, { color: textOnFill(habitColor) }]}>
                {saving ? 'Saving...' : 'Save'}
              </Text>
            </Pressable>
          </View>

          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <TitleRow
              styles={styles}
              theme={theme}
              icon={fields.icon}
              title={fields.title}
              onIconPress={() => setIconLibraryShown(true)}
              onTitleChange={(title) => patch({ title })}
            />
            <ColorSection
              styles={styles}
              theme={theme}
              color={fields.color}
              onSelect={handleColorSelect}
            />
            <TrackingTypeSection
              styles={styles}
              theme={theme}
              trackingType={fields.trackingType}
              habitColor={habitColor}
              onSelect={(trackingType: TrackingType) => patch({ trackingType })}
            />
            {counter ? (
              <CounterSections
                styles={styles}
                theme={theme}
                targetText={fields.targetText}
                unitText={fields.unitText}
                onTargetChange={(targetText) => patch({ targetText })}
                onUnitChange={(unitText) => patch({ unitText })}
              />
            ) : null}
            <StartDateSection
              styles={styles}
              theme={theme}
              startDate={fields.startDate}
              onPress={() => setDatePickerShown(true)}
            />
            <FrequencySection
              styles={styles}
              theme={theme}
              weekdays={fields.weekdays}
              habitColor={habitColor}
              onToggle={handleDayToggle}
            />
            <RemindersSection
              styles={styles}
              theme={theme}
              fields={fields}
              habitColor={habitColor}
              onMultipleChange={(on) => setFields((current) => setMultipleReminders(current, on))}
              onSingleChange={(singleReminderOn) => patch({ singleReminderOn })}
              onConfigure={() => setRemindersShown(true)}
              onTimePress={() => setTimePickerShown(true)}
              onMessageChange={(reminderMessage) => patch({ reminderMessage })}
            />
          </ScrollView>

          {timePickerShown ? (
            <DateTimePicker
              testID="reminder-time-picker"
              accessibilityLabel="Reminder time"
              mode="time"
              value={timeOfDayToDate(fields.reminderTime)}
              is24Hour={false}
              onChange={handleTimeChange}
              onCancel={() => {
                // A cancel leaves the stored time as it was.
                if (!PICKER_STAYS_OPEN) setTimePickerShown(false);
              }}
            />
          ) : null}
          {datePickerShown ? (
            <DateTimePicker
              testID="start-date-picker"
              accessibilityLabel="Start date"
              mode="date"
              value={startDateValue(fields.startDate) ?? new Date()}
              maximumDate={new Date()}
              onChange={handleDateChange}
              onCancel={() => {
                // The stored date stays too. When there is none, the picker merely starts at
                // today, and that day is not stored until it is picked.
                if (!PICKER_STAYS_OPEN) setDatePickerShown(false);
              }}
            />
          ) : null}
          <MultipleRemindersModal
            visible={remindersShown}
            onClose={() => setRemindersShown(false)}
            onSave={handleRemindersSave}
            initialReminders={fields.reminderList}
            habitTitle={fields.title || FALLBACK_TITLE}
          />
          <IconLibrary
            isVisible={iconLibraryShown}
            onClose={() => setIconLibraryShown(false)}
            onSelectIcon={handleIconSelect}
            selectedIcon={fields.icon}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </SheetLayer>
  );
}

export default HabitFormModal;
