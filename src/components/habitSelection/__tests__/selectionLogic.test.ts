/*
 * Checks the filter and paging rules against the real catalogue, with nothing rendered and no
 * timer running. Actions go through the real reducer in order, and a receivePage action stands for
 * the moment when a requested page arrives. Some expected values are fixed ids and counts, others
 * are cut from the catalogue, so editing the catalogue can break the fixed ones. Checks with toBe
 * matter here: an ignored action has to return the very same state object, which lets React skip a
 * redraw.
 */
import {
  getHabitsByCategory,
  PREDEFINED_HABITS,
  searchHabits,
  type PredefinedHabit,
} from '@/data/habitCatalogue';
import {
  getFilteredHabits,
  initialSelectionState,
  nextPage,
  PAGE_SIZE,
  selectionReducer,
  type SelectionAction,
  type SelectionState,
} from '@/components/habitSelection/selectionLogic';

/**
 * Ids are enough to check order as well as content, since toEqual compares arrays position by
 * position.
 */
const ids = (list: readonly PredefinedHabit[]) => list.map((habit) => habit.id);

function run(state: SelectionState, ...actions: SelectionAction[]): SelectionState {
  return actions.reduce(selectionReducer, state);
}

/** Asks for pages until none is left; gives the shown length after each step. */
function pageThrough(start: SelectionState): { lengths: number[]; end: SelectionState } {
  let state = start;
  const lengths = [state.shown.length];
  // Ends only because each accepted page adds at least one entry until hasMore turns false. A
  // reducer that refused the page would keep this loop running forever.
  while (state.hasMore) {
    // The generation is read before the request, which is fine because requestPage leaves it
    // unchanged.
    state = run(
      state,
      { type: 'requestPage' },
      { type: 'receivePage', generation: state.generation },
    );
    lengths.push(state.shown.length);
  }
  return { lengths, end: state };
}

describe('getFilteredHabits', () => {
  // The %j in the title prints the texts as JSON, so rows that differ only in blanks stay
  // distinguishable in the output.
  it.each<[string, string, string[]]>([
    ['all', '', ids(PREDEFINED_HABITS)],
    ['all', '   ', ids(PREDEFINED_HABITS)],
    ['creativity', '', ['practice_instrument', 'practice_hobbies']],
    // Blanks only are no search: the chip's entries show.
    ['learning', '  ', ids(getHabitsByCategory('learning'))],
    // A search under a chip keeps only that category's matches.
    ['learning', 'read', ['read_books', 'read_financial_news', 'read_pages_daily']],
    ['learning', 'READ', ['read_books', 'read_financial_news', 'read_pages_daily']],
    // A real search keeps its blanks.
    ['all', ' plan', ['review_budget']],
    ['productivity', 'plan', ['plan_tomorrow', 'review_budget', 'plan_tomorrow_night']],
    ['social', 'zzz', []],
    // Category ids match exactly.
    ['Learning', 'read', []],
    ['Learning', '', []],
  ])('%j with search %j gives %j', (categoryId, searchText, expected) => {
    expect(ids(getFilteredHabits(categoryId, searchText))).toEqual(expected);
  });

  it('never hands out the catalogue list itself', () => {
    // Compares identity, not content: a caller that sorts or extends its result must not alter the
    // shared catalogue.
    expect(getFilteredHabits('all', '')).not.toBe(PREDEFINED_HABITS);
  });

  it('searches with the text as typed under "All"', () => {
    expect(getFilteredHabits('all', ' time')).toEqual(searchHabits(' time'));
  });
});

describe('nextPage', () => {
  // 23 is no multiple of the page size, so the last page is short: after 20 shown, min(23, 30)
  // gives 23, and asking again at 23 stays at 23.
  const list = PREDEFINED_HABITS.slice(0, 23);
  it.each([
    [0, 10],
    [10, 20],
    [20, 23],
    [23, 23],
  ])('after %i shown gives %i, in order and without repeats', (shownLength, expected) => {
    const page = nextPage(list, list.slice(0, shownLength));
    expect(ids(page)).toEqual(ids(list.slice(0, expected)));
  });
});

