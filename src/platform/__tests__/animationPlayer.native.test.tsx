/* eslint-disable @typescript-eslint/no-require-imports */
// The phone player over lottie-react-native, with LottieView as a recording stand-in.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type * as NativePlayer from '@/platform/animationPlayer';

const mockLottieCalls: string[] = [];
jest.mock('lottie-react-native', () => {
  // Required inside the factory, since Jest moves the mock above the imports and outside names
  // would not be ready.
  const { Component, createElement } = require('react');
  // A class, so that a ref to it yields an instance with `play` and `reset`, which the player's
  // own handle can call.
  class LottieView extends Component<Record<string, unknown>> {
    play() {
      mockLottieCalls.push('play');
    }
    reset() {
      mockLottieCalls.push('reset');
    }
    render() {
      // Passing every prop to a host element lets `getByTestId` find it and the tests read what
      // the player handed down.
      return createElement('LottieAnimationView', this.props);
    }
  }
  return { __esModule: true, default: LottieView };
});

// The explicit file: inside Jest the plain module name resolves to the test stand-in.
const { AnimationPlayer }: typeof NativePlayer = require('@/platform/animationPlayer.tsx');

const source = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 200, assets: [], layers: [] };

describe('native animation player', () => {
  it('neither starts nor loops by itself, whatever the native view would default to', () => {
    render(<AnimationPlayer source={source} testID="player" />);
    // Only `source` and `testID` were given, so the other values are the player's own defaults,
    // passed on explicitly.
    expect(screen.getByTestId('player').props).toMatchObject({
      source,
      autoPlay: false,
      loop: false,
      speed: 1,
      resizeMode: 'contain',
    });
  });

  it('passes the celebration settings and forwards play and reset', () => {
    const ref = createRef<NativePlayer.AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source={source} speed={1.2} autoPlay loop testID="player" />);
    expect(screen.getByTestId('player').props).toMatchObject({
      speed: 1.2,
      autoPlay: true,
      loop: true,
    });
    // Drops anything recorded while mounting with `autoPlay`, so the check below sees only the two
    // calls made through the ref.
    mockLottieCalls.length = 0;
    ref.current!.reset();
    ref.current!.play();
    expect(mockLottieCalls).toEqual(['reset', 'play']);
  });
});
