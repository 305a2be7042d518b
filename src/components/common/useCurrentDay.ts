import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { onAppForeground } from '@/platform/appLifecycle';
import type { DateKey } from '@/types/habit';
import { getTodayLocal } from '@/utils/dateUtils';

const systemClock = () => new Date();

/**
 * Today's local date key, read again when the app comes back to the foreground and when the
 * screen gains focus, so a screen left open overnight moves to the new day. Only for screens
 * inside the navigator (it listens for focus).
 */
export function useCurrentDay(clock: () => Date = systemClock): DateKey {
  const read = useCallback(() => getTodayLocal(clock()), [clock]);
  const [today, setToday] = useState(read);
  const refresh = useCallback(() => setToday(read()), [read]);
  useEffect(() => onAppForeground(refresh), [refresh]);
  useFocusEffect(refresh);
  return today;
}
