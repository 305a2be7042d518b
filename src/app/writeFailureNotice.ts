// Tells the user that a change could not be stored: at the first failure, and again at the
// next failure after a write has succeeded in between. Failures in a row are one notice, since
// the persistence layer keeps trying with every change and repeating the toast would only nag.
import { toastManager } from '@/services/toast';
import { onWriteFailure, onWriteSaved } from '@/store/persistence';

export const WRITE_FAILURE_MESSAGE = "Couldn't save your latest changes";

export interface WriteFailureNotice {
  failed(): void;
  saved(): void;
}

export function createWriteFailureNotice(
  show: (message: string) => void = (message) => toastManager.error(message),
): WriteFailureNotice {
  let shown = false;
  return {
    failed() {
      if (shown) return;
      shown = true;
      show(WRITE_FAILURE_MESSAGE);
    },
    saved() {
      shown = false;
    },
  };
}

const notice = createWriteFailureNotice();

/** Subscribes the run's notice; returns the unsubscribe function. */
export function watchWriteFailures(): () => void {
  const stopFailures = onWriteFailure(() => notice.failed());
  const stopSaved = onWriteSaved(() => notice.saved());
  return () => {
    stopFailures();
    stopSaved();
  };
}
