/*
 * Runs the card sheet's motion hook inside a probe component that draws nothing, and reads its
 * three animated values as plain numbers while fake timers move them along. A test picks the
 * starting visibility, flips it through `show`, advances the clock, then checks the values and how
 * often the arrival callback ran.
 */
import { render } from '@testing-library/react-native';
import { Animated, StatusBar } from 'react-native';

import { advance, fakeTimersForEachTest } from '@test/timers';
import {
  useCardSheetMotion,
  type CardSheetMotion,
  type CardSheetMotionConfig,
} from '@/components/sheets/CardSheet';

// Driven from the JS side, so fake timers step through the springs.
const CONFIG: CardSheetMotionConfig = {
  useNativeDriver: false,
  spring: { tension: 100, friction: 8 },
  fadeInMs: 300,
  hiddenOffset: 800,
  hiddenScale: 0.8,
};

fakeTimersForEachTest();

function setup(visible: boolean) {
  const onArrived = jest.fn();
  // Refilled on each render of the probe, so `values` reads the motion of the latest render.
  const seen: { motion?: CardSheetMotion } = {};
  function Probe({ shown }: { shown: boolean }) {
    seen.motion = useCardSheetMotion(shown, CONFIG, onArrived);
    return null;
  }
  const view = render(<Probe shown={visible} />);
  const values = () => {
    const { backdropOpacity, cardOffset, cardScale } = seen.motion!;
    // The public type lacks `__getValue`, hence the cast; it gives the value at this moment of the
    // fake clock.
    const read = (value: Animated.Value) =>
      (value as unknown as { __getValue(): number }).__getValue();
    return [read(backdropOpacity), read(cardOffset), read(cardScale)];
  };
  return { onArrived, values, show: (shown: boolean) => view.rerender(<Probe shown={shown} />) };
}

it('brings the card in from where it rests, and tells once it has all arrived', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  const { onArrived, values, show } = setup(false);
  expect(values()).toEqual([0, 800, 0.8]);
  expect(setBarStyle).not.toHaveBeenCalled();
  show(true);
  advance(200);
  // 200 ms is short of the 300 ms fade, so not everything can have arrived yet.
  expect(onArrived).not.toHaveBeenCalled();
  advance(3000);
  expect(values()).toEqual([1, 0, 1]);
  expect(onArrived).toHaveBeenCalledTimes(1);
  expect(setBarStyle.mock.calls).toEqual([['light-content', true]]);
});

it('a close before the card has arrived puts it back to rest at once and tells nothing', () => {
  const { onArrived, values, show } = setup(true);
  advance(100);
  show(false);
  // No time has passed since the close: the values jump back instead of animating.
  expect(values()).toEqual([0, 800, 0.8]);
  advance(3000);
  expect(onArrived).not.toHaveBeenCalled();
  // The next opening starts from rest again and arrives.
  show(true);
  advance(3000);
  expect(values()).toEqual([1, 0, 1]);
  expect(onArrived).toHaveBeenCalledTimes(1);
});
