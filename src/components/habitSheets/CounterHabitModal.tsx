import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { feedbackManager } from '@/services/feedback';
import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';
import type { Habit } from '@/types/habit';
import { wasTaken } from '@/components/habitCard/cardOutcomes';
import { getHabitColor } from '@/theme/habitColors';
import { START_WINDOW_HEIGHT, START_WINDOW_WIDTH } from '@/components/habitCard/motion';
import { CardSheet, useCardSheetMotion } from '@/components/sheets/CardSheet';
import { progressRamp } from '@/components/sheets/progressRamp';
import { SheetCloseButton } from '@/components/sheets/SheetCloseButton';
import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import { phoneLabel, WORD_END } from '@/components/ui/accessibleText';
import { COUNTER_FIELD_MAX_LENGTH, parseEnteredValue, TARGET_STEP_DELAY_MS } from './counterValue';
import { CARD_SHEET_BACKDROP, CARD_SHEET_MOTION } from './sheetMotion';

export interface CounterHabitModalProps {
  visible: boolean;
  habit: Habit;
  /** The value of the habit's record on the selected date, 0 without a record. */
  currentValue: number;
  /** The habit's target, 1 when it has none. */
  targetValue: number;
  onClose: () => void;
  /** Closes the sheet after one of its actions, which always closes it; `onClose` if absent. */
  onActionDone?: () => void;
  /** The card's complete; false when the host dropped it. */
  onComplete: () => boolean | void;
  onSkip: () => void;
  /** The host's set-value; false when the host dropped it. */
  onValueChange: (value: number) => boolean | void;
}

const SUBMIT_GREEN = '#34C759';
const CANCEL_RED = '#FF3B30';
const PROGRESS_MS = 800;
// On the web a press-in waits 50 ms by default, so the field's blur would come first; "✓" must
// mark its press before that blur.
const IMMEDIATE_PRESS_IN: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/**
 * The sheet in which a counter habit is counted towards its target on the selected date. It
 * changes no record itself: every change goes to the callbacks.
 */
