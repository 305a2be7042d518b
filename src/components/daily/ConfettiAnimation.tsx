import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { getAppWidth } from '@/theme/appWidth';

export interface ConfettiAnimationProps {
  /** While true the overlay is drawn; turning it true starts a burst. */
  show: boolean;
  /** Called once a burst has ended. */
  onComplete?: () => void;
}

export const CONFETTI_COLORS = [
  '#FF6B6B',
  '#4ECDC4',
  '#45B7D1',
  '#96CEB4',
  '#FFEAA7',
  '#DDA0DD',
  '#98D8C8',
] as const;

export const CONFETTI_PIECES = 15;
const STAGGER_MS = 20;
const START_Y = -100;
const PIECE_SIZE = 10;

// Read once, when the module loads.
const WINDOW = { width: getAppWidth(), height: Dimensions.get('window').height };

interface Piece {
  color: string;
  x: Animated.Value;
  y: Animated.Value;
  rotation: Animated.Value;
  opacity: Animated.Value;
  rotate: Animated.AnimatedInterpolation<string>;
}

function createPieces(): Piece[] {
  return Array.from({ length: CONFETTI_PIECES }, (_, i) => {
    const rotation = new Animated.Value(0);
    return {
      color: CONFETTI_COLORS[i % CONFETTI_COLORS.length],
      x: new Animated.Value(Math.random() * WINDOW.width),
      y: new Animated.Value(START_Y),
      rotation,
      opacity: new Animated.Value(1),
      rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    };
  });
}

function run(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
}

/**
 * A short burst of fifteen dots falling over the host. It never takes a touch. A request while
 * a burst runs is ignored; the host turns `show` off in `onComplete` to end the effect.
 */
export function ConfettiAnimation({ show, onComplete }: ConfettiAnimationProps) {
  // Made once and reused by every burst; the colours never change.
  const [pieces] = useState(createPieces);

  const running = useRef(false);
  // Each burst owns a token; the end of a burst that is no longer the current one (stopped by
  // hiding, or cut short by a newer burst) must not end the current one.
  const token = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const latestOnComplete = useRef(onComplete);

  // Every update asks for a burst while `show` is on.
  useEffect(() => {
    latestOnComplete.current = onComplete;
    if (!show) {
      if (running.current) {
        running.current = false;
        token.current++;
        animation.current?.stop();
        animation.current = null;
      }
      return;
    }
    if (running.current) return;
    const mine = ++token.current;
    running.current = true;
    const groups = pieces.map((piece) => {
      piece.y.setValue(START_Y);
      piece.x.setValue(Math.random() * WINDOW.width);
      piece.rotation.setValue(0);
      piece.opacity.setValue(1);
      return Animated.parallel([
        run(piece.y, WINDOW.height + 100, 1000 + Math.random() * 500),
        run(piece.x, Math.random() * WINDOW.width, 1000 + Math.random() * 500),
        run(piece.rotation, Math.random() * 360, 1000 + Math.random() * 500),
        run(piece.opacity, 0, 1000),
      ]);
    });
    const burst = Animated.stagger(STAGGER_MS, groups);
    animation.current = burst;
    burst.start(() => {
      if (token.current !== mine) return;
      running.current = false;
      animation.current = null;
      latestOnComplete.current?.();
    });
  });

  useEffect(
    () => () => {
      token.current++;
      animation.current?.stop();
    },
    [],
  );

  if (!show) return null;
  return (
    <View style={styles.layer} testID="confetti-overlay">
      {pieces.map((piece, i) => (
        <Animated.View
          key={i}
          testID={`confetti-piece-${i}`}
          style={[
            styles.piece,
            {
              backgroundColor: piece.color,
              opacity: piece.opacity,
              transform: [
                { translateX: piece.x },
                { translateY: piece.y },
                { rotate: piece.rotate },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    pointerEvents: 'none',
  },
  piece: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PIECE_SIZE,
    height: PIECE_SIZE,
    borderRadius: PIECE_SIZE / 2,
  },
});
