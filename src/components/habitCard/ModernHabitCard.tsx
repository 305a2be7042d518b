import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  LongPressGestureHandler,
  PanGestureHandler,
  State,
  TapGestureHandler,
  type LongPressGestureHandlerStateChangeEvent,
  type PanGestureHandlerStateChangeEvent,
  type TapGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { feedbackManager } from '@/services/feedback';
import { useGivenDayRecord } from '@/store/habitReads';
import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';
import type { DateKey, Habit, HabitCompletion, HabitDayState } from '@/types/habit';
import { getHabitStateStyle, getProgressColor } from '@/utils/habitState';
import { CounterHabitModal } from '@/components/habitSheets/CounterHabitModal';
import { HabitActionModal } from '@/components/habitSheets/HabitActionModal';
import { fadedOver, readableOn } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import { WORD_END } from '@/components/ui/accessibleText';
import { cardAccessibilityActions, cardAccessibilityName } from './cardAccessibility';
import {
  decideSwipe,
  LONG_PRESS_MS,
  longPressOutcome,
  swipeOutcome,
  tapOutcome,
  wasTaken,
  type CardOutcome,
  type SwipeDirection,
} from './cardOutcomes';
import { getHabitColor } from '@/theme/habitColors';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { SPRING, START_WINDOW_WIDTH } from './motion';
import { ProgressCircle } from './ProgressCircle';
import { ResetConfirmation } from './ResetConfirmation';

export interface ModernHabitCardProps {
  habit: Habit;
  /** The habit's day state on `todayString`; it chooses the look and the gesture outcomes. */
  habitState: HabitDayState;
  /** The selected date, whose record the card shows and changes. */
  todayString: DateKey;
  /**
   * The habit's record of `todayString` when the host has it at hand (null: none). Left out,
   * the card asks the store's completion index for it.
   */
  completion?: HabitCompletion | null;
  /** Completes, or undoes a completion; false when the host dropped the call. */
  onToggle: () => boolean | void;
  onSkip: () => boolean | void;
  /** Removes the day's skip. */
  onRestart: () => boolean | void;
  /** Sets the day's value; false when the host dropped the call. */
  onValueChange: (value: number) => boolean | void;
  onEdit: () => void;
  onDelete: () => void;
  // Accepted from hosts that pass them; the card uses none of these.
  onIncrement?: () => void;
  onDecrement?: () => void;
  onViewDetail?: () => void;
  onHabitComplete?: () => void;
  onMoveUp?: () => void;
  onMoveDown?: () => void;
  canMoveUp?: boolean;
  canMoveDown?: boolean;
}

export type OpenSheet = 'none' | 'counter' | 'action' | 'reset';

/** A sheet change is followed by this long a lock against the next one. */
export const SHEET_LOCK_MS = 300;

const PULSE_HALF_MS = 2000;
const POP_SCALE = 1.05;
const IS_WEB = Platform.OS === 'web';

/** The browser's keyboard and pointer events the card listens to on the web. */
type WebKeyEvent = NativeSyntheticEvent<{ key: string; shiftKey: boolean }>;
type WebMenuEvent = NativeSyntheticEvent<{ pointerType?: string }>;

