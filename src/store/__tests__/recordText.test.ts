import { createFakeStorage } from '@test/fakeStorage';
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import { createHabitStore } from '@/store/habitStore';
import { entryText, recordText, warmEntryTexts } from '@/store/recordText';

const NOW = new Date('2026-03-07T12:00:00.000Z');

describe('the stored text joined from cached entry texts', () => {
  it.each<[string, Record<string, object[]>]>([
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
    const expected = JSON.stringify({ state: lists, version: 0 });
    expect(recordText(lists)).toBe(expected);
    // Again, from the cache.
    expect(recordText(lists)).toBe(expected);
  });

  it('what the store writes after changes is the text a plain stringify gives', async () => {
    const stored = Array.from({ length: 300 }, (_, i) =>
      makeCompletion({
        id: `c${i}`,
        completionDate: `2025-01-${String((i % 28) + 1).padStart(2, '0')}`,
        habitId: `h${i % 3}`,
      }),
    );
    const storage = createFakeStorage({
      'habit-storage': envelope({
        habits: [makeHabit(), makeHabit({ id: 'h2' })],
        completions: stored,
      }),
    });
    const store = createHabitStore({ storage, now: () => NOW, warmTexts: true });
    await store.whenLoaded();
    const actions = store.getState();
    actions.toggleHabitCompletion('h1', '2026-03-07');
    actions.skipHabit('h2', '2025-01-02');
    actions.updateHabit({ id: 'h1', title: 'Read more' });
    actions.deleteHabit('h0');
    await store.whenSaved();
    actions.setHabitValue('h2', '2026-03-07', 3);
    actions.restartHabit('h2', '2025-01-02');
    await store.whenSaved();

    const { habits, completions } = store.getState();
    expect(storage.data.get('habit-storage')).toBe(
      JSON.stringify({ state: { habits, completions: [...completions] }, version: 0 }),
    );
  });

  it('an entry keeps its text; a changed entry is a new object with its own', () => {
    const record = makeCompletion();
    expect(entryText(record)).toBe(JSON.stringify(record));
    const changed = { ...record, completed: false };
    expect(entryText(changed)).toBe(JSON.stringify(changed));
    expect(entryText(record)).toBe(JSON.stringify(record));
  });

  it('warms a list in slices between other work', () => {
    jest.useFakeTimers();
    try {
      const list = Array.from({ length: 5 }, (_, i) => makeCompletion({ id: `w${i}` }));
      const stop = warmEntryTexts(list, 2);
      jest.runAllTimers();
      stop();
      expect(recordText({ completions: list })).toBe(
        JSON.stringify({ state: { completions: list }, version: 0 }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
