/*
 * Exercises the move of app records from an old storage engine to a new one, and the storage the
 * stores use on top of both. In-memory engines stand in for the two sides; they can hold, fail or
 * limit single operations and record the calls made to them. The first group drives the move
 * alone, interrupting it at each step. The later groups open the combined storage, put real stores
 * over it, and check that reads and writes wait for the move, that a record left behind is not
 * overwritten, and that block writes give the same text as plain ones.
 */
import { envelope, makeCompletion, makeHabit } from '@test/habitFixtures';
import {
  createMemoryEngine,
  type EngineOp,
  type MemoryEngine,
} from '@/platform/keyValueStorage.jest';
import type { StorageEngine } from '@/platform/keyValueStorage.types';
import { moveLegacyKeys, openAppStorage } from '@/store/appStorage';
import { createHabitStore } from '@/store/habitStore';
import { onWriteFailure, type WriteFailure } from '@/store/persistence';
import { createUserStore } from '@/store/userStore';

const NOW = new Date('2026-03-07T12:00:00.000Z');
const habitText = envelope({
  habits: [makeHabit()],
  completions: [makeCompletion({ id: 's1', completionDate: '2026-03-06' })],
});
const userText = envelope({ onboardingComplete: true, selectedCompanion: 'cat-dance' });

/** Everything an earlier version may have left, and a key of someone else on the same origin. */
const OLD: Record<string, string> = {
  'habit-storage': habitText,
  'user-storage': userText,
  account_creation_date: '20250102',
  habits: '[{"id":"x"}]',
  'habit-storage-unreadable-1700000000000': '{not json',
  'analytics-distinct-id': 'someone',
};
/**
 * Five keys: the two store records, the first-run date, the bare `habits` key and the copy set
 * aside as unreadable. The last holds broken JSON, so the move has to treat values as plain text.
 */
const APP_KEYS = Object.keys(OLD).filter((key) => key !== 'analytics-distinct-id');

let failures: WriteFailure[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  failures = [];
  unsubscribe = onWriteFailure((f) => failures.push(f));
});
afterEach(() => unsubscribe());

/**
 * Runs a fixed number of microtask turns instead of awaiting a result, because several tests leave
 * an operation pending for good and awaiting it would hang.
 */
const flush = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

