/*
 * Drives the pad's responder handlers with made-up touch events and checks the reported texts and
 * what is on the screen. `setup` renders the pad and records both callbacks in one list, so the
 * order of the calls is tested along with their content; `stroke` plays a whole touch from grant
 * to release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignatureComponent } from '../SignatureComponent';

// The pad sits at (100, 200) on the screen: a touch's location is its page point minus that.
const touch = (x: number, y: number) => ({
  nativeEvent: { pageX: 100 + x, pageY: 200 + y, locationX: x, locationY: y },
});
// A move reports its location against whatever view is under the finger; the pad must not use it.
const moveTo = (x: number, y: number) => ({
  nativeEvent: { pageX: 100 + x, pageY: 200 + y, locationX: 3, locationY: 4 },
});

/**
 * The first point becomes the grant and each further one a move, so a single point makes a tap.
 */
function stroke(points: [number, number][]) {
  const pad = screen.getByTestId('signature-pad');
  const [first, ...rest] = points;
  // In one go: a release handled before any redraw must still find its stroke.
  act(() => {
    pad.props.onResponderGrant(touch(...first));
    for (const point of rest) pad.props.onResponderMove(moveTo(...point));
    // The release comes at (0, 0) on purpose: that point must not turn up in the path.
    pad.props.onResponderRelease(touch(0, 0));
  });
}

/**
 * Without an argument the placeholder is undefined, so the component's default "Sign here"
 * applies.
 */
function setup(placeholder?: string) {
  const calls: string[] = [];
  render(
    <SignatureComponent
      placeholder={placeholder}
      onSignatureComplete={(text) => calls.push(`complete ${text}`)}
      onSignatureChange={(text) => calls.push(`change ${text}`)}
    />,
  );
  return calls;
}

it('reports each finished stroke as the JSON of every stroke, completion first', () => {
  const calls = setup();
  expect(screen.getByText('Sign here')).toBeTruthy();
  expect(screen.queryByText('Clear Signature')).toBeNull();

  stroke([
    [12, 40],
    [13, 42],
    [15, 45],
  ]);
  // One stroke makes two calls with the same text; the prefix tells which callback ran first.
  expect(calls).toEqual(['complete ["M12,40 L13,42 L15,45"]', 'change ["M12,40 L13,42 L15,45"]']);
  expect(screen.queryByText('Sign here')).toBeNull();
  expect(screen.getByText('Clear Signature')).toBeTruthy();

  // A finger leaving the pad goes on drawing, below 0 and beyond the pad.
  stroke([
    [5, 5],
    [-3, 2.5],
    [900, -1],
  ]);
  // The second report carries the first stroke too, and its points are neither clamped to the pad
  // nor rounded.
  expect(calls.at(-1)).toBe('change ["M12,40 L13,42 L15,45","M5,5 L-3,2.5 L900,-1"]');
});

it('a tap is a stroke of one point', () => {
  const calls = setup();
  stroke([[7, 8]]);
  expect(calls).toEqual(['complete ["M7,8"]', 'change ["M7,8"]']);
  expect(screen.getByText('Clear Signature')).toBeTruthy();
});

it('hides the placeholder while a touch is in progress and ignores a release without one', () => {
  const calls = setup('Sign using your finger:');
  const pad = screen.getByTestId('signature-pad');
  // No touch was granted before this release, so there is no path to finish and neither callback
  // runs.
  act(() => pad.props.onResponderRelease(touch(1, 1)));
  expect(calls).toEqual([]);
  act(() => pad.props.onResponderGrant(touch(1, 1)));
  expect(screen.queryByText('Sign using your finger:')).toBeNull();
  act(() => pad.props.onResponderRelease(touch(1, 1)));
  // One completion and one change for the single tap.
  expect(calls).toHaveLength(2);
});

it('"Clear Signature" empties the pad and reports "[]" as a change only', () => {
  const calls = setup();
  stroke([
    [1, 2],
    [3, 4],
  ]);
  // Emptied in place, because the callbacks rendered by `setup` push into this same array.
  calls.length = 0;
  fireEvent.press(screen.getByText('Clear Signature'));
  expect(calls).toEqual(['change []']);
  expect(screen.getByText('Sign here')).toBeTruthy();
  expect(screen.queryByText('Clear Signature')).toBeNull();

  stroke([[9, 9]]);
  // The stroke from before the clearing must not come back in the next report.
  expect(calls.at(-1)).toBe('change ["M9,9"]');
});

it('claims every touch that starts on it and keeps it', () => {
  setup();
  const pad = screen.getByTestId('signature-pad');
  expect(pad.props.onStartShouldSetResponder()).toBe(true);
  // Refusing to hand the touch over keeps a surrounding scroll view from cutting a stroke short.
  expect(pad.props.onResponderTerminationRequest()).toBe(false);
});