export function CounterHabitModal({
  visible,
  habit,
  currentValue,
  targetValue,
  onClose,
  onActionDone = onClose,
  onComplete,
  onSkip,
  onValueChange,
}: CounterHabitModalProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const habitColor = getHabitColor(habit.color);

  const [editMode, setEditModeState] = useState(false);
  // The value last tapped or typed, shown at once: the host may hold a quick change back for a
  // moment. Gone once the record has caught up, or with the sheet.
  const [tapped, setTapped] = useState<number | null>(null);
  if (tapped !== null && (tapped === currentValue || !visible)) setTapped(null);
  const shownValue = tapped ?? currentValue;
  const [fieldText, setFieldText] = useState(() => String(currentValue));
  const [seenValue, setSeenValue] = useState(currentValue);
  // The field text follows the record; a change the host dropped therefore shows no change.
  if (seenValue !== currentValue) {
    setSeenValue(currentValue);
    setFieldText(String(tapped ?? currentValue));
  }

  // Mirrors of the edit state for the blur handler, which may run before a redraw.
  const editingRef = useRef(false);
  // Set when "✓" is pressed: the blur that the press causes is part of the submit.
  const submitPressRef = useRef(false);
  const setEditMode = useCallback((on: boolean) => {
    editingRef.current = on;
    setEditModeState(on);
  }, []);

  const motion = useCardSheetMotion(visible, CARD_SHEET_MOTION);
  // Drives a height and opacities drawn from the app's side: never on the native driver.
  const [progress] = useState(() => new Animated.Value(0));

  const progressTarget = Math.min(shownValue / targetValue, 1);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: progressTarget,
      duration: PROGRESS_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, progressTarget]);

  useEffect(() => {
    // Closing takes the field away, which counts as leaving it: the next opening starts out of
    // edit mode.
    if (!visible && editingRef.current) setEditMode(false);
  }, [visible, setEditMode]);

  const runTargetStep = useCallback(() => {
    // Outlives the card: by now it has usually moved to the completed group.
    setTimeout(() => {
      feedbackManager.success();
      onActionDone();
    }, TARGET_STEP_DELAY_MS);
  }, [onActionDone]);

  /** Hands a value to the host and shows it unless the host dropped it. */
  const changeValue = useCallback(
    (value: number): boolean => {
      const taken = wasTaken(onValueChange(value));
      if (taken) setTapped(value);
      return taken;
    },
    [onValueChange],
  );

  const handleDecrement = useCallback(() => {
    feedbackManager.selection();
    changeValue(Math.max(0, shownValue - 1));
  }, [shownValue, changeValue]);

  const handleIncrement = useCallback(() => {
    feedbackManager.selection();
    const next = shownValue + 1;
    if (changeValue(next) && next >= targetValue) runTargetStep();
  }, [shownValue, targetValue, changeValue, runTargetStep]);

  const handleInputFocus = useCallback(() => {
    setFieldText(String(shownValue));
    setEditMode(true);
    feedbackManager.selection();
  }, [shownValue, setEditMode]);

  const handleInputSubmit = useCallback(() => {
    submitPressRef.current = false;
    const value = parseEnteredValue(fieldText, targetValue);
    setEditMode(false);
    Keyboard.dismiss();
    // Text that is no whole number changes nothing: the field shows the stored count again.
    if (value === null) {
      setFieldText(String(shownValue));
      return;
    }
    setFieldText(String(value));
    // A value the host dropped is no success; the next edit starts from the stored value.
    if (changeValue(value)) {
      feedbackManager.success();
      if (value >= targetValue) runTargetStep();
    }
  }, [fieldText, targetValue, shownValue, changeValue, runTargetStep, setEditMode]);

  const handleInputCancel = useCallback(() => {
    setFieldText(String(shownValue));
    setEditMode(false);
    Keyboard.dismiss();
    feedbackManager.impact();
  }, [shownValue, setEditMode]);

  const handleFieldFocus = useCallback(() => {
    submitPressRef.current = false;
  }, []);

  const handleFieldBlur = useCallback(() => {
    // A blur that a submit causes (the keyboard's submit key, or pressing "✓", which takes the
    // focus before its press arrives) must not throw the typed value away.
    if (!editingRef.current || submitPressRef.current) return;
    handleInputCancel();
  }, [handleInputCancel]);

  const handleSubmitPressIn = useCallback(() => {
    submitPressRef.current = true;
  }, []);

  const handleClose = useCallback(() => {
    feedbackManager.impact();
    onClose();
  }, [onClose]);

  const handleSkip = useCallback(() => {
    feedbackManager.impact();
    onSkip();
    onActionDone();
  }, [onSkip, onActionDone]);

  const handleComplete = useCallback(() => {
    if (wasTaken(onComplete())) feedbackManager.success();
    onActionDone();
  }, [onComplete, onActionDone]);

  if (!visible) return null;

  const unitText = habit.unit ?? '';
  const minusDisabled = shownValue <= 0;

  return (
    <CardSheet
      motion={motion}
      theme={theme}
      onRequestClose={handleClose}
      title={habit.title}
      backdropColor={CARD_SHEET_BACKDROP}
      backdropLabel="Close counter"
      backdropTestID="counter-sheet-backdrop"
      testID="counter-sheet"
      width={START_WINDOW_WIDTH - 32}
      maxHeight={START_WINDOW_HEIGHT * 0.85}
    >
      <Animated.View
        pointerEvents="none"
        testID="counter-sheet-wash"
        style={[
          styles.wash,
          {
            backgroundColor: habitColor,
            height: progressRamp(progress, ['0%', '100%']),
            opacity: progressRamp(progress, [0, 0.15]),
          },
        ]}
      />

      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {habit.title}
          </Text>
          <Text style={styles.subtitle}>Track your progress</Text>
        </View>
        <SheetCloseButton
          onPress={handleClose}
          size={32}
          backgroundColor={theme.colors.surfaceVariant}
          color={theme.colors.textSecondary}
          fontSize={theme.typography.fontSize.md}
        />
      </View>

      <View style={styles.ringRow}>
        <View style={styles.ring}>
          <Animated.View
            testID="counter-sheet-disc"
            style={[
              styles.disc,
              {
                backgroundColor: habitColor,
                opacity: progressRamp(progress, [0, 0.2]),
              },
            ]}
          />
          <Text style={styles.ringEmoji}>{habit.icon}</Text>
          <Text style={styles.ringValue} testID="counter-sheet-value">
            {shownValue}
          </Text>
        </View>
      </View>

      <View style={styles.controls}>
        <Pressable
          onPress={handleDecrement}
          disabled={minusDisabled}
          style={[styles.stepButton, styles.minusButton, minusDisabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel="Decrease"
          accessibilityState={{ disabled: minusDisabled }}
        >
          <Text style={styles.minusText}>−</Text>
        </Pressable>

        {editMode ? (
          <View style={styles.centre}>
            <TextInput
              style={[styles.field, { borderColor: habitColor }]}
              value={fieldText}
              onChangeText={setFieldText}
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={COUNTER_FIELD_MAX_LENGTH}
              autoFocus
              selectTextOnFocus
              onFocus={handleFieldFocus}
              onBlur={handleFieldBlur}
              onSubmitEditing={handleInputSubmit}
              accessibilityLabel="Value"
              testID="counter-sheet-field"
            />
            <View style={styles.editButtons}>
              <Pressable
                onPressIn={handleSubmitPressIn}
                onPress={handleInputSubmit}
                {...IMMEDIATE_PRESS_IN}
                hitSlop={10}
                style={[styles.editButton, { backgroundColor: SUBMIT_GREEN }]}
                accessibilityRole="button"
                accessibilityLabel="Save value"
              >
                <Text style={[styles.editButtonText, { color: textOnFill(SUBMIT_GREEN) }]}>✓</Text>
              </Pressable>
              <Pressable
                onPress={handleInputCancel}
                hitSlop={10}
                style={[styles.editButton, { backgroundColor: CANCEL_RED }]}
                accessibilityRole="button"
                accessibilityLabel="Cancel editing"
              >
                <Text style={[styles.editButtonText, { color: textOnFill(CANCEL_RED) }]}>✕</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <Pressable
            onPress={handleInputFocus}
            style={styles.centre}
            accessibilityRole="button"
            accessibilityLabel={phoneLabel(`Edit value, ${shownValue} of ${targetValue}`)}
            testID="counter-sheet-display"
          >
            <Text style={styles.displayValue}>
              {shownValue}
              {WORD_END}
            </Text>
            <Text style={styles.displayTarget}>
              {`/ ${targetValue} ${unitText}`}
              {WORD_END}
            </Text>
            <Text style={styles.displayHint}>Tap to edit</Text>
          </Pressable>
        )}

        <Pressable
          onPress={handleIncrement}
          style={[styles.stepButton, { backgroundColor: habitColor }]}
          accessibilityRole="button"
          accessibilityLabel="Increase"
        >
          <Text style={[styles.plusText, { color: textOnFill(habitColor) }]}>+</Text>
        </Pressable>
      </View>

      <View style={styles.actions}>
        <Pressable
          onPress={handleSkip}
          style={[styles.actionButton, styles.skipButton]}
          accessibilityRole="button"
        >
          <Text style={styles.skipText}>Skip Today</Text>
        </Pressable>
        <Pressable
          onPress={handleComplete}
          style={[styles.actionButton, styles.completeButton]}
          accessibilityRole="button"
        >
          <Text style={styles.completeText}>Mark Complete</Text>
        </Pressable>
      </View>
    </CardSheet>
  );
}

const getStyles = makeStyles(({ colors, spacing, typography }: AppTheme) =>
  StyleSheet.create({
    wash: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    header: { flexDirection: 'row', alignItems: 'flex-start' },
    headerText: { flex: 1, paddingRight: spacing.sm },
    title: {
      fontSize: typography.fontSize.xl,
      fontWeight: typography.fontWeight.bold,
      color: colors.text,
    },
    subtitle: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
    },
    ringRow: { alignItems: 'center', marginVertical: spacing.lg },
    ring: {
      width: 160,
      height: 160,
      borderRadius: 80,
      borderWidth: 8,
      borderColor: colors.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: { position: 'absolute', width: 144, height: 144, borderRadius: 72 },
    ringEmoji: { fontSize: 36 },
    ringValue: {
      fontSize: typography.fontSize.xxxl,
      fontWeight: typography.fontWeight.bold,
      color: colors.text,
    },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    stepButton: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    minusButton: { backgroundColor: colors.surfaceVariant },
    disabled: { opacity: 0.5 },
    minusText: { fontSize: 28, fontWeight: typography.fontWeight.semibold, color: colors.text },
    plusText: { fontSize: 28, fontWeight: typography.fontWeight.semibold },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: spacing.sm,
      minHeight: 88,
    },
    displayValue: {
      fontSize: typography.fontSize.xxl,
      fontWeight: typography.fontWeight.bold,
      color: colors.text,
    },
    displayTarget: { fontSize: typography.fontSize.sm, color: colors.textSecondary },
    displayHint: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.xs,
      fontStyle: 'italic',
      color: colors.textSecondary,
    },
    field: {
      width: 96,
      height: 44,
      borderWidth: 2,
      borderRadius: 12,
      textAlign: 'center',
      fontSize: typography.fontSize.xl,
      fontWeight: typography.fontWeight.semibold,
      color: colors.text,
      backgroundColor: colors.surface,
    },
    editButtons: { flexDirection: 'row', marginTop: spacing.sm, gap: spacing.md },
    editButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    editButtonText: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.bold,
    },
    actions: { flexDirection: 'row', marginTop: spacing.lg, gap: spacing.md },
    actionButton: {
      flex: 1,
      height: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skipButton: { backgroundColor: colors.surfaceVariant },
    skipText: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.semibold,
      color: colors.text,
    },
    completeButton: { backgroundColor: SUBMIT_GREEN },
    completeText: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.semibold,
      color: textOnFill(SUBMIT_GREEN),
    },
  }),
);