function popSequence(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.spring(value, { toValue: POP_SCALE, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.spring(value, { toValue: 1, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
  ]);
}

function ModernHabitCardView({
  habit,
  habitState,
  todayString,
  completion,
  onToggle,
  onSkip,
  onRestart,
  onValueChange,
  onEdit,
  onDelete,
}: ModernHabitCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);

  const record = useGivenDayRecord(habit.id, todayString, completion);
  const completed = record?.completed === true;
  const currentValue = record?.value || 0;
  const targetValue = habit.targetValue || 1;
  const isCounter = habit.trackingType === 'counter';
  const progress = isCounter ? Math.min(currentValue / targetValue, 1) : completed ? 1 : 0;
  const stateType = habitState.type;
  const habitColor = getHabitColor(habit.color);
  const accent = getProgressColor(habitState, habitColor);
  const stateStyle = getHabitStateStyle(habitState);
  const skipped = stateType === 'skipped';

  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  const sheetLock = useRef(false);

  // Driven natively: the offset straight from the pan, the two scales by springs.
  const [offset] = useState(() => new Animated.Value(0));
  const [contentScale] = useState(() => new Animated.Value(1));
  const [titleScale] = useState(() => new Animated.Value(1));
  // Driven from the app's side: a border width and a border colour.
  const [counterFill] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  const [onPanEvent] = useState(() =>
    Animated.event([{ nativeEvent: { translationX: offset } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );

  useEffect(() => {
    Animated.spring(counterFill, { toValue: progress, ...SPRING, useNativeDriver: false }).start();
    if (completed) popSequence(titleScale).start();
    if (stateType === 'ongoing') {
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: false }),
          Animated.timing(pulse, { toValue: 0, duration: PULSE_HALF_MS, useNativeDriver: false }),
        ]),
      );
      loop.start();
      return () => loop.stop();
    }
    pulse.stopAnimation();
    pulse.setValue(0);
    return undefined;
  }, [progress, completed, stateType, counterFill, titleScale, pulse]);

  // The unlock timer is not cancelled when the card goes away; it then changes nothing.
  const changeSheet = useCallback((kind: OpenSheet) => {
    if (sheetLock.current) return;
    sheetLock.current = true;
    setOpenSheet(kind);
    setTimeout(() => {
      sheetLock.current = false;
    }, SHEET_LOCK_MS);
  }, []);
  const hideModal = useCallback(() => changeSheet('none'), [changeSheet]);
  // An action in a sheet always closes it, even within the lock; the lock then starts again.
  const closeAfterAction = useCallback(() => {
    sheetLock.current = true;
    setOpenSheet('none');
    setTimeout(() => {
      sheetLock.current = false;
    }, SHEET_LOCK_MS);
  }, []);

  const resetCardPosition = useCallback(() => {
    Animated.spring(offset, { toValue: 0, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);

  /** Completes (or undoes); success and the pop only for a call the host took. */
  const handleComplete = useCallback((): boolean => {
    const taken = wasTaken(onToggle());
    if (taken) {
      feedbackManager.success();
      popSequence(contentScale).start();
    }
    return taken;
  }, [onToggle, contentScale]);

  const handleSkip = useCallback(() => {
    feedbackManager.impact();
    onSkip();
  }, [onSkip]);

  const runOutcome = useCallback(
    (outcome: CardOutcome) => {
      switch (outcome) {
        case 'actionSheet':
          changeSheet('action');
          break;
        case 'resetConfirmation':
          changeSheet('reset');
          break;
        case 'counterSheet':
          changeSheet('counter');
          break;
        case 'complete':
          handleComplete();
          break;
        case 'restart':
          onRestart();
          break;
        case 'skip':
          // A swipe skips without the card's own feedback.
          onSkip();
          break;
        case 'nothing':
          break;
      }
    },
    [changeSheet, handleComplete, onRestart, onSkip],
  );

  const { trackingType } = habit;

  const handleTap = useCallback(() => {
    feedbackManager.selection();
    runOutcome(tapOutcome({ stateType, completed, trackingType }));
  }, [runOutcome, stateType, completed, trackingType]);

  const handleLongPress = useCallback(() => {
    feedbackManager.longPress();
    runOutcome(longPressOutcome());
  }, [runOutcome]);

  const handleSwipeComplete = useCallback(
    (direction: SwipeDirection) => {
      runOutcome(swipeOutcome(direction, { stateType, completed, trackingType }));
      resetCardPosition();
    },
    [runOutcome, resetCardPosition, stateType, completed, trackingType],
  );

  const onPanHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      if (nativeEvent.oldState !== State.ACTIVE) return;
      // A pan the platform cancels springs back like a short one.
      const direction =
        nativeEvent.state === State.END
          ? decideSwipe(nativeEvent.translationX, nativeEvent.velocityX, START_WINDOW_WIDTH)
          : null;
      if (direction) handleSwipeComplete(direction);
      else resetCardPosition();
    },
    [handleSwipeComplete, resetCardPosition],
  );

  const onLongPressStateChange = useCallback(
    ({ nativeEvent }: LongPressGestureHandlerStateChangeEvent) => {
      // Fires while the finger is still down.
      if (nativeEvent.state === State.ACTIVE) handleLongPress();
    },
    [handleLongPress],
  );

  const onTapStateChange = useCallback(
    ({ nativeEvent }: TapGestureHandlerStateChangeEvent) => {
      if (nativeEvent.state === State.END) handleTap();
    },
    [handleTap],
  );

  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      switch (nativeEvent.actionName) {
        case 'activate':
          handleTap();
          break;
        case 'longpress':
          handleLongPress();
          break;
        case 'complete':
        case 'undo':
          handleComplete();
          break;
        case 'skip':
          handleSkip();
          break;
        case 'restart':
          onRestart();
          break;
        case 'counter':
          changeSheet('counter');
          break;
        case 'edit':
          onEdit();
          break;
        case 'delete':
          onDelete();
          break;
      }
    },
    [
      handleTap,
      handleLongPress,
      handleComplete,
      handleSkip,
      onRestart,
      changeSheet,
      onEdit,
      onDelete,
    ],
  );

  // On the web the context-menu key, Shift+F10 and a right click open the action sheet, and
  // Enter or Space is the tap. A finger's long press keeps to its own gesture.
  const onWebKeyDown = useCallback(
    (event: WebKeyEvent) => {
      const { key, shiftKey } = event.nativeEvent;
      if (key === 'ContextMenu' || (key === 'F10' && shiftKey)) {
        event.preventDefault();
        handleLongPress();
      } else if (key === 'Enter' || key === ' ') {
        event.preventDefault();
        handleTap();
      }
    },
    [handleLongPress, handleTap],
  );
  const onWebContextMenu = useCallback(
    (event: WebMenuEvent) => {
      event.preventDefault();
      if (event.nativeEvent.pointerType !== 'touch') handleLongPress();
    },
    [handleLongPress],
  );

  const handleResetCancel = useCallback(() => {
    feedbackManager.impact();
    hideModal();
  }, [hideModal]);

  const handleResetConfirm = useCallback(() => {
    // A reset the host dropped leaves the dialog open, so it can be confirmed again.
    if (!wasTaken(onToggle())) return;
    feedbackManager.success();
    hideModal();
  }, [onToggle, hideModal]);

  const situation = { stateType, completed, trackingType };
  // On the web the button leaves the progress circle out, whose number repeats the count
  // line, so that the name holds the visible text word for word.
  const accessibilityProps = {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: cardAccessibilityName({
      title: habit.title,
      stateType,
      completed,
      counter: isCounter
        ? { value: currentValue, target: targetValue, unit: habit.unit }
        : undefined,
      countSeparator: IS_WEB ? '/' : 'of',
    }),
    accessibilityActions: cardAccessibilityActions(situation),
    onAccessibilityAction,
    ...(IS_WEB ? { onKeyDown: onWebKeyDown, onContextMenu: onWebContextMenu } : null),
  };

  const borderStyle =
    stateType === 'ongoing'
      ? {
          borderWidth: 1,
          borderStyle: stateStyle.borderStyle,
          borderColor: pulse.interpolate({
            inputRange: [0, 1],
            outputRange: [`${accent}40`, accent],
          }),
          borderLeftColor: accent,
        }
      : null;
  const strike = skipped ? styles.struck : null;
  // A done or skipped card fades; its texts fade only as far as they still read.
  const faded = { opacity: stateStyle.opacity };
  const page = theme.colors.background;
  const cardFill = fadedOver(stateStyle.backgroundColor, page, 1);
  const fadedText = (color: string) =>
    readableOn(fadedOver(color, cardFill, stateStyle.opacity), cardFill);
  const titleColor = fadedText(theme.colors.text);
  const counterLineColor = fadedText(theme.colors.textSecondary);

  return (
    <View style={styles.wrapper}>
      <PanGestureHandler
        testID={`habit-card-${habit.id}`}
        activeOffsetX={[-10, 10]}
        failOffsetY={[-5, 5]}
        touchAction="pan-y"
        onGestureEvent={onPanEvent}
        onHandlerStateChange={onPanHandlerStateChange}
      >
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <LongPressGestureHandler
            testID={`habit-card-hold-${habit.id}`}
            minDurationMs={LONG_PRESS_MS}
            touchAction="pan-y"
            onHandlerStateChange={onLongPressStateChange}
          >
            <View>
              <TapGestureHandler
                testID={`habit-card-tap-${habit.id}`}
                touchAction="pan-y"
                onHandlerStateChange={onTapStateChange}
              >
                <Animated.View
                  style={{ transform: [{ scale: contentScale }] }}
                  {...(IS_WEB ? null : accessibilityProps)}
                >
                  <Animated.View
                    testID={`habit-card-box-${habit.id}`}
                    style={[
                      styles.box,
                      { backgroundColor: stateStyle.backgroundColor },
                      borderStyle,
                    ]}
                  >
                    <View style={styles.left} {...(IS_WEB ? accessibilityProps : null)}>
                      <Text style={[styles.emoji, faded]}>{habit.icon}</Text>
                      <View style={styles.texts}>
                        <Animated.View
                          style={[styles.titleWrap, { transform: [{ scale: titleScale }] }]}
                        >
                          <Text
                            style={[styles.title, strike, { color: titleColor }]}
                            numberOfLines={2}
                          >
                            {habit.title}
                            {WORD_END}
                          </Text>
                        </Animated.View>
                        {isCounter ? (
                          <Text
                            style={[styles.counterLine, strike, { color: counterLineColor }]}
                            numberOfLines={1}
                          >
                            {`${currentValue} / ${targetValue} ${habit.unit ?? ''}`}
                          </Text>
                        ) : null}
                      </View>
                    </View>
                    <View style={faded}>
                      <ProgressCircle
                        isCounter={isCounter}
                        completed={completed}
                        currentValue={currentValue}
                        accent={accent}
                        fill={counterFill}
                        colors={theme.colors}
                      />
                    </View>
                  </Animated.View>
                </Animated.View>
              </TapGestureHandler>
            </View>
          </LongPressGestureHandler>
        </Animated.View>
      </PanGestureHandler>

      <ResetConfirmation
        visible={openSheet === 'reset'}
        habitTitle={habit.title}
        theme={theme}
        onCancel={handleResetCancel}
        onConfirm={handleResetConfirm}
      />
      {isCounter ? (
        <CounterHabitModal
          visible={openSheet === 'counter'}
          habit={habit}
          currentValue={currentValue}
          targetValue={targetValue}
          onClose={hideModal}
          onActionDone={closeAfterAction}
          onComplete={handleComplete}
          onSkip={handleSkip}
          onValueChange={onValueChange}
        />
      ) : null}
      <HabitActionModal
        visible={openSheet === 'action'}
        habit={habit}
        isCompleted={completed}
        habitState={habitState}
        onClose={hideModal}
        onActionDone={closeAfterAction}
        onComplete={handleComplete}
        onSkip={handleSkip}
        onEdit={onEdit}
        onRestart={onRestart}
        onDelete={onDelete}
      />
    </View>
  );
}

/**
 * The card through which a habit is tracked on the Daily tab: swipe right to complete (or
 * restart a skipped day), left to skip, tap for the outcome of its state, hold for the action
 * sheet. It writes no record itself. Memoised: a change redraws only the cards it touches.
 */
export const ModernHabitCard = memo(ModernHabitCardView);

const getStyles = makeStyles(({ colors, spacing, typography }: AppTheme) =>
  StyleSheet.create({
    wrapper: { marginHorizontal: spacing.md, marginVertical: 6 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 72,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.md,
      borderRadius: 16,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
    emoji: { fontSize: 28, marginRight: spacing.md },
    texts: { flex: 1 },
    titleWrap: { alignSelf: 'flex-start' },
    title: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.semibold,
      color: colors.text,
    },
    counterLine: {
      marginTop: 2,
      fontSize: typography.fontSize.sm,
      color: colors.textSecondary,
    },
    struck: { textDecorationLine: 'line-through' },
  }),
);
