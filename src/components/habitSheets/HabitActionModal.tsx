/*
 * Shows one habit's status circle, title and status text above a column of action buttons, and
 * turns each press into feedback, a host callback and a request to close. The buttons arrive as
 * data from actionButtonsFor, and a button's kind picks its handler here. The order of closing
 * differs: restart and skip call the host first, complete closes first and calls the host after a
 * delay, and edit and delete pass through the hand-over. Opening, completing and closing share one
 * animated scale, that of the circle.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { feedbackManager } from '@/services/feedback';
import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';
import type { Habit, HabitDayState } from '@/types/habit';
import { wasTaken } from '@/components/habitCard/cardOutcomes';
import { getHabitColor } from '@/theme/habitColors';
import { SPRING, START_WINDOW_HEIGHT, START_WINDOW_WIDTH } from '@/components/habitCard/motion';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { CardSheet, useCardSheetMotion } from '@/components/sheets/CardSheet';
import { useHandOver } from '@/components/sheets/handOver';
import { SheetCloseButton } from '@/components/sheets/SheetCloseButton';
import { readableOn, textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import { phoneLabel, WORD_END } from '@/components/ui/accessibleText';
import {
  actionButtonsFor,
  COMPLETE_DELAY_MS,
  getStatusColor,
  getStatusText,
  type HabitActionButton,
  type HabitActionKind,
} from './actionSheetContent';
import { CARD_SHEET_BACKDROP, CARD_SHEET_MOTION } from './sheetMotion';

/**
 * The host owns all state shown here. habitState gives the status text, isCompleted gives the
 * circle its colour and badge, and the two together choose the buttons.
 */
