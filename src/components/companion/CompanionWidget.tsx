/*
 * Draws the companion selected in the user store as a looping animation in a bordered box, with
 * its name below on request. The stored id is resolved to a companion first, and the animation,
 * the name and the accessibility label all come from that result, so they cannot disagree. The
 * same content is then wrapped in one of two ways, depending on whether a press handler was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCompanionAnimation } from '@/constants/companionAnimations';
import { getCompanionById } from '@/constants/companions';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { useUserStore } from '@/store/userStore';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

export type CompanionWidgetSize = 'small' | 'medium' | 'large';

export interface CompanionWidgetProps {
  /** "small" draws the small circle; any other size the big box. */
  size?: CompanionWidgetSize;
  showName?: boolean;
  /** When given, the widget takes taps and calls it; without it the widget takes no touches. */
  onPress?: () => void;
}

/**
 * The animation is 5 points smaller than its box and centred, which leaves 2.5 points on each
 * side.
 */
export const COMPANION_WIDGET_SIZES = {
  small: { box: 40, animation: 35 },
  big: { box: 60, animation: 55 },
} as const;

/** The user's selected companion, looping in a small rounded box. */
export function CompanionWidget({
  size = 'small',
  showName = false,
  onPress,
}: CompanionWidgetProps) {
  const theme = useTheme();
  const styles = themed(theme);
  const companionId = useUserStore((state) => state.selectedCompanion);
  const companion = getCompanionById(companionId);
  const dims = size === 'small' ? COMPANION_WIDGET_SIZES.small : COMPANION_WIDGET_SIZES.big;

  // The small box gets radius 40 / 2 = 20, a full circle; the big one has the same 20 on 60
  // points, a rounded square. The key mounts a new player when the companion changes.
  const box = (
    <View
      style={[
        styles.box,
        {
          width: dims.box,
          height: dims.box,
          borderRadius: size === 'small' ? dims.box / 2 : 20,
        },
      ]}
    >
      <AnimationPlayer
        key={companion.id}
        source={getCompanionAnimation(companion.id)}
        autoPlay
        loop
        style={{ width: dims.animation, height: dims.animation }}
        testID="companion-widget-animation"
      />
    </View>
  );
  const body = (
    <>
      {box}
      {showName && <Text style={styles.name}>{companion.name}</Text>}
    </>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={companion.name}
        onPress={onPress}
        style={styles.wrapper}
      >
        {body}
      </Pressable>
    );
  }
  // Marked accessible so that a screen reader meets one image with the companion's name, not its
  // separate children.
  return (
    <View
      style={styles.wrapper}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={companion.name}
      testID="companion-widget"
    >
      {body}
    </View>
  );
}

const themed = makeStyles((theme) =>
  StyleSheet.create({
    wrapper: { alignItems: 'center' },
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.surface,
      ...theme.shadows.sm,
    },
    name: {
      marginTop: 4,
      fontSize: 10,
      textAlign: 'center',
      color: theme.colors.textSecondary,
    },
  }),
);
