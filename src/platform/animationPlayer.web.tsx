// The vector-animation player in the browser: lottie-web's SVG renderer, drawing into the DOM
// node of a View. The animation data is bundled, so nothing is fetched at run time.
import lottie from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';
import { createPlaybackControl } from './animationPlayerControl';

export type {
  AnimationData,
  AnimationFit,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './animationPlayer.types';

const ASPECT = { contain: 'xMidYMid meet' } as const;

type WebAnimation = ReturnType<typeof lottie.loadAnimation>;

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    { source, autoPlay = false, loop = false, speed = 1, resizeMode = 'contain', style, testID },
    ref,
  ) {
    const container = useRef<View>(null);
    const animation = useRef<WebAnimation | null>(null);
    const [control] = useState(createPlaybackControl);
    // Read when the animation loads; changes later are applied by the effects below.
    const settings = useRef({ autoPlay, loop, speed });
    settings.current = { autoPlay, loop, speed };

    useImperativeHandle(ref, () => ({ play: control.play, reset: control.reset }), [control]);

    useEffect(() => {
      // On the web a View's ref is its DOM element.
      const node = container.current as unknown as HTMLElement | null;
      if (!node) return undefined;
      const { autoPlay: autoplay, loop: loops, speed: rate } = settings.current;
      const item = lottie.loadAnimation({
        container: node,
        renderer: 'svg',
        autoplay,
        loop: loops,
        // lottie-web rewrites the data it is given; the bundled record is shared by every player.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
      item.setSpeed(rate);
      animation.current = item;
      const offLoaded = item.addEventListener('DOMLoaded', () => control.loaded());
      const offComplete = item.addEventListener('complete', () => control.finished());
      control.attach(item);
      return () => {
        offLoaded();
        offComplete();
        control.detach();
        animation.current = null;
        item.destroy();
      };
    }, [source, resizeMode, control]);

    useEffect(() => {
      animation.current?.setSpeed(speed);
    }, [speed]);

    useEffect(() => {
      animation.current?.setLoop(loop);
    }, [loop]);

    return <View ref={container} style={style} testID={testID} />;
  },
);