export interface HabitActionModalProps {
  visible: boolean;
  habit: Habit;
  /** The card's "completed" for the selected date. */
  isCompleted: boolean;
  habitState: HabitDayState;
  /**
   * A request, not a report: the component keeps no open state of its own, so the sheet stays
   * until the host sets `visible` to false.
   */
  onClose: () => void;
  /** Closes the sheet after one of its actions, which always closes it; `onClose` if absent. */
  onActionDone?: () => void;
  /** The card's complete, which completes or undoes; false when the host dropped it. */
  onComplete: () => boolean | void;
  /**
   * Called within the press, before the close request. Unlike the answer of onComplete, its result
   * is not looked at.
   */
  onSkip: () => void;
  onRestart: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Shared by the circle of a completed habit and the tick of its badge, so the two match.
 */
const DONE_GREEN = '#4CAF50';
/**
 * Backs the delete button and the badge in every theme. Text on the habit colour does not use it,
 * because white would not read on a light colour.
 */
const ON_COLOR = '#FFFFFF';
// Without a variation selector.
const TRASH = '\u{1F5D1}';

/**
 * The per-habit sheet of the Daily tab: the habit's day status and the actions that fit it,
 * editing always, deleting from its corner. It changes no record itself.
 */
export function HabitActionModal({
  visible,
  habit,
  isCompleted,
  habitState,
  onClose,
  onActionDone = onClose,
  onComplete,
  onSkip,
  onRestart,
  onEdit,
  onDelete,
}: HabitActionModalProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const habitColor = getHabitColor(habit.color);

  // The initialiser runs once, so all renders share the same value; a new one per render would
  // lose a running animation. At 0 the circle is there but invisible.
  const [statusScale] = useState(() => new Animated.Value(0));
  // The status circle grows in once the card has arrived.
  const motion = useCardSheetMotion(visible, CARD_SHEET_MOTION, () => {
    // Starting from 0 makes the circle grow from nothing whatever scale was left behind.
    statusScale.setValue(0);
    Animated.spring(statusScale, {
      toValue: 1,
      ...SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  });

  // Runs on the first render too, where a closed sheet simply stays at 0.
  useEffect(() => {
    // Gone at once with the sheet, back to where the next opening starts.
    if (visible) return;
    // Closing may interrupt the bounce of a completion, say at 1.1. Stopping the value also ends
    // the sequence, so its second spring does not start and lift the scale from 0 again.
    statusScale.stopAnimation();
    statusScale.setValue(0);
  }, [visible, statusScale]);

  // Serves both complete and undo, since the host's onComplete toggles. The circle swells to 1.2
  // and settles at 1 while the sheet is being closed.
  const handleComplete = useCallback(() => {
    Animated.sequence([
      Animated.spring(statusScale, {
        toValue: 1.2,
        tension: 100,
        friction: 4,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(statusScale, { toValue: 1, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    onActionDone();
    // The sheet closes before the record changes. Success is only told for a change the host
    // took.
    setTimeout(() => {
      // onComplete is called whatever follows; its answer decides only about the feedback. The
      // timer is not cleared when the sheet goes, so the change still reaches the host, through
      // the callback held at the press. A dropped change does not reopen the sheet.
      if (wasTaken(onComplete())) feedbackManager.success();
    }, COMPLETE_DELAY_MS);
  }, [statusScale, onActionDone, onComplete]);

  // Feedback, host call and close request all happen within the press, without the delay that
  // complete has.
  const handleRestart = useCallback(() => {
    feedbackManager.impact();
    onRestart();
    onActionDone();
  }, [onRestart, onActionDone]);

  const handleSkip = useCallback(() => {
    feedbackManager.impact();
    onSkip();
    onActionDone();
  }, [onSkip, onActionDone]);

  // The form and the delete question appear once this sheet has gone.
  const { handOver, leaving, onDismiss } = useHandOver(onActionDone);

  // Neither onEdit nor onActionDone is called here. The hand-over holds both, the one from this
  // call and the other from its creation, and so governs their order.
  const handleEdit = useCallback(() => {
    feedbackManager.selection();
    handOver(onEdit);
  }, [onEdit, handOver]);

  const handleDelete = useCallback(() => {
    feedbackManager.impact();
    handOver(onDelete);
  }, [onDelete, handOver]);

  // Leaving without an action goes to onClose, not onActionDone, so a host that passes both can
  // tell the two endings apart.
  const handleClose = useCallback(() => {
    feedbackManager.impact();
    onClose();
  }, [onClose]);

  // Must stay below the hooks, which have to run in the same number on every render. `leaving`
  // keeps the sheet mounted after `visible` has turned false, so that onDismiss can still arrive.
  if (!visible && !leaving) return null;

  // The Record type demands an entry for each kind, so a new kind without a handler fails to
  // compile.
  const handlers: Record<HabitActionKind, () => void> = {
    restart: handleRestart,
    undo: handleComplete,
    complete: handleComplete,
    skip: handleSkip,
    edit: handleEdit,
  };

  // Text on the habit colour: white or the dark text, whichever reads.
  const onFill = { color: textOnFill(habitColor) };
  // The kind is also the React key, so a list may hold each kind only once.
  const renderButton = (button: HabitActionButton) => {
    // Only this look depends on the habit colour, so its background and text colours are set
    // inline; the other looks keep the theme's text colours.
    const filled = button.look === 'filled';
    return (
      <Pressable
        key={button.kind}
        onPress={handlers[button.kind]}
        style={({ pressed }) => [
          styles.action,
          filled && { backgroundColor: habitColor },
          button.look === 'plain' && styles.actionPlain,
          button.look === 'outlined' && styles.actionOutlined,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel={phoneLabel(button.title)}
        accessibilityHint={phoneLabel(button.subtitle)}
      >
        <Text style={[styles.actionIcon, filled && onFill]}>{button.icon}</Text>
        <View style={styles.actionText}>
          <Text style={[styles.actionTitle, filled && onFill]}>
            {button.title}
            {WORD_END}
          </Text>
          <Text style={[styles.actionSubtitle, filled && onFill]}>{button.subtitle}</Text>
        </View>
      </Pressable>
    );
  };

  // Sizes follow the window constants: 390 by 800 would give a card 350 wide and at most 640 high.
  return (
    <CardSheet
      motion={motion}
      theme={theme}
      onRequestClose={handleClose}
      title={habit.title}
      backdropColor={CARD_SHEET_BACKDROP}
      backdropLabel="Close actions"
      backdropTestID="action-sheet-backdrop"
      shown={visible}
      onDismiss={onDismiss}
      testID="action-sheet"
      width={START_WINDOW_WIDTH - 40}
      maxHeight={START_WINDOW_HEIGHT * 0.8}
    >
      <View style={styles.header}>
        <Pressable
          onPress={handleDelete}
          hitSlop={10}
          style={styles.deleteButton}
          accessibilityRole="button"
          accessibilityLabel="Delete habit"
        >
          <Text style={styles.deleteIcon}>{TRASH}</Text>
        </Pressable>
        <SheetCloseButton
          onPress={handleClose}
          size={28}
          backgroundColor={theme.colors.surfaceVariant}
          color={theme.colors.textSecondary}
          fontSize={theme.typography.fontSize.sm}
          style={styles.closePlace}
        />

        <Animated.View
          testID="action-sheet-status-circle"
          style={[
            styles.statusCircle,
            {
              backgroundColor: isCompleted ? DONE_GREEN : habitColor,
              transform: [{ scale: statusScale }],
            },
          ]}
        >
          <Text style={styles.statusEmoji}>{habit.icon}</Text>
          {isCompleted ? (
            <View style={styles.badge} testID="action-sheet-done-badge">
              <Text style={styles.badgeText}>✓</Text>
            </View>
          ) : null}
        </Animated.View>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {habit.title}
        </Text>
        <Text
          style={[
            styles.status,
            { color: readableOn(getStatusColor(habitState), theme.colors.surface) },
          ]}
          testID="action-sheet-status"
        >
          {getStatusText(habitState)}
        </Text>
      </View>

      <View style={styles.actions}>
        {actionButtonsFor(habitState, isCompleted).map(renderButton)}
      </View>
    </CardSheet>
  );
}

/**
 * Circles are drawn with a radius of half their side (28 and 14, 80 and 40, 24 and 12), so change
 * both numbers together. The corner buttons are positioned absolutely and leave the centred column
 * undisturbed; their zIndex keeps them above it and pressable.
 */
const getStyles = makeStyles(({ colors, spacing, typography }: AppTheme) =>
  StyleSheet.create({
    header: { alignItems: 'center', paddingTop: spacing.sm },
    deleteButton: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: ON_COLOR,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    deleteIcon: { fontSize: 14 },
    closePlace: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
    statusCircle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.sm,
    },
    statusEmoji: { fontSize: 36 },
    badge: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: ON_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      fontSize: typography.fontSize.sm,
      fontWeight: typography.fontWeight.bold,
      color: DONE_GREEN,
    },
    title: {
      marginTop: spacing.md,
      fontSize: typography.fontSize.xl,
      fontWeight: typography.fontWeight.bold,
      color: colors.text,
      textAlign: 'center',
    },
    status: {
      marginTop: spacing.xs,
      fontSize: typography.fontSize.sm,
      fontWeight: typography.fontWeight.semibold,
    },
    actions: { marginTop: spacing.lg, gap: spacing.sm },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: spacing.md,
      borderRadius: 16,
    },
    actionPlain: { backgroundColor: colors.surfaceVariant },
    actionOutlined: {
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: colors.border,
    },
    pressed: { opacity: 0.8 },
    actionIcon: { fontSize: 22, width: 32, textAlign: 'center', color: colors.text },
    actionText: { flex: 1, marginLeft: spacing.md },
    actionTitle: {
      fontSize: typography.fontSize.md,
      fontWeight: typography.fontWeight.semibold,
      color: colors.text,
    },
    actionSubtitle: {
      marginTop: 2,
      fontSize: typography.fontSize.xs,
      color: colors.textSecondary,
    },
  }),
);