describe('the selection state', () => {
  it('starts on "All" with an empty search and the first ten entries', () => {
    const state = initialSelectionState();
    expect(state).toMatchObject({
      categoryId: 'all',
      searchText: '',
      loading: false,
      hasMore: true,
    });
    expect(ids(state.shown)).toEqual(ids(PREDEFINED_HABITS.slice(0, PAGE_SIZE)));
    // The comparison above would still pass after a reordering of the catalogue; these two ids pin
    // both ends of the first page.
    expect(state.shown[0].id).toBe('drink_water');
    expect(state.shown[9].id).toBe('no_phone_morning');
  });

  // Each row lists the shown length at the start and after every page. With 26 matches that is 10,
  // 20, 26; with 2 the first page already holds everything, so no request follows.
  it.each<[string, string, number[]]>([
    ['all', '', [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 103]],
    ['creativity', '', [2]],
    ['productivity', '', [10, 20, 26]],
    ['learning', '', [10, 11]],
    ['all', 'health', [10, 17]],
    ['all', 'zzz', [0]],
  ])('pages %j with search %j through %j', (categoryId, searchText, expected) => {
    const start = run(
      initialSelectionState(),
      { type: 'selectCategory', categoryId },
      { type: 'changeSearch', searchText },
    );
    const { lengths, end } = pageThrough(start);
    expect(lengths).toEqual(expected);
    // Equal lists prove that paging neither skipped, repeated nor reordered an entry.
    expect(ids(end.shown)).toEqual(ids(getFilteredHabits(categoryId, searchText)));
    // With nothing left, the end of the list asks for nothing.
    expect(run(end, { type: 'requestPage' })).toBe(end);
  });

  it('ignores a request while a page is on its way, and a page nobody waits for', () => {
    const loading = run(initialSelectionState(), { type: 'requestPage' });
    expect(loading.loading).toBe(true);
    expect(run(loading, { type: 'requestPage' })).toBe(loading);
    const loaded = run(loading, { type: 'receivePage', generation: loading.generation });
    expect(loaded.shown).toHaveLength(20);
    // The generation matches here, so it is the loading flag alone that turns the second page
    // away.
    expect(run(loaded, { type: 'receivePage', generation: loaded.generation })).toBe(loaded);
  });

  it.each<[string, SelectionAction, string]>([
    ['a chip', { type: 'selectCategory', categoryId: 'learning' }, 'learning'],
    ['a search', { type: 'changeSearch', searchText: 'mind' }, 'all'],
  ])('drops a page asked for before %s changed the filter', (_change, change, category) => {
    // The request is made under generation 0 and the filter change moves the state to 1, so the
    // page arriving with 0 is out of date.
    const loading = run(initialSelectionState(), { type: 'requestPage' });
    const changed = run(loading, change);
    expect(changed.loading).toBe(false);
    const late = run(changed, { type: 'receivePage', generation: loading.generation });
    expect(late).toBe(changed);
    const filtered = getFilteredHabits(category, changed.searchText);
    expect(ids(late.shown)).toEqual(ids(filtered.slice(0, PAGE_SIZE)));
  });

  it('keeps the pages when the selected chip or the same text comes again', () => {
    // The literal 0 is the generation of a fresh state, which a page request does not raise.
    const paged = run(
      initialSelectionState(),
      { type: 'requestPage' },
      { type: 'receivePage', generation: 0 },
    );
    expect(run(paged, { type: 'selectCategory', categoryId: 'all' })).toBe(paged);
    expect(run(paged, { type: 'changeSearch', searchText: '' })).toBe(paged);
  });

  it('starts again from the first ten on every filter change', () => {
    // Starts from a fully paged list, where hasMore is false, so the switch has to reset both the
    // shown entries and that flag.
    const paged = pageThrough(initialSelectionState()).end;
    const productivity = run(paged, { type: 'selectCategory', categoryId: 'productivity' });
    expect(ids(productivity.shown)).toEqual(ids(getHabitsByCategory('productivity').slice(0, 10)));
    expect(productivity.hasMore).toBe(true);
  });
});
