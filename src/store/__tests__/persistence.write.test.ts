/*
 * Checks when a persisted record writes: after the scheduled turn, at once on flush, or when
 * whenSaved is called. The record gets plain callbacks in place of a habit store, and a change
 * always replaces the data first and then calls changed.
 */
import { createFakeStorage, settle } from '@test/fakeStorage';
import { openPersistedRecord, writeAfterFrame } from '@/store/persistence';

describe('when a change is written', () => {
  function open(scheduleWrite?: (write: () => void) => void) {
    const storage = createFakeStorage();
    let data = { items: [] as { id: string }[] };
    const record = openPersistedRecord({
      storage,
      key: 'k',
      // Returns the current data whatever is read, with nothing dropped, so loading gives no cause
      // for a repair.
      read: () => ({ data, dropped: 0 }),
      snapshot: () => data,
      apply: () => false,
      scheduleWrite,
    });
    const change = (id: string) => {
      // Must precede changed, because snapshot hands out whatever data refers to when the write is
      // made.
      data = { items: [...data.items, { id }] };
      record.changed();
    };
    return { storage, record, change };
  }

  it('after the frame: changes until then share one write, and flush writes at once', async () => {
    jest.useFakeTimers();
    try {
      const { storage, record, change } = open(writeAfterFrame);
      await record.whenLoaded();
      change('a');
      change('b');
      await settle();
      expect(storage.writesTo('k')).toEqual([]);
      jest.runOnlyPendingTimers(); // the frame
      jest.runOnlyPendingTimers(); // the moment behind it
      await settle();
      expect(storage.writesTo('k')).toHaveLength(1);
      expect(storage.json('k')).toEqual({
        state: { items: [{ id: 'a' }, { id: 'b' }] },
        version: 0,
      });

      // Going to the background must not wait for the next frame.
      change('c');
      record.flush();
      await settle();
      expect(storage.writesTo('k')).toHaveLength(2);
      // Runs the turn still scheduled for 'c'. flush has already written that change, so no third
      // write may follow.
      jest.runAllTimers();
      await settle();
      expect(storage.writesTo('k')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('whenSaved does not wait for the scheduler', async () => {
    // The scheduler only collects the callbacks, so no write can come from it until the test calls
    // them.
    const held: (() => void)[] = [];
    const { storage, record, change } = open((write) => held.push(write));
    await record.whenLoaded();
    change('a');
    await record.whenSaved();
    expect(storage.json('k')).toEqual({ state: { items: [{ id: 'a' }] }, version: 0 });
    held.forEach((write) => write()); // the late turn finds nothing left to write
    await settle();
    expect(storage.writesTo('k')).toHaveLength(1);
  });
});
