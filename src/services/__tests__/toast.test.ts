/*
 * Checks how ToastManager turns a call into an event and hands it to its listeners. The payload
 * cases collect events through a recorder, while the others push a letter or word into an array,
 * so one comparison shows who was called, how often and in what order. Every test builds its own
 * manager, so no listener carries over.
 */
import { ToastManager, type ToastEvent, type ToastListener } from '@/services/toast';

function recorder() {
  const events: ToastEvent[] = [];
  const listener: ToastListener = (event) => events.push(event);
  return { events, listener };
}

describe('ToastManager', () => {
  it.each<[string, (m: ToastManager) => void, ToastEvent]>([
    [
      'show with a message alone',
      (m) => m.show('Saved'),
      { message: 'Saved', type: 'success', duration: 3000 },
    ],
    [
      'show with a type',
      (m) => m.show('Hm', 'info'),
      { message: 'Hm', type: 'info', duration: 3000 },
    ],
    [
      'show with everything',
      (m) => m.show('Oops', 'error', 1200),
      { message: 'Oops', type: 'error', duration: 1200 },
    ],
    ['success', (m) => m.success('Done'), { message: 'Done', type: 'success', duration: 3000 }],
    ['error', (m) => m.error('Nope', 5000), { message: 'Nope', type: 'error', duration: 5000 }],
    ['info', (m) => m.info('FYI'), { message: 'FYI', type: 'info', duration: 3000 }],
    [
      'pet',
      (m) => m.pet('Rescued a fox', 4000),
      { message: 'Rescued a fox', type: 'pet', duration: 4000 },
    ],
  ])('%s hands every listener one event with the defaults filled in', (_name, raise, expected) => {
    const manager = new ToastManager();
    const { events, listener } = recorder();
    manager.onShow(listener);
    raise(manager);
    expect(events).toEqual([expected]);
  });

  it('calls listeners at once, in the order they were added, a duplicate as often as added', () => {
    const manager = new ToastManager();
    const calls: string[] = [];
    const a: ToastListener = () => calls.push('a');
    const b: ToastListener = () => calls.push('b');
    manager.onShow(a);
    manager.onShow(b);
    manager.onShow(a);
    // Nothing is awaited before the next check, so it holds only if show calls the listeners
    // synchronously.
    manager.show('x');
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('offShow removes only the first matching entry and ignores strangers', () => {
    const manager = new ToastManager();
    const calls: string[] = [];
    const a: ToastListener = () => calls.push('a');
    const b: ToastListener = () => calls.push('b');
    manager.onShow(a);
    manager.onShow(b);
    manager.onShow(a);

    // A new arrow function equals no stored entry, so all three entries stay.
    manager.offShow(() => calls.push('never added'));
    manager.show('1');
    expect(calls).toEqual(['a', 'b', 'a']);

    // Emptied in place, because both listeners hold on to this same array.
    calls.length = 0;
    manager.offShow(a);
    manager.show('2');
    // From a, b, a the first a goes, leaving b, a; dropping the last one would give a, b.
    expect(calls).toEqual(['b', 'a']);

    calls.length = 0;
    manager.offShow(a);
    manager.offShow(b);
    manager.show('3');
    expect(calls).toEqual([]);
  });

  it('a listener that unsubscribes while being called does not make its neighbour miss the toast', () => {
    const manager = new ToastManager();
    const calls: string[] = [];
    const once: ToastListener = () => {
      calls.push('once');
      manager.offShow(once);
    };
    manager.onShow(once);
    manager.onShow(() => calls.push('next'));
    manager.show('a');
    manager.show('b');
    // Removing the first entry moves its neighbour to index 0; a plain index loop over the live
    // list would then skip it during the first show.
    expect(calls).toEqual(['once', 'next', 'next']);
  });
});
