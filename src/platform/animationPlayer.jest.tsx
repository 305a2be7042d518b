// Jest: a stand-in player that draws a plain View and records what it was asked to do.
// Find it by its testID ("animation-player" unless one is given) and read its props
// (`source`, `autoPlay`, `loop`, `speed`, `resizeMode`); `animationPlayerFake` lists every
// player mounted since the last `clear()` with its play/reset calls, in order.
import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';

export type {
  AnimationData,
  AnimationFit,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './animationPlayer.types';

export interface FakePlayer {
  /** 1 for the first player mounted after `clear()`, then 2, 3 ... */
  readonly number: number;
  /** The props of its latest render. */
  props: AnimationPlayerProps;
  readonly calls: ('play' | 'reset')[];
  mounted: boolean;
}

export const animationPlayerFake = {
  players: [] as FakePlayer[],
  /** Every call of every player in order, as "<number>:play" or "<number>:reset". */
  log: [] as string[],
  clear(): void {
    this.players = [];
    this.log = [];
  },
};

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    const [player] = useState<FakePlayer>(() => {
      const created: FakePlayer = {
        number: animationPlayerFake.players.length + 1,
        props,
        calls: [],
        mounted: false,
      };
      animationPlayerFake.players.push(created);
      return created;
    });
    player.props = props;
    useLayoutEffect(() => {
      player.mounted = true;
      return () => {
        player.mounted = false;
      };
    }, [player]);
    useImperativeHandle(ref, () => {
      const record = (call: 'play' | 'reset') => {
        player.calls.push(call);
        animationPlayerFake.log.push(`${player.number}:${call}`);
      };
      return { play: () => record('play'), reset: () => record('reset') };
    }, [player]);
    const {
      source,
      autoPlay = false,
      loop = false,
      speed = 1,
      resizeMode = 'contain',
      style,
      testID = 'animation-player',
    } = props;
    return (
      <View testID={testID} style={style} {...{ source, autoPlay, loop, speed, resizeMode }} />
    );
  },
);