describe('the move from the old engine', () => {
  it('copies every app key, reads it back, and only then removes it from the old engine', async () => {
    const legacy = createMemoryEngine(OLD);
    const engine = createMemoryEngine();
    const log: string[] = [];
    // Each call is logged before it is passed on, into one list for both engines, so the order
    // across the two can be checked.
    const logged = (name: string, target: MemoryEngine): StorageEngine => ({
      getItem: (key) => (log.push(`${name}.get ${key}`), target.getItem(key)),
      setItem: (key, value) => (log.push(`${name}.set ${key}`), target.setItem(key, value)),
      removeItem: (key) => (log.push(`${name}.remove ${key}`), target.removeItem(key)),
      clear: () => target.clear(),
      getAllKeys: () => target.getAllKeys(),
    });

    const report = await moveLegacyKeys(logged('old', legacy), logged('new', engine));

    expect(report.moved.sort()).toEqual([...APP_KEYS].sort());
    expect(report.stuck.size).toBe(0);
    for (const key of APP_KEYS) {
      expect(engine.data.get(key)).toBe(OLD[key]);
      const steps = log.filter((line) => line.endsWith(` ${key}`));
      // The first `new.get` looks for a record already in the new engine, the second reads the
      // copy back. Removal has to come last: up to then the old engine still holds the text if any
      // earlier step fails.
      expect(steps).toEqual([
        `old.get ${key}`,
        `new.get ${key}`,
        `new.set ${key}`,
        `new.get ${key}`,
        `old.remove ${key}`,
      ]);
    }
    // Someone else's key on the same origin is not the app's to move.
    expect([...legacy.data.keys()]).toEqual(['analytics-distinct-id']);
    expect(engine.data.has('analytics-distinct-id')).toBe(false);
  });

  it('a second start finds nothing to move and changes nothing', async () => {
    const legacy = createMemoryEngine(OLD);
    const engine = createMemoryEngine();
    await moveLegacyKeys(legacy, engine);
    // Forgets the calls of the first move, so that only writes made by the second one can show up
    // below.
    engine.calls.length = 0;
    const report = await moveLegacyKeys(legacy, engine);
    expect(report.moved).toEqual([]);
    expect(engine.calls.filter((c) => c.op === 'setItem')).toEqual([]);
  });

  // A start that stops at any operation (before it lands, or after it lands but before the
  // app hears back) and is started again ends with every key once, in the new engine.
  const cleanRun = (() => {
    // An uninterrupted move over counting engines tells the next test how many operations there
    // are to stop at. Both engines share one counter, so a number identifies a step of the whole
    // move.
    const legacy = createMemoryEngine(OLD);
    const engine = createMemoryEngine();
    let count = 0;
    const counting = (target: MemoryEngine): StorageEngine => ({
      getItem: (key) => (count++, target.getItem(key)),
      setItem: (key, value) => (count++, target.setItem(key, value)),
      removeItem: (key) => (count++, target.removeItem(key)),
      clear: () => (count++, target.clear()),
      getAllKeys: () => (count++, target.getAllKeys()),
    });
    return { run: () => moveLegacyKeys(counting(legacy), counting(engine)), count: () => count };
  })();

  it.each(['before', 'after'] as const)(
    'stopped at every step (%s the operation lands) and started again, loses and doubles nothing',
    async (when) => {
      await cleanRun.run();
      const steps = cleanRun.count();
      // Guards against a loop that tests next to nothing: with five keys the count must exceed 20,
      // and the five steps per key seen above already make 25.
      expect(steps).toBeGreaterThan(APP_KEYS.length * 4);

      for (let stopAt = 0; stopAt < steps; stopAt++) {
        const legacy = createMemoryEngine(OLD);
        const engine = createMemoryEngine();
        let count = 0;
        const stopping = (target: MemoryEngine): StorageEngine => {
          // Wraps an engine method so that the first `stopAt` calls, counted over both engines, go
          // through and the next one never answers. With `stopAt` 0 even the first call hangs;
          // with 3, calls 0 to 2 succeed and call 3 hangs.
          const op =
            <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
            (...args: A): Promise<R> => {
              if (count++ < stopAt) return call(...args);
              // In the `after` case the operation still takes effect and only its answer is lost,
              // as when the app dies just after a write.
              if (when === 'after') void call(...args);
              // A promise that never settles, rather than a rejection, keeps the move's error
              // handling from running, just as a killed process would.
              return new Promise<R>(() => {});
            };
          return {
            getItem: op((key: string) => target.getItem(key)),
            setItem: op((key: string, value: string) => target.setItem(key, value)),
            removeItem: op((key: string) => target.removeItem(key)),
            clear: op(() => target.clear()),
            getAllKeys: op(() => target.getAllKeys()),
          };
        };
        // Not awaited, since the interrupted move never finishes.
        void moveLegacyKeys(stopping(legacy), stopping(engine));
        await flush();

        // At the stop: every key is still somewhere, with its own text.
        for (const key of APP_KEYS) {
          // One or two copies are both fine: between the write to the new engine and the removal
          // from the old one, the record exists in both.
          const copies = [legacy.data.get(key), engine.data.get(key)].filter(
            (text) => text !== undefined,
          );
          // The step and the key are part of the compared objects, so a failure shows where the
          // move was stopped.
          expect({ stopAt, key, present: copies.length > 0 }).toEqual({
            stopAt,
            key,
            present: true,
          });
          for (const text of copies) expect(text).toBe(OLD[key]);
        }

        // The second start uses the same data through the unwrapped engines, so nothing stops it
        // this time.
        await moveLegacyKeys(legacy, engine);
        for (const key of APP_KEYS) {
          expect({ stopAt, key, text: engine.data.get(key), old: legacy.data.has(key) }).toEqual({
            stopAt,
            key,
            text: OLD[key],
            old: false,
          });
        }
      }
    },
  );

  it('a key written in the new engine after an interrupted move is kept, the old copy removed', async () => {
    const legacy = createMemoryEngine({ 'habit-storage': habitText });
    // The newer record is valid but has empty lists. It still wins over the fuller old one,
    // because the move goes by the key being present and not by how much the record holds.
    const newer = envelope({ habits: [], completions: [] });
    const engine = createMemoryEngine({ 'habit-storage': newer });
    await moveLegacyKeys(legacy, engine);
    expect(engine.data.get('habit-storage')).toBe(newer);
    expect(legacy.data.has('habit-storage')).toBe(false);
  });

  it('a copy that reads back differently is not removed from the old engine', async () => {
    const legacy = createMemoryEngine({ 'habit-storage': habitText });
    const engine = createMemoryEngine();
    const mangling: StorageEngine = {
      ...engine,
      getItem: (key) => engine.getItem(key),
      // Stores only the first 10 characters, so the write appears to succeed and only reading it
      // back reveals the damage.
      setItem: (key, value) => engine.setItem(key, value.slice(0, 10)),
    };
    const report = await moveLegacyKeys(legacy, mangling);
    expect(report.stuck.has('habit-storage')).toBe(true);
    expect(legacy.data.get('habit-storage')).toBe(habitText);
  });
});

