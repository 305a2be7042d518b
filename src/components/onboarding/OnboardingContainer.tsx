/*
 * Draws the fixed frame around a step's content and turns presses into callbacks. It holds no step
 * state: the caller passes the current step in and changes it in response to `onNext`,
 * `onPrevious` and `onSkip`. The numbers drive the bar, the counter and whether a back arrow
 * appears.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

export interface OnboardingContainerProps {
  /**
   * Counted from 1; at 1 or below there is no back arrow.
   */
  currentStep: number;
  totalSteps: number;
  /**
   * Called on the last step as well, since the frame does not treat it differently; the caller
   * decides what finishing means.
   */
  onNext: () => void;
  onPrevious: () => void;
  /** Without it no Skip is drawn, whatever `showSkip` says. */
  onSkip?: () => void;
  children: ReactNode;
  /**
   * Can only hide Skip. Drawing it also needs `onSkip`.
   */
  showSkip?: boolean;
  showProgress?: boolean;
  nextButtonText?: string;
  /**
   * Blocks the press itself and also switches the button to muted colours and reports it as
   * disabled to screen readers.
   */
  nextButtonDisabled?: boolean;
  /**
   * Replaces the theme's background for this step; the texts and buttons keep their theme colours,
   * so a custom value has to suit them.
   */
  backgroundColor?: string;
}

/** The frame of every onboarding step: back, progress and Skip above, the next button below. */
export function OnboardingContainer({
  currentStep,
  totalSteps,
  onNext,
  onPrevious,
  onSkip,
  children,
  showSkip = true,
  showProgress = true,
  nextButtonText = 'Continue',
  nextButtonDisabled = false,
  backgroundColor,
}: OnboardingContainerProps) {
  const theme = useTheme();
  const styles = themed(theme);
  const { colors } = theme;
  // Clamped to the range 0 to 1 so the bar cannot leave its track, and 0 when there are no steps,
  // which avoids dividing by zero. Step 3 of 11 gives about 0.27, a width of 27.3%; step 12 of 11
  // would give a full bar. The counter and the accessibility value still show the unclamped
  // numbers.
  const fill = totalSteps > 0 ? Math.min(1, Math.max(0, currentStep / totalSteps)) : 0;

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.root, { backgroundColor: backgroundColor ?? colors.background }]}
    >
      <View style={styles.header}>
        <View style={styles.side}>
          {currentStep > 1 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onPrevious}
              hitSlop={8}
              style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
            >
              <Text style={styles.back}>←</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.middle}>
          {showProgress && (
            <>
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: totalSteps, now: currentStep }}
              >
                <View
                  style={[styles.fill, { width: `${fill * 100}%` }]}
                  testID="onboarding-progress-fill"
                />
              </View>
              <Text style={styles.counter}>{`${currentStep} / ${totalSteps}`}</Text>
            </>
          )}
        </View>
        <View style={styles.side}>
          {showSkip && onSkip && (
            <Pressable
              accessibilityRole="button"
              onPress={onSkip}
              hitSlop={8}
              style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
            >
              <Text style={styles.skip}>Skip</Text>
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: nextButtonDisabled }}
          disabled={nextButtonDisabled}
          onPress={onNext}
          style={({ pressed }) => [
            styles.next,
            {
              backgroundColor: nextButtonDisabled ? colors.surfaceVariant : colors.primary,
            },
            pressed && !nextButtonDisabled && styles.pressed,
          ]}
        >
          <Text
            style={[
              styles.nextText,
              { color: nextButtonDisabled ? colors.textSecondary : textOnFill(colors.primary) },
            ]}
          >
            {nextButtonText}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Also sets the width of both side slots. These stay in place when their button is missing, so the
 * progress bar keeps its position and width from step to step.
 */
const CIRCLE = 44;

/**
 * The content takes the height left between header and footer, which keeps the next button at the
 * bottom however short a page is. Pages that want to reach the screen edges have to undo the
 * `spacing.lg` side padding set on it.
 */
const themed = makeStyles((theme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    root: { flex: 1 },
    header: {
      minHeight: 60,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
    },
    side: { width: CIRCLE + spacing.sm, alignItems: 'center' },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: { fontSize: 24, color: colors.text },
    skip: { fontSize: 16, color: colors.textSecondary, fontWeight: '500' },
    middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    track: {
      flex: 1,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.surfaceVariant,
      overflow: 'hidden',
    },
    fill: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
    counter: { fontSize: 13, color: colors.textSecondary, fontVariant: ['tabular-nums'] },
    content: { flex: 1, paddingHorizontal: spacing.lg },
    footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.md },
    next: {
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
    },
    nextText: { fontSize: 18, fontWeight: '700' },
    pressed: { opacity: 0.7 },
  });
});
