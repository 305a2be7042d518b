// The vector-animation player on phones: lottie-react-native's native view.
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';

export type {
  AnimationData,
  AnimationFit,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './animationPlayer.types';

/**
 * The defaults are filled in here and passed on explicitly, so an omitted prop does not fall back
 * to the library's own default.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    { source, autoPlay = false, loop = false, speed = 1, resizeMode = 'contain', style, testID },
    ref,
  ) {
    const view = useRef<LottieView>(null);
    // Callers get only play and reset, not the native view. The handle can be built once because
    // both methods read the ref when called.
    useImperativeHandle(
      ref,
      () => ({
        // While no view is mounted the call does nothing.
        play: () => view.current?.play(),
        reset: () => view.current?.reset(),
      }),
      [],
    );
    return (
      <LottieView
        ref={view}
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode={resizeMode}
        style={style}
        testID={testID}
      />
    );
  },
);
