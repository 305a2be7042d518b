import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { getCompanionAnimation } from '@/constants/companionAnimations';
import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export interface CompanionCelebrationProps {
  /** The overlay is drawn only while this is on. */
  shown: boolean;
  /** Raised by one at every celebration; each value gets a fresh player. */
  count: number;
  /** The user's chosen companion; an id without an animation plays the default one. */
  companionId: string | null | undefined;
}

export const COMPANION_BOX = 160;
export const PLAY_DELAY_MS = 50;

const spring = (value: Animated.Value, toValue: number, tension: number, friction: number) =>
  Animated.spring(value, { toValue, tension, friction, useNativeDriver: USE_NATIVE_DRIVER });

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

/** The companion's short dance over the Daily view after a completion; lets every touch through. */
export function CompanionCelebration({ shown, count, companionId }: CompanionCelebrationProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<AnimationPlayerHandle>(null);
  // The player of this count joins a frame later: loading an animation is heavy, and the
  // frame that shows the tapped card should not wait for it. Its play request comes later.
  const [playerCount, setPlayerCount] = useState<number | null>(null);

  useEffect(() => {
    if (!shown) return undefined;
    const frame = requestAnimationFrame(() => setPlayerCount(count));
    return () => cancelAnimationFrame(frame);
  }, [shown, count]);

  // A layout effect, so a new celebration never shows a frame at the old values.
  useLayoutEffect(() => {
    scale.setValue(0);
    opacity.setValue(0);
    if (!shown) {
      player.current?.reset();
      return undefined;
    }
    const playTimer = setTimeout(() => {
      player.current?.reset();
      player.current?.play();
    }, PLAY_DELAY_MS);
    const sequence = Animated.sequence([
      Animated.parallel([spring(scale, 1.2, 80, 6), fade(opacity, 1, 200)]),
      Animated.delay(300),
      spring(scale, 1, 100, 8),
      Animated.delay(1000),
      Animated.parallel([spring(scale, 0.8, 100, 8), fade(opacity, 0, 300)]),
    ]);
    sequence.start();
    // The next celebration's sequence replaces this one, also while it waits in a delay.
    return () => {
      clearTimeout(playTimer);
      sequence.stop();
    };
  }, [shown, count, scale, opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="companion-celebration"
      style={[styles.box, { opacity, transform: [{ scale }] }]}
    >
      {playerCount === count ? (
        <AnimationPlayer
          key={`celebration-${count}`}
          ref={player}
          testID={`celebration-${count}`}
          source={getCompanionAnimation(companionId)}
          resizeMode="contain"
          speed={1.2}
          autoPlay={false}
          loop={false}
          style={styles.player}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '50%',
    top: '35%',
    width: COMPANION_BOX,
    height: COMPANION_BOX,
    marginLeft: -COMPANION_BOX / 2,
    marginTop: -COMPANION_BOX / 2,
    zIndex: 1001,
    pointerEvents: 'none',
  },
  player: { width: COMPANION_BOX, height: COMPANION_BOX },
});
