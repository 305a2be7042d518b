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
    storage.fail('setItem');

    const { id: _id, ...fields } = makeHabit();
    habits.getState().addHabit(fields);
    await settle();
    user.getState().updatePreferences({ name: 'Ana' });
    await settle();
    habits.getState().addHabit(fields);
    await settle();
    expect(storage.writesTo('habit-storage').length).toBeGreaterThan(1);

    expect(toasts).toEqual([{ message: WRITE_FAILURE_MESSAGE, type: 'error', duration: 3000 }]);
  } finally {
    stop();
    toastManager.offShow(listen);
  }
});
