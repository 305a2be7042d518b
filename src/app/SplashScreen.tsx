/*
 * Draws the animated splash and decides which route follows it. One effect plays the fade and the
 * slide once; a second, independent one chains a show timer, a short route timer and, if the user
 * store is still loading then, a subscription to its load. Whichever step comes last ends in the
 * same guarded replace, and unmounting cancels whatever step is pending. Colours follow the stored
 * preference, so they can change while the splash is up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RootStackParamList } from '@/screens/navigationTypes';
import { useUserStore } from '@/store/userStore';
import { useAppTheme } from '@/theme/useAppTheme';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export const SPLASH_SHOW_MS = 1500;
export const SPLASH_ROUTE_DELAY_MS = 100;
/**
 * As long as the show time, so the mark reaches full opacity about when the route delay begins.
 */
const MARK_FADE_MS = 1500;
/**
 * The tagline starts at 200 ms and, with its own 200 ms run, is in place at 400 ms, well before
 * the mark has finished fading in.
 */
const TAGLINE_DELAY_MS = 200;
const TAGLINE_MS = 200;
const TAGLINE_SLIDE = 40;

const MARK_WIDTH = 300;
const MARK_HEIGHT = 200;
// Read once, when the app starts.
const WINDOW = Dimensions.get('window');

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/**
 * The first route: the mark and the tagline, then a replace with the tab host or the
 * onboarding. The route waits for the user store's load, however late it settles, so a returning
 * user is never sent to the onboarding; the earliest it goes is 1500 + 100 ms after the first
 * frame, and it goes once.
 */
export function SplashScreen({ navigation }: Props) {
  const themePreference = useUserStore((state) => state.preferences.themePreference);
  const theme = useAppTheme(themePreference);
  const isDark = themePreference === 'dark';
  const ink = isDark ? '#FFFFFF' : '#000000';

  // The state initialiser makes each animated value once. A new value on every redraw would cut
  // the views off from the running animation.
  const [markOpacity] = useState(() => new Animated.Value(0));
  const [taglineIn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(markOpacity, {
      toValue: 1,
      duration: MARK_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(taglineIn, {
      toValue: 1,
      duration: TAGLINE_MS,
      delay: TAGLINE_DELAY_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [markOpacity, taglineIn]);

  useEffect(() => {
    // Set by the first route call and also by the cleanup, so a late callback can neither navigate
    // twice nor navigate after unmount.
    let routed = false;
    let routeTimer: ReturnType<typeof setTimeout> | undefined;
    let stopWaiting: (() => void) | undefined;

    const route = () => {
      if (routed) return;
      routed = true;
      // Read from the store at the moment of routing rather than through a selector, so it is the
      // loaded value and the effect need not restart its timers when the store changes.
      const complete = useUserStore.getState().onboardingComplete;
      // Replace takes the splash off the stack, so going back can't return to it.
      navigation.replace(complete ? 'MainTabs' : 'Onboarding');
    };
    const routeOnceLoaded = () => {
      if (useUserStore.hasLoaded()) {
        route();
        return;
      }
      stopWaiting = useUserStore.subscribeLoaded(() => {
        // A notification that comes before the load has finished is ignored, and the subscription
        // stays in place for the next one.
        if (!useUserStore.hasLoaded()) return;
        stopWaiting?.();
        stopWaiting = undefined;
        route();
      });
    };

    const showTimer = setTimeout(() => {
      routeTimer = setTimeout(routeOnceLoaded, SPLASH_ROUTE_DELAY_MS);
    }, SPLASH_SHOW_MS);

    // Covers each stage the wait can be in: the first timer, the second timer, which exists only
    // after 1500 ms, and the load subscription.
    return () => {
      routed = true;
      clearTimeout(showTimer);
      if (routeTimer !== undefined) clearTimeout(routeTimer);
      stopWaiting?.();
    };
  }, [navigation]);

  // One value drives both opacity and position: at 0 the text is 40 to the left and invisible, at
  // 0.5 it is 20 to the left and half opaque, at 1 it is in place.
  const taglineShift = taglineIn.interpolate({
    inputRange: [0, 1],
    outputRange: [-TAGLINE_SLIDE, 0],
  });

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="splash">
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={theme.colors.background}
      />
      <Animated.View style={[styles.mark, { opacity: markOpacity }]}>
        <Svg
          width={MARK_WIDTH}
          height={MARK_HEIGHT}
          viewBox={`0 0 ${MARK_WIDTH} ${MARK_HEIGHT}`}
          accessibilityLabel="fernwhistle"
          testID="splash-mark"
        >
          <Path d="M20 100 C80 20 120 180 280 100" stroke={ink} strokeWidth={2} fill="none" />
          <Circle cx={20} cy={100} r={8} fill={ink} />
          <Circle
            cx={150}
            cy={100}
            r={12}
            stroke={ink}
            strokeWidth={2}
            fill={theme.colors.background}
          />
          <Circle cx={220} cy={130} r={4} fill={ink} />
          <Circle cx={280} cy={100} r={4} fill={ink} />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[styles.tagline, { opacity: taglineIn, transform: [{ translateX: taglineShift }] }]}
      >
        <Animated.Text style={[styles.taglineText, { color: theme.colors.textSecondary }]}>
          track
        </Animated.Text>
        <Animated.Text style={[styles.taglineText, { color: theme.colors.text }]}>
          your habit.
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * The mark is centred by arithmetic on the window size read at start: a window 390 wide and 800
 * high puts it at left (390 - 300) / 2 = 45 and top 200.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  mark: {
    position: 'absolute',
    top: WINDOW.height * 0.25,
    left: (WINDOW.width - MARK_WIDTH) / 2,
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
  },
  tagline: { position: 'absolute', left: 32, bottom: 80 },
  taglineText: { fontSize: 44, fontWeight: '800', lineHeight: 48, textAlign: 'left' },
});
