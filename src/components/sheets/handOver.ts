// A sheet that closes to let another sheet or a system alert appear. On iOS two native modals
// changed in one redraw is the case where the second is refused ("already presenting"), so
// there the next one waits until the first has gone; elsewhere both happen in the same redraw.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/** Should the dismissal never be reported, the next one still comes after this long. */
export const HAND_OVER_FALLBACK_MS = 600;

export interface HandOver {
  /** Closes the sheet (through `close`) and runs `next` once it has gone. */
  handOver: (next: () => void) => void;
  /** True while the sheet is leaving on iOS: keep it mounted, hidden, until `onDismiss`. */
  leaving: boolean;
  /** The hidden modal's dismissal. */
  onDismiss: () => void;
}

export function useHandOver(close: () => void): HandOver {
  const next = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [leaving, setLeaving] = useState(false);

  const onDismiss = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const run = next.current;
    next.current = null;
    setLeaving(false);
    run?.();
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handOver = useCallback(
    (then: () => void) => {
      close();
      if (Platform.OS !== 'ios') {
        then();
        return;
      }
      next.current = then;
      setLeaving(true);
      timer.current = setTimeout(onDismiss, HAND_OVER_FALLBACK_MS);
    },
    [close, onDismiss],
  );

  return { handOver, leaving, onDismiss };
}
