/*
 * Scripts sequences of steps against a playback control and compares them with the calls an
 * animation received. The runner turns a step into a call on the control and makes a fresh
 * recording animation at an attach. Expected results hold one call list per attached animation, in
 * attach order, so a row with two attaches shows which of them was told to play.
 */
import { createPlaybackControl, type ControlledAnimation } from '@/platform/animationPlayerControl';

// A stand-in for a lottie-web animation that writes down what it was told.
function fakeAnimation(isLoaded = false) {
  const calls: string[] = [];
  const animation: ControlledAnimation & { calls: string[] } = {
    isLoaded,
    calls,
    // `void` drops the new length that `push` returns, so the arrow function matches a method that
    // returns nothing.
    play: () => void calls.push('play'),
    goToAndStop: (frame) => void calls.push(`stop at ${frame}`),
    goToAndPlay: (frame) => void calls.push(`play from ${frame}`),
  };
  return animation;
}

type Step = 'attach' | 'attach loaded' | 'loaded' | 'finished' | 'play' | 'reset' | 'detach';

function run(steps: Step[]) {
  const control = createPlaybackControl();
  let animation = fakeAnimation();
  // Holds the same arrays the fakes push into, not copies, so calls made after an attach still
  // appear: attach, play, loaded ends as [['play']].
  const all: string[][] = [];
  for (const step of steps) {
    if (step === 'attach' || step === 'attach loaded') {
      // The loaded flag is set here and stays as it is. A later 'loaded' step does not change it
      // on the fake, so the control has to learn of that load from `control.loaded()`.
      animation = fakeAnimation(step === 'attach loaded');
      all.push(animation.calls);
      control.attach(animation);
    } else if (step === 'loaded') control.loaded();
    else if (step === 'finished') control.finished();
    else if (step === 'detach') control.detach();
    else control[step]();
  }
  return all;
}

describe('web playback control', () => {
  it.each<[string, Step[], string[][]]>([
    ['a play before loading waits for the load', ['attach', 'play'], [[]]],
    ['and runs once loaded', ['attach', 'play', 'loaded'], [['play']]],
    [
      'a play before the player exists runs when it loads',
      ['play', 'attach', 'loaded'],
      [['play']],
    ],
    ['a play on an animation that has loaded runs at once', ['attach loaded', 'play'], [['play']]],
    [
      'the latest request wins: reset after play',
      ['attach', 'play', 'reset', 'loaded'],
      [['stop at 0']],
    ],
    [
      'the latest request wins: play after reset',
      ['attach', 'reset', 'play', 'loaded'],
      [['play']],
    ],
    ['a held play runs only once', ['attach', 'play', 'loaded', 'loaded'], [['play']]],
    [
      'reset and play after load, as a celebration does',
      ['attach', 'loaded', 'reset', 'play'],
      [['stop at 0', 'play']],
    ],
    [
      'a finished animation plays again from the start',
      ['attach loaded', 'play', 'finished', 'play'],
      [['play', 'play from 0']],
    ],
    [
      'after a reset it plays from where it stands',
      ['attach loaded', 'finished', 'reset', 'play'],
      [['stop at 0', 'play']],
    ],
    ['a load reported after unmounting does nothing', ['attach', 'play', 'detach', 'loaded'], [[]]],
    [
      'a held play carries over to a new animation',
      ['attach', 'play', 'detach', 'attach', 'loaded'],
      [[], ['play']],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
