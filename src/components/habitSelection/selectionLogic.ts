// Filtering and paging of the habit selection sheet, kept pure so the sheet's reducer and the
// tests share one implementation.
import {
  getHabitsByCategory,
  PREDEFINED_HABITS,
  searchHabits,
  type HabitCategory,
  type PredefinedHabit,
} from '@/data/habitCatalogue';

export const ALL_CATEGORY_ID = 'all';

/** The chip before the real categories; it is no category of the catalogue. */
export const ALL_CATEGORY: HabitCategory = Object.freeze({
  id: ALL_CATEGORY_ID,
  name: 'All',
  icon: '🌟',
  color: '#6C63FF',
});

export const PAGE_SIZE = 10;

/** How long a further page is "on its way" before it is appended. */
export const PAGE_DELAY_MS = 300;

/**
 * The entries admitted by a category and a search text, in catalogue order. Blanks only count
 * as no search, yet a real search keeps its blanks, so " time" does not find "Bedtime".
 */
export function getFilteredHabits(categoryId: string, searchText: string): PredefinedHabit[] {
  if (searchText.trim() !== '') {
    const found = searchHabits(searchText);
    return categoryId === ALL_CATEGORY_ID
      ? found
      : found.filter((habit) => habit.category === categoryId);
  }
  return categoryId === ALL_CATEGORY_ID ? [...PREDEFINED_HABITS] : getHabitsByCategory(categoryId);
}

/** The shown list after the one that is shown now: up to one more page of the filtered list. */
export function nextPage(
  filtered: readonly PredefinedHabit[],
  shown: readonly PredefinedHabit[],
): PredefinedHabit[] {
  return filtered.slice(0, Math.min(filtered.length, shown.length + PAGE_SIZE));
}

export interface SelectionState {
  readonly categoryId: string;
  readonly searchText: string;
  readonly filtered: readonly PredefinedHabit[];
  readonly shown: readonly PredefinedHabit[];
  readonly loading: boolean;
  readonly hasMore: boolean;
  /** Counts filter runs; a page asked for under an earlier run is dropped when it arrives. */
  readonly generation: number;
}

export type SelectionAction =
  | { type: 'selectCategory'; categoryId: string }
  | { type: 'changeSearch'; searchText: string }
  | { type: 'requestPage' }
  | { type: 'receivePage'; generation: number };

function applyFilter(categoryId: string, searchText: string, generation: number): SelectionState {
  const filtered = getFilteredHabits(categoryId, searchText);
  return {
    categoryId,
    searchText,
    filtered,
    shown: filtered.slice(0, PAGE_SIZE),
    loading: false,
    hasMore: filtered.length > PAGE_SIZE,
    generation,
  };
}

export function initialSelectionState(): SelectionState {
  return applyFilter(ALL_CATEGORY_ID, '', 0);
}

export function selectionReducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case 'selectCategory':
      // The chip already selected keeps everything, pages loaded so far included.
      if (action.categoryId === state.categoryId) return state;
      return applyFilter(action.categoryId, state.searchText, state.generation + 1);
    case 'changeSearch':
      if (action.searchText === state.searchText) return state;
      return applyFilter(state.categoryId, action.searchText, state.generation + 1);
    case 'requestPage':
      if (state.loading || !state.hasMore) return state;
      return { ...state, loading: true };
    case 'receivePage': {
      // Taken from the filter in force now, so a late page can neither bring in entries of an
      // earlier filter nor repeat one already shown.
      if (!state.loading || action.generation !== state.generation) return state;
      const shown = nextPage(state.filtered, state.shown);
      return { ...state, shown, loading: false, hasMore: shown.length < state.filtered.length };
    }
  }
}
