// Fake time for component tests: timings are stepped through, with the redraws they cause.
import { act } from '@testing-library/react-native';

/** Lets this much fake time pass. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Every test of the calling file runs on fake timers, and each gets the real ones back. */
export function fakeTimersForEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
