// Tells the user, once per run, that a change could not be stored. After the first failure the
// persistence layer keeps trying with every change; repeating the toast would only nag.
import { toastManager } from '@/services/toast';
import { onWriteFailure, type WriteFailureListener } from '@/store/persistence';

export const WRITE_FAILURE_MESSAGE = "Couldn't save your latest changes";

export function createWriteFailureNotice(
  show: (message: string) => void = (message) => toastManager.error(message),
): WriteFailureListener {
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    show(WRITE_FAILURE_MESSAGE);
  };
}

const notice = createWriteFailureNotice();

/** Subscribes the run's one notice; returns the unsubscribe function. */
export function watchWriteFailures(): () => void {
  return onWriteFailure(notice);
}
