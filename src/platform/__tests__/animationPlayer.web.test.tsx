// The web player over lottie-web, which needs a real DOM: here lottie-web is a recording stand-in.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer.web';

type Listener = () => void;
interface MockAnimation {
  options: Record<string, unknown>;
  isLoaded: boolean;
  calls: string[];
  listeners: Record<string, Listener[]>;
  emit(name: string): void;
}

/**
 * One item per `loadAnimation` call, in order of creation, so a second entry means that the player
 * started a new animation.
 */
const mockAnimations: MockAnimation[] = [];

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation(options: Record<string, unknown>) {
      const calls: string[] = [];
      const listeners: Record<string, Listener[]> = {};
      const item = {
        options,
        isLoaded: false,
        calls,
        listeners,
        // The flag is set before the listeners run, so a listener that checks `isLoaded` already
        // sees true. Nothing loads by itself: a test decides when by emitting `DOMLoaded`.
        emit(name: string) {
          if (name === 'DOMLoaded') item.isLoaded = true;
          for (const listener of listeners[name] ?? []) listener();
        },
        play: () => void calls.push('play'),
        goToAndStop: (f: number) => void calls.push(`stop at ${f}`),
        goToAndPlay: (f: number) => void calls.push(`play from ${f}`),
        setSpeed: (s: number) => void calls.push(`speed ${s}`),
        setLoop: (l: boolean) => void calls.push(`loop ${l}`),
        destroy: () => void calls.push('destroy'),
        addEventListener(name: string, listener: Listener) {
          (listeners[name] ??= []).push(listener);
          // Like lottie-web, subscribing returns the function that unsubscribes. The filter builds
          // a new array, so a listener removed during `emit` does not disturb the running loop.
          return () => {
            listeners[name] = listeners[name].filter((l) => l !== listener);
          };
        },
      };
      mockAnimations.push(item);
      return item;
    },
  },
}));

const source = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'Tiny',
  assets: [],
  layers: [],
};

beforeEach(() => {
  mockAnimations.length = 0;
});

describe('web animation player', () => {
  it('draws a copy of the bundled data into its own box, fitted whole', () => {
    render(<AnimationPlayer source={source} speed={1.2} style={{ width: 160, height: 160 }} />);
    expect(mockAnimations).toHaveLength(1);
    const [item] = mockAnimations;
    expect(item.options).toMatchObject({
      renderer: 'svg',
      autoplay: false,
      loop: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    expect(item.options.container).toBeTruthy();
    expect(item.options.animationData).toEqual(source);
    // lottie-web writes into the data it is given, so handing over the bundled object itself would
    // alter it for every other player that uses it.
    expect(item.options.animationData).not.toBe(source);
    expect(item.calls).toContain('speed 1.2');
  });

  it('passes autoplay and looping on to the player', () => {
    render(<AnimationPlayer source={source} autoPlay loop />);
    expect(mockAnimations[0].options).toMatchObject({ autoplay: true, loop: true });
  });

  it('holds a play asked for before the animation has loaded', () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source={source} />);
    const [item] = mockAnimations;
    // `isLoaded` is still false at this point, so the request has to be remembered and carried out
    // when `DOMLoaded` arrives.
    act(() => ref.current!.play());
    expect(item.calls).not.toContain('play');
    act(() => item.emit('DOMLoaded'));
    expect(item.calls).toContain('play');
  });

  it('resets to the first frame and replays a finished animation from the start', () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source={source} />);
    const [item] = mockAnimations;
    act(() => item.emit('DOMLoaded'));
    act(() => ref.current!.play());
    act(() => item.emit('complete'));
    act(() => ref.current!.play());
    act(() => ref.current!.reset());
    // Keeps the playback calls and leaves out speed and loop settings. The first play gives
    // "play"; after `complete` the second gives "play from 0", since a finished animation stands
    // at its end; the reset gives "stop at 0".
    const playback = item.calls.filter((c) => /play|stop/.test(c));
    expect(playback).toEqual(['play', 'play from 0', 'stop at 0']);
  });

  it('follows speed and loop changes, and is destroyed on unmount', () => {
    const view = render(<AnimationPlayer source={source} speed={1} />);
    const [item] = mockAnimations;
    // The same `source` object is passed again, so the running animation is adjusted in place and
    // `item` stays the one to inspect.
    view.rerender(<AnimationPlayer source={source} speed={2} loop />);
    expect(item.calls).toEqual(expect.arrayContaining(['speed 2', 'loop true']));
    view.unmount();
    // Being last matters: no call may reach the animation once it is destroyed.
    expect(item.calls[item.calls.length - 1]).toBe('destroy');
    // An empty list, unlike a missing one, shows that a listener was added and then removed.
    expect(item.listeners.DOMLoaded).toEqual([]);
  });

  it('starts a new animation for a new source, at the same speed, and drops the old one', () => {
    const view = render(<AnimationPlayer source={source} speed={1.2} />);
    // The spread makes a new object with another name, which counts as a new source, while the
    // speed stays at 1.2.
    view.rerender(<AnimationPlayer source={{ ...source, nm: 'Other' }} speed={1.2} />);
    expect(mockAnimations).toHaveLength(2);
    expect(mockAnimations[0].calls).toContain('destroy');
    expect(mockAnimations[1].options.animationData).toMatchObject({ nm: 'Other' });
    // The speed prop did not change, so a player that applied it only on change would leave the
    // new animation at its default speed.
    expect(mockAnimations[1].calls).toContain('speed 1.2');
  });
});