describe('the app storage over both engines', () => {
  function open(old: Record<string, string>, current: Record<string, string> = {}) {
    const legacy = createMemoryEngine(old);
    const engine = createMemoryEngine(current);
    return { legacy, engine };
  }

  it('the stores read the moved records: habits, settings and the first-run date', async () => {
    const { legacy, engine } = open(OLD);
    const storage = openAppStorage({ engine, legacy });
    const habits = createHabitStore({ storage, now: () => NOW });
    const user = createUserStore({ storage, now: () => NOW });
    // The test never waits for the move itself; the stores' first reads do, as they go through the
    // combined storage.
    await Promise.all([habits.whenLoaded(), user.whenLoaded()]);
    expect(habits.getState().habits.map((h) => h.id)).toEqual(['h1']);
    expect(habits.getState().completions.map((c) => c.id)).toEqual(['s1']);
    expect(user.getState().onboardingComplete).toBe(true);
    expect(await storage.getItem('account_creation_date')).toBe('20250102');
    // Nothing was written over the moved record: the store had nothing to change.
    expect(engine.data.get('habit-storage')).toBe(habitText);
  });

  it('nothing reaches the new engine before the move has settled', async () => {
    const { legacy, engine } = open(OLD);
    // Holding the removal stops the move at its last step for this key: the copy is written and
    // checked, but the move has not settled.
    const held = legacy.hold('removeItem', 'habit-storage');
    const storage = openAppStorage({ engine, legacy });
    const habits = createHabitStore({ storage, now: () => NOW });
    habits.getState().toggleHabitCompletion('h1', '2026-03-07');
    await flush();
    expect(habits.hasLoaded()).toBe(false);
    // These three calls belong to the move. A read or write by the store would add a fourth.
    expect(engine.calls.filter((c) => c.key === 'habit-storage').map((c) => c.op)).toEqual([
      'getItem',
      'setItem',
      'getItem',
    ]);
    held.release();
    await habits.whenSaved();
    // The change made during the move is replayed over the moved record.
    const stored = JSON.parse(engine.data.get('habit-storage')!);
    // The moved completion of the 6th stays first and the toggle of the 7th joins it. Saving the
    // toggle over the store's empty initial state would have lost `s1`.
    expect(stored.state.completions.map((c: { id: string }) => c.id)[0]).toBe('s1');
    expect(stored.state.completions).toHaveLength(2);
  });

  // Each case breaks a different step: reading the old record, writing the new one, or reading
  // from the new engine. A quota of 10 is far too small for the record.
  it.each<[string, (legacy: MemoryEngine, engine: MemoryEngine) => void]>([
    ['the old engine cannot read it', (legacy) => legacy.fail('getItem', { key: 'habit-storage' })],
    ['the new engine is full', (_legacy, engine) => engine.setQuota(10)],
    [
      'the copy cannot be read back',
      (_l, engine) => engine.fail('getItem', { key: 'habit-storage' }),
    ],
  ])(
    'an old record left behind because %s stays untouched, reported, and moves at a later start',
    async (_case, breakIt) => {
      const { legacy, engine } = open({ 'habit-storage': habitText });
      breakIt(legacy, engine);
      const storage = openAppStorage({ engine, legacy });
      const habits = createHabitStore({ storage, now: () => NOW });
      await habits.whenLoaded();
      // The move settles even when a key could not be moved; the failure is in the report and not
      // a rejection.
      expect((await storage.whenMoved()).stuck.has('habit-storage')).toBe(true);

      // The store starts empty and never writes a record beside the one left behind.
      habits.getState().toggleHabitCompletion('h1', '2026-03-07');
      // A key left behind counts as a failed read, so the store loads empty but refuses to save,
      // and the failure listener hears `read-failed`. Were the save allowed, the next move would
      // find a record in the new engine and drop the old one in its favour.
      await expect(habits.whenSaved()).rejects.toThrow();
      await flush();
      expect(failures.map((f) => [f.key, f.reason])).toContainEqual([
        'habit-storage',
        'read-failed',
      ]);
      expect(legacy.data.get('habit-storage')).toBe(habitText);
      expect(engine.data.has('habit-storage')).toBe(false);

      // A later start with the engines well again moves it.
      legacy.heal();
      engine.heal();
      engine.setQuota(null);
      const later = createHabitStore({
        storage: openAppStorage({ engine, legacy }),
        now: () => NOW,
      });
      await later.whenLoaded();
      // Only `s1` comes back: the toggle made while the record was stuck was never saved.
      expect(later.getState().completions.map((c) => c.id)).toEqual(['s1']);
      expect(engine.data.get('habit-storage')).toBe(habitText);
      expect(legacy.data.has('habit-storage')).toBe(false);
    },
  );

  it('clearing leaves nothing in either engine; removing a key removes it from both', async () => {
    const { legacy, engine } = open(OLD, { 'user-storage': userText });
    // Makes `user-storage` fail to move, so it sits in both engines when the storage is cleared.
    legacy.fail('getItem', { key: 'user-storage' });
    const storage = openAppStorage({ engine, legacy });
    await storage.whenMoved();
    legacy.heal();
    await storage.removeItem('habits');
    expect(legacy.data.has('habits') || engine.data.has('habits')).toBe(false);
    await storage.clear();
    expect([...engine.data.keys()]).toEqual([]);
    // Clearing empties the old engine completely, including `analytics-distinct-id`, which the
    // move leaves in place.
    expect([...legacy.data.keys()]).toEqual([]);
    // With the old record gone, the key is the new engine's again.
    await storage.setItem('user-storage', userText);
    expect(engine.data.get('user-storage')).toBe(userText);
  });

  it('writes wait for ever once suspended (another tab writes now)', async () => {
    const { legacy, engine } = open({});
    const storage = openAppStorage({ engine, legacy });
    await storage.whenMoved();
    storage.suspendWrites();
    let done = false;
    // Not awaited, because a suspended write neither succeeds nor fails; the flag shows that it is
    // still pending.
    void storage.setItem('habit-storage', habitText).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    expect(engine.data.has('habit-storage')).toBe(false);
  });

  it('touches no engine until this copy of the app may', async () => {
    const { legacy, engine } = open(OLD);
    // The promise executor runs synchronously, so `allow` is assigned by the time the storage is
    // open; the `!` tells the compiler so.
    let allow!: () => void;
    const storage = openAppStorage({
      engine,
      legacy,
      ready: new Promise<void>((resolve) => (allow = resolve)),
    });
    // Asking for a record before `ready` resolves must not reach an engine either, and neither may
    // the move.
    void storage.getItem('habit-storage');
    await flush();
    const ops: EngineOp[] = [...legacy.calls, ...engine.calls].map((c) => c.op);
    expect(ops).toEqual([]);
    allow();
    await storage.whenMoved();
    expect(engine.data.get('habit-storage')).toBe(habitText);
  });
});

