import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  initialSelectionState,
  PAGE_DELAY_MS,
  selectionReducer,
  type SelectionState,
} from './selectionLogic';

export interface HabitSelection {
  state: SelectionState;
  selectCategory: (categoryId: string) => void;
  changeSearch: (searchText: string) => void;
  /** Called by the list near its end; ignored while a page is on its way or none is left. */
  loadMoreHabits: () => void;
}

interface PendingPage {
  timer: ReturnType<typeof setTimeout>;
  generation: number;
}

/** The sheet's filter and paging state. It lives as long as the sheet is mounted. */
export function useHabitSelection(): HabitSelection {
  const [state, dispatch] = useReducer(selectionReducer, undefined, initialSelectionState);
  // Set synchronously, so two end-of-list calls in one frame start one page, not two.
  const pending = useRef<PendingPage | null>(null);

  const { loading, hasMore, generation } = state;
  const loadMoreHabits = useCallback(() => {
    if (loading || !hasMore) return;
    if (pending.current?.generation === generation) return;
    // A page asked for under an earlier filter would be dropped on arrival anyway.
    if (pending.current) clearTimeout(pending.current.timer);
    dispatch({ type: 'requestPage' });
    const timer = setTimeout(() => {
      if (pending.current?.timer === timer) pending.current = null;
      dispatch({ type: 'receivePage', generation });
    }, PAGE_DELAY_MS);
    pending.current = { timer, generation };
  }, [loading, hasMore, generation]);

  // Closing the sheet keeps a page on its way; only leaving the screen tree drops it.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );

  const selectCategory = useCallback(
    (categoryId: string) => dispatch({ type: 'selectCategory', categoryId }),
    [],
  );
  const changeSearch = useCallback(
    (searchText: string) => dispatch({ type: 'changeSearch', searchText }),
    [],
  );

  return { state, selectCategory, changeSearch, loadMoreHabits };
}
