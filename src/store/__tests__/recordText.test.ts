/*
 * Checks that the text put together from separately kept entry texts is exactly what
 * JSON.stringify gives for the whole envelope. It does so for ListText and recordText directly,
 * for a store going through a series of changes, and for texts prepared on timers while the list
 * changes. ListText has to be told of each step from one list to the next, and a wrong text would
 * be stored as it is.
 */
import { createFakeStorage } from '@test/fakeStorage';
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import { createHabitStore } from '@/store/habitStore';
import { ListText, recordText } from '@/store/recordText';

const NOW = new Date('2026-03-07T12:00:00.000Z');

/**
 * Month and day run in cycles of 12 and 28, so dates repeat every 84 indices: day(0) and day(84)
 * are both 2025-01-01, and day(600) is 2025-01-13.
 */
const day = (i: number) =>
  `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;

describe('the stored text joined from kept entry texts', () => {
  it.each<[string, Record<string, unknown[]>]>([
    ['empty lists', { habits: [], completions: [] }],
    [
      'dates, absent fields, nested lists and odd texts',
      {
        habits: [
          { ...makeHabit(), createdAt: NOW, unit: undefined, title: 'Quote " \\ \u2028 ✓' },
          makeHabit({ id: 'h2', weeklyDays: [1, 3], multipleReminders: [] }),
        ],
        completions: [makeCompletion(), makeCompletion({ id: 'c2', skipped: true, value: 0 })],
      },
    ],
  ])('is JSON.stringify of the envelope, byte for byte: %s', (_case, lists) => {
    const texts = new ListText();
    const joined = () =>
      recordText([
        ['habits', lists.habits.map((h) => JSON.stringify(h)).join(',')],
        ['completions', texts.text(lists.completions)],
      ]);
    const expected = JSON.stringify({ state: lists, version: 0 });
    // Asked twice on the same ListText: the first call makes the entry texts, and the second must
    // give the same result once they are kept.
    expect(joined()).toBe(expected);
    expect(joined()).toBe(expected);
  });

  it('what the store writes after every kind of change is the text a plain stringify gives', async () => {
    // More records than one block of texts, so changes land in several blocks.
    const stored = Array.from({ length: 1300 }, (_, i) =>
      makeCompletion({ id: `c${i}`, completionDate: day(i), habitId: `h${i % 3}` }),
    );
    const storage = createFakeStorage({
      'habit-storage': envelope({
        habits: [makeHabit({ id: 'h0' }), makeHabit(), makeHabit({ id: 'h2' })],
        completions: stored,
      }),
    });
    const store = createHabitStore({ storage, now: () => NOW });
    await store.whenLoaded();
    const actions = () => store.getState();
    const check = async () => {
      await store.whenSaved();
      const { habits, completions } = store.getState();
      expect(storage.data.get('habit-storage')).toBe(
        JSON.stringify({ state: { habits, completions: [...completions] }, version: 0 }),
      );
    };
    // As 84 is a multiple of 3, each stored date belongs to one habit. day(1) is a date of h1 and
    // day(3) of h0, whereas day(600) and day(1200) are dates of h0 too, so the steps for h2 and h1
    // there meet no stored completion.
    const steps: (() => void)[] = [
      () => actions().toggleHabitCompletion('h1', '2026-03-07'),
      () => actions().toggleHabitCompletion('h1', day(1)),
      () => actions().skipHabit('h2', day(600)),
      () => actions().restartHabit('h2', day(600)),
      () => actions().setHabitValue('h0', day(3), 4),
      () => actions().updateHabit({ id: 'h1', title: 'Read more' }),
      () => {
        actions().toggleHabitCompletion('h0', '2026-03-08');
        actions().skipHabit('h1', day(1200));
      },
      () => actions().deleteHabit('h0'),
      () => actions().toggleHabitCompletion('h2', '2026-03-09'),
    ];
    for (const step of steps) {
      // Checking after every step matters because each text builds on what was kept from the one
      // before.
      step();
      await check();
    }
  });

  it('texts made in the background while changes come in stay right', async () => {
    jest.useFakeTimers();
    try {
      const list = Array.from({ length: 10 }, (_, i) => makeCompletion({ id: `w${i}` }));
      const texts = new ListText();
      texts.warm(list, 3);
      // Runs only the timers due within one millisecond; whatever is scheduled later meets a list
      // that has since changed.
      jest.advanceTimersByTime(1);
      let current: unknown[] = list;
      // stepped needs the old and the new list together, so it is called before current moves on.
      const change = (next: unknown[], step: Parameters<ListText['stepped']>[2]) => {
        texts.stepped(current, next, step);
        current = next;
      };
      change([...list.slice(0, 1), makeCompletion({ id: 'x' }), ...list.slice(2)], {
        kind: 'replace',
        index: 1,
      });
      change([...current, makeCompletion({ id: 'y' })], { kind: 'append' });
      change(
        current.filter((_, i) => i !== 8),
        { kind: 'remove', index: 8 },
      );
      // Lets the remaining background work finish after the changes. The list is now w0, x, w2 to
      // w7, w9 and y, and no text of w1 or w8 may come back.
      jest.runAllTimers();
      // text returns the entries joined by commas without brackets, so they are added for the
      // comparison.
      expect(`[${texts.text(current)}]`).toBe(JSON.stringify(current));
    } finally {
      jest.useRealTimers();
    }
  });
});
