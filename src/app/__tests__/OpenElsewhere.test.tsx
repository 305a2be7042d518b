/*
 * Drives the cover through a fake tab lock: a role change to "elsewhere" makes it appear, and
 * pressing its button must reach the lock as one takeover. The second test follows a handover from
 * this side, using the shared habit store and the storage engine behind it to see what is written
 * before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storageEngine } from '@/platform/keyValueStorage.jest';
import { tabLockFake } from '@/platform/tabLock.jest';
import { useHabitStore } from '@/store/habitStore';
import { OPEN_ELSEWHERE_TITLE, OpenElsewhere, USE_HERE_LABEL } from '@/app/OpenElsewhere';

// The fake is shared by the tests, so its role and takeover count must not leak into the next one.
afterEach(() => tabLockFake.reset());

describe('another tab writing', () => {
  it('covers the app while another tab writes, and offers to use it here', () => {
    render(<OpenElsewhere />);
    expect(screen.queryByText(OPEN_ELSEWHERE_TITLE)).toBeNull();
    act(() => tabLockFake.setRole('elsewhere'));
    expect(screen.getByText(OPEN_ELSEWHERE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(USE_HERE_LABEL));
    expect(tabLockFake.tookOver).toBe(1);
    expect(screen.getByText('Opening here…')).toBeTruthy();
  });

  it('hands over only after storing what is pending, and writes nothing after', async () => {
    render(<OpenElsewhere />);
    await useHabitStore.whenLoaded();
    useHabitStore.getState().toggleHabitCompletion('h-handover', '2026-03-07');
    await act(() => tabLockFake.handOver());
    expect(storageEngine.data.get('habit-storage')).toContain('h-handover');
    expect(screen.getByText(OPEN_ELSEWHERE_TITLE)).toBeTruthy();

    // Baseline taken after the handover: the later toggle and explicit flush must leave this count
    // unchanged.
    const writes = storageEngine.calls.filter((c) => c.op === 'setItem').length;
    useHabitStore.getState().toggleHabitCompletion('h-after', '2026-03-07');
    useHabitStore.flush();
    await act(async () => {});
    expect(storageEngine.calls.filter((c) => c.op === 'setItem').length).toBe(writes);
    expect(storageEngine.data.get('habit-storage')).not.toContain('h-after');
  });
});
