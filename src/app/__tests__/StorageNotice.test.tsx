/*
 * Loads a habit store from good, damaged or failing storage while the notice is mounted, then
 * checks the two ways it speaks: a queued alert and a strip on screen. Both are fed by record
 * problems kept outside the component, so they are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeStorage } from '@test/fakeStorage';
import { envelope, makeHabit } from '@test/habitFixtures';
import { clearAlerts, pendingAlerts } from '@/platform/alertQueue';
import { createHabitStore } from '@/store/habitStore';
import { clearRecordProblems } from '@/store/persistence';
import { READ_ONLY_BANNER, StorageNotice } from '@/app/StorageNotice';

beforeEach(() => {
  clearRecordProblems();
  clearAlerts();
});

/**
 * The optional breakIt runs before the store exists, so even its first read meets the failure.
 * Returns once loading has settled, inside act so the notice has redrawn.
 */
async function loadHabits(
  text: string,
  breakIt?: (s: ReturnType<typeof createFakeStorage>) => void,
) {
  const storage = createFakeStorage({ 'habit-storage': text });
  breakIt?.(storage);
  const store = createHabitStore({ storage });
  await act(() => store.whenLoaded());
  return store;
}

describe('the start-up storage notice', () => {
  // The last column tells whether the strip shows. The same cut-off JSON gives false when its copy
  // can be set aside and true when setItem fails.
  it.each<
    [
      string,
      string,
      ((s: ReturnType<typeof createFakeStorage>) => void) | undefined,
      string,
      boolean,
    ]
  >([
    ['an unreadable record', '{"state":', undefined, "Saved habits couldn't be read", false],
    [
      'a record without completions',
      envelope({ habits: [makeHabit()] }),
      undefined,
      "Some saved habits couldn't be read",
      false,
    ],
    ['a read that throws', '{}', (s) => s.fail('getItem'), "Saved habits couldn't be read", true],
    [
      'a copy aside that fails',
      '{"state":',
      (s) => s.fail('setItem'),
      "Saved habits couldn't be read",
      true,
    ],
    [
      'a record of a newer version',
      '{"state":{"habits":[],"completions":[]},"version":3}',
      undefined,
      'Habits saved by a newer version',
      true,
    ],
  ])(
    'after %s says so once, and shows the strip while writes are held back',
    async (_case, text, breakIt, title, strip) => {
      // Mounted before the load, so the notice has to react to a problem that is reported later.
      render(<StorageNotice />);
      await loadHabits(text, breakIt);
      expect(pendingAlerts().map((a) => a.title)).toEqual([title]);
      expect(pendingAlerts()[0].message).toMatch(/kept/);
      expect(screen.queryByText(READ_ONLY_BANNER) !== null).toBe(strip);

      // Cleared storage (Delete Account) leaves nothing to tell.
      act(() => clearRecordProblems());
      // The strip follows the current problems and goes away with them, while the alert already
      // queued stays and is not added a second time.
      expect(screen.queryByText(READ_ONLY_BANNER)).toBeNull();
      expect(pendingAlerts()).toHaveLength(1);
    },
  );

  it('says nothing about a record that reads cleanly', async () => {
    render(<StorageNotice />);
    await loadHabits(envelope({ habits: [makeHabit()], completions: [] }));
    expect(pendingAlerts()).toEqual([]);
    expect(screen.queryByText(READ_ONLY_BANNER)).toBeNull();
  });
});
