/*
 * Shows a banner that drops in from the top, waits, and leaves by itself. When visible becomes
 * true, an effect plays the entrance and sets a timer; the timer plays the exit, and its end calls
 * onHide, after which the owner is expected to turn visible off. Three animated values, for
 * offset, opacity and scale, are shared by both directions. Text and look follow the props at each
 * render, apart from the animation.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToastType } from '@/services/toast';
import { DARK_THEME, THEME, type AppTheme } from '@/theme/tokens';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export interface ToastProps {
  visible: boolean;
  message: string;
  type?: ToastType;
  duration?: number;
  onHide: () => void;
}

interface ToastLook {
  borderColor: string;
  borderWidth: number;
  icon: string;
  background: string;
}

/**
 * Takes a plain string: a type without a case of its own gets the success look.
 */
export function toastLook(type: string, theme: AppTheme): ToastLook {
  const surface = theme.colors.surface;
  switch (type) {
    case 'error':
      return { borderColor: '#F44336', borderWidth: 4, icon: '❌', background: surface };
    case 'info':
      return { borderColor: theme.colors.primary, borderWidth: 4, icon: 'ℹ️', background: surface };
    case 'pet':
      // The pet tint depends on the theme's surface: white gets a pale pink, any other surface the
      // dark brown.
      return {
        borderColor: '#FF6B6B',
        borderWidth: 6,
        icon: '🐾',
        background: surface === '#FFFFFF' ? '#FFF5F5' : '#2A1F1F',
      };
    default:
      return { borderColor: '#4CAF50', borderWidth: 4, icon: '✅', background: surface };
  }
}

/**
 * The hidden pose: 100 points above the resting place and at 80 percent size. The entrance starts
 * from it and the exit returns to it.
 */
const HIDDEN_OFFSET = -100;
const HIDDEN_SCALE = 0.8;
const SPRING = { tension: 100, friction: 8 };
const PET_OFFSET_SPRING = { tension: 120, friction: 6 };
const PET_SCALE_SPRING = { tension: 150, friction: 6 };
const SHOW_FADE_MS = 300;
const HIDE_FADE_MS = 200;

/**
 * The duration is in milliseconds and counts from the start of the entrance, so with 3000 the 300
 * ms fade-in is part of the waiting time.
 */
export function Toast({ visible, message, type = 'success', duration = 3000, onHide }: ToastProps) {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? DARK_THEME : THEME;
  const insets = useSafeAreaInsets();

  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(HIDDEN_SCALE));

  // Reads the props of the moment; a toast that replaces the shown one changes them without
  // replaying the animation or restarting the timer.
  const show = useEffectEvent(() => {
    const pet = type === 'pet';
    // The values outlive a hidden banner, so they go back to the hidden pose before each entrance.
    offset.setValue(HIDDEN_OFFSET);
    opacity.setValue(0);
    scale.setValue(HIDDEN_SCALE);
    Animated.parallel([
      Animated.spring(offset, {
        toValue: 0,
        ...(pet ? PET_OFFSET_SPRING : SPRING),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: SHOW_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(scale, {
        toValue: 1,
        ...(pet ? PET_SCALE_SPRING : SPRING),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
    // Handed back to the effect as the timer's delay, read at the same moment as the type.
    return duration;
  });

  // onHide waits for the end of the exit. The banner renders nothing once visible is false, so
  // calling it sooner would cut the animation off.
  const hide = useEffectEvent(() => {
    Animated.parallel([
      Animated.spring(offset, {
        toValue: HIDDEN_OFFSET,
        ...SPRING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: HIDE_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(scale, {
        toValue: HIDDEN_SCALE,
        ...SPRING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(() => onHide());
  });

  useEffect(() => {
    if (!visible) {
      scale.setValue(HIDDEN_SCALE);
      return;
    }
    // The argument show() is evaluated before setTimeout runs, so the entrance starts first and
    // its returned duration becomes the delay.
    const timer = setTimeout(() => hide(), show());
    // Clears the timer when visible changes or the component unmounts, so no exit starts for a
    // banner that is gone.
    return () => clearTimeout(timer);
  }, [visible, scale]);

  const look = toastLook(type, theme);
  // Both themes are module constants, so the sheet is rebuilt just when the colour scheme
  // switches.
  const styles = useMemo(() => makeStyles(theme), [theme]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // hidden or not.
  if (!visible) return null;

  // Added to the safe-area inset: an inset of 24 puts the banner at 44 on Android, and 34
  // elsewhere.
  const topGap = Platform.OS === 'android' ? 20 : 10;
  return (
    <Animated.View
      testID="toast"
      role="alert"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        {
          top: insets.top + topGap,
          backgroundColor: look.background,
          borderLeftColor: look.borderColor,
          borderLeftWidth: look.borderWidth,
          opacity,
          transform: [{ translateY: offset }, { scale }],
        },
      ]}
    >
      <Text style={styles.icon} importantForAccessibility="no" aria-hidden>
        {look.icon}
      </Text>
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
    </Animated.View>
  );
}

/**
 * Holds the parts that depend on the theme alone; the toast's own colours and the animated values
 * are added inline. The message takes the width left beside the icon.
 */
function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    banner: {
      position: 'absolute',
      left: theme.spacing.lg,
      right: theme.spacing.lg,
      zIndex: 9999,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.md,
      paddingHorizontal: theme.spacing.md,
      borderRadius: theme.borderRadius.lg,
      ...theme.shadows.lg,
      // Nothing on the banner is pressable; it must not swallow taps meant for the screen.
      pointerEvents: 'none',
    },
    icon: {
      fontSize: 20,
      marginRight: theme.spacing.sm + theme.spacing.xs,
    },
    message: {
      flex: 1,
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 22,
      color: theme.colors.text,
    },
  });
}