describe('a record handed over in blocks', () => {
  const text = {
    head: '{"state":{"completions":[',
    blocks: ['{"id":"a"}', '{"id":"b"}'],
    tail: ']},"version":0}',
  };
  // The head, the blocks joined with a comma, then the tail. The blocks carry no separators, so
  // whoever joins them has to add the commas.
  const whole = '{"state":{"completions":[{"id":"a"},{"id":"b"}]},"version":0}';

  it('reaches an engine that takes blocks as blocks, and any other as the joined text', async () => {
    const plain = createMemoryEngine();
    await openAppStorage({ engine: plain, legacy: createMemoryEngine() }).setItemInBlocks!(
      'habit-storage',
      text,
    );
    expect(plain.data.get('habit-storage')).toBe(whole);

    const received: unknown[] = [];
    const blockEngine = {
      ...createMemoryEngine(),
      // Keeps the value exactly as it arrives, so the check below tells the block object from
      // joined text.
      setItemInBlocks: async (_k: string, t: unknown) => void received.push(t),
    };
    await openAppStorage({ engine: blockEngine, legacy: createMemoryEngine() }).setItemInBlocks!(
      'habit-storage',
      text,
    );
    expect(received).toEqual([text]);
  });

  it('the habit store writes the same text a plain stringify gives, through the blocks', async () => {
    const engine = createMemoryEngine();
    const storage = openAppStorage({ engine, legacy: createMemoryEngine() });
    const store = createHabitStore({ storage, now: () => NOW });
    await store.whenLoaded();
    store.getState().toggleHabitCompletion('h1', '2026-03-07');
    await store.whenSaved();
    const { habits, completions } = store.getState();
    // The texts are compared character by character, so key order counts too: `habits` before
    // `completions`, and `state` before `version`.
    expect(engine.data.get('habit-storage')).toBe(
      JSON.stringify({ state: { habits, completions: [...completions] }, version: 0 }),
    );
  });
});
