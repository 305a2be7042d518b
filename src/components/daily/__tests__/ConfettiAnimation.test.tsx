/*
 * Checks the confetti overlay under fake timers: a test renders it, moves the clock by hand and
 * reads the pieces back from their styles. Math.random is pinned where a result depends on the
 * length or the positions of a burst. The first group follows a single burst, the second what a
 * new request does after one that has ended or was cut short.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONFETTI_COLORS, ConfettiAnimation } from '@/components/daily/ConfettiAnimation';

// Durations are only honoured off the native driver in Jest.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Inside act, so that state set by the timers is drawn before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const piece = (i: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`confetti-piece-${i}`).props.style);
  // Reads the transform by position: translateX must be its first entry and translateY its second.
  const [x, y] = style.transform as { translateX?: number; translateY?: number }[];
  return { color: style.backgroundColor, opacity: style.opacity, x: x.translateX, y: y.translateY };
};

describe('a burst', () => {
  // With every random draw at 1, each piece falls for 1500 ms and the last starts at 280 ms.
  it('ends once, after the last piece has fallen', () => {
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const onComplete = jest.fn();
    render(<ConfettiAnimation show onComplete={onComplete} />);
    // The last piece lands at 280 + 1500 = 1780 ms, so the burst is still running at 1700 and over
    // at 1900.
    advance(1700);
    expect(onComplete).not.toHaveBeenCalled();
    advance(200);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores a second request while it runs', () => {
    const onComplete = jest.fn();
    const view = render(<ConfettiAnimation show onComplete={onComplete} />);
    advance(600);
    const during = piece(0);
    view.rerender(<ConfettiAnimation show onComplete={onComplete} />);
    advance(0);
    // Not reset to the top: the running burst goes on.
    expect(piece(0).y).toBe(during.y);
    // The random draws are left free here; 2600 ms in total is enough even with every draw at 1,
    // which takes 1780 ms.
    advance(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('draws fifteen discs in the seven colours and takes no touch', () => {
    render(<ConfettiAnimation show />);
    const colours = Array.from({ length: 15 }, (_, i) => piece(i).color);
    // Fifteen pieces over seven colours: two full rounds and the first colour again.
    expect(colours).toEqual([...CONFETTI_COLORS, ...CONFETTI_COLORS, CONFETTI_COLORS[0]]);
    expect(StyleSheet.flatten(screen.getByTestId('confetti-overlay').props.style)).toMatchObject({
      pointerEvents: 'none',
      zIndex: 1000,
    });
  });

  it('plays without onComplete', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<ConfettiAnimation show />);
    advance(1400);
    expect(piece(14).opacity).toBe(0);
  });

  it('draws nothing while hidden', () => {
    render(<ConfettiAnimation show={false} onComplete={jest.fn()} />);
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
  });
});

describe('one burst after another', () => {
  it('starts again from the top with new positions and the same colours', () => {
    let draws = [0.25];
    // Reads the variable at each call, so putting a new array in draws changes the positions of
    // the next burst.
    jest.spyOn(Math, 'random').mockImplementation(() => draws[0]);
    const onComplete = jest.fn();
    const view = render(<ConfettiAnimation show onComplete={onComplete} />);
    advance(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const fallen = piece(3);
    expect(fallen.y).toBeGreaterThan(0);
    expect(fallen.opacity).toBe(0);
    view.rerender(<ConfettiAnimation show={false} onComplete={onComplete} />);
    draws = [0.75];
    view.rerender(<ConfettiAnimation show onComplete={onComplete} />);
    const again = piece(3);
    expect(again).toMatchObject({ y: -100, opacity: 1, color: fallen.color });
    expect(again.x).not.toBe(fallen.x);
    advance(2000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // The first burst's animations are stopped when a new burst resets the pieces; their late
  // end must not end the new burst.
  it('a stopped burst does not end the newer one', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const onComplete = jest.fn();
    const view = render(<ConfettiAnimation show onComplete={onComplete} />);
    advance(500);
    view.rerender(<ConfettiAnimation show={false} onComplete={onComplete} />);
    view.rerender(<ConfettiAnimation show onComplete={onComplete} />);
    // Now 1500 ms after the first request, when the first burst would have ended, but 1000 ms into
    // the second.
    advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
    // A request during the new burst is still ignored: the run flag belongs to it.
    view.rerender(<ConfettiAnimation show onComplete={onComplete} />);
    expect(piece(0).y).not.toBe(-100);
    // Brings the second burst to 1400 ms, by which time it has ended on its own.
    advance(400);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
