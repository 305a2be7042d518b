/*
 * Connects real stores on fake storage to the write-failure watcher and records the toasts that
 * come out. Repeated failures, even across two stores, give one toast, and a successful write arms
 * the notice again. That state outlives a single test, so their order matters. Each test stops its
 * watcher and removes its listener in a finally block, so a failed expectation can't leave them
 * attached.
 */
import { createFakeStorage, settle } from '@test/fakeStorage';
import { makeHabit } from '@test/habitFixtures';
import { toastManager, type ToastEvent } from '@/services/toast';
import { createHabitStore } from '@/store/habitStore';
import { createUserStore } from '@/store/userStore';
import { WRITE_FAILURE_MESSAGE, watchWriteFailures } from '@/app/writeFailureNotice';

// The notice is once per run, so the quiet case goes first.
it('writes that succeed show nothing', async () => {
  const toasts: ToastEvent[] = [];
  const listen = (event: ToastEvent) => toasts.push(event);
  toastManager.onShow(listen);
  const stop = watchWriteFailures();
  try {
    const storage = createFakeStorage();
    const habits = createHabitStore({ storage });
    await habits.whenLoaded();
    // addHabit is given a habit without an id, so the fixture's own is dropped.
    const { id: _id, ...fields } = makeHabit();
    habits.getState().addHabit(fields);
    await habits.whenSaved();
    expect(toasts).toEqual([]);
  } finally {
    stop();
    toastManager.offShow(listen);
  }
});

it('a store write that fails shows one error toast for the whole run', async () => {
  const toasts: ToastEvent[] = [];
  const listen = (event: ToastEvent) => toasts.push(event);
  toastManager.onShow(listen);
  const stop = watchWriteFailures();
  try {
    const storage = createFakeStorage();
    const habits = createHabitStore({ storage });
    const user = createUserStore({ storage });
    await Promise.all([habits.whenLoaded(), user.whenLoaded()]);
    // Set after both stores have loaded, so the failures hit the writes that follow and not the
    // start-up.
    storage.fail('setItem');

    const { id: _id, ...fields } = makeHabit();
    habits.getState().addHabit(fields);
    await settle();
    user.getState().updatePreferences({ name: 'Ana' });
    await settle();
    habits.getState().addHabit(fields);
    await settle();
    // Guards the test itself: with a single write attempt, one toast would prove nothing about
    // repeats being kept quiet.
    expect(storage.writesTo('habit-storage').length).toBeGreaterThan(1);

    expect(toasts).toEqual([{ message: WRITE_FAILURE_MESSAGE, type: 'error', duration: 3000 }]);
  } finally {
    stop();
    toastManager.offShow(listen);
  }
});

it('shows again when a write fails after one has succeeded, and a blocked store is told after the change', async () => {
  const toasts: string[] = [];
  const listen = (event: ToastEvent) => toasts.push(event.message);
  toastManager.onShow(listen);
  const stop = watchWriteFailures();
  try {
    const storage = createFakeStorage();
    const habits = createHabitStore({ storage });
    await habits.whenLoaded();
    const { id: _id, ...fields } = makeHabit();

    // Whatever the earlier tests left: one good write starts afresh.
    habits.getState().addHabit(fields);
    await habits.whenSaved();
    // Emptied in place because the listener keeps pushing to this same array.
    toasts.length = 0;

    storage.fail('setItem');
    habits.getState().addHabit(fields);
    await settle();
    habits.getState().addHabit(fields);
    await settle();
    // Two failures in a row, one toast: the second falls in the same run of failures.
    expect(toasts).toEqual([WRITE_FAILURE_MESSAGE]);

    storage.heal();
    // With storage healed, waiting for the save provides the success that ends the first run of
    // failures, so the next failure counts as new.
    await habits.whenSaved();
    storage.fail('setItem');
    habits.getState().addHabit(fields);
    await settle();
    expect(toasts).toEqual([WRITE_FAILURE_MESSAGE, WRITE_FAILURE_MESSAGE]);

    // A store whose read failed: the change's own feedback comes first, the notice after it.
    storage.heal();
    const blocked = createFakeStorage({ 'habit-storage': '{}' });
    blocked.fail('getItem');
    const other = createHabitStore({ storage: blocked });
    await other.whenLoaded();
    // Another good write from the healthy store arms the notice again before the blocked store
    // makes its change.
    await habits.whenSaved();
    toasts.length = 0;
    // The success toast is raised right after the change in the same synchronous run, so the
    // expected order holds only if the notice is deferred.
    other.getState().addHabit(fields);
    toastManager.success('New one created!');
    await settle();
    expect(toasts).toEqual(['New one created!', WRITE_FAILURE_MESSAGE]);
  } finally {
    stop();
    toastManager.offShow(listen);
  }
});
