/*
 * Tests the sheet through what a user or host can see: shown entries, roles and labels, and the
 * order of callbacks. Feedback and host mocks write to one shared log, so a test can check that
 * feedback comes before the callback. Fake timers drive both the page delay and the animations,
 * and the host is played by setup, whose setVisible is the only thing that hides or reopens the
 * sheet. The expected entries come mostly from the real catalogue, so changing it can change the
 * counts and ids written here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Platform, StatusBar, StyleSheet } from 'react-native';

import {
  getHabitsByCategory,
  PREDEFINED_HABITS,
  type PredefinedHabit,
} from '@/data/habitCatalogue';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { advance } from '@test/timers';
import { HabitSelectionModal } from '@/components/habitSelection/HabitSelectionModal';
import { PAGE_DELAY_MS } from '@/components/habitSelection/selectionLogic';

/**
 * One log for all mocks keeps the order between them. The "mock" prefix is required: Jest hoists
 * jest.mock above these lines and lets a factory refer only to outside variables named that way.
 */
const mockCalls: string[] = [];
/**
 * Mutable on purpose: a test changes the preference before rendering, and the selector reads it at
 * render time.
 */
const mockUserState = { preferences: { themePreference: 'light' } };

jest.mock('@/store/userStore', () => ({
  useUserStore: (select: (state: typeof mockUserState) => unknown) => select(mockUserState),
}));

jest.mock('@/services/feedback', () => ({
  feedbackManager: {
    // The array is touched only when the method is called, so the hoisted factory does not need it
    // to exist yet.
    selection: () => mockCalls.push('selection'),
    success: () => mockCalls.push('success'),
    impact: () => mockCalls.push('impact'),
  },
}));

// Values driven from the JS side can be read back in tests.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const ids = (list: readonly PredefinedHabit[]) => list.map((habit) => habit.id);

/**
 * The mocked callbacks record the call and change nothing, so the sheet remains visible until a
 * test calls setVisible. That rerenders the same instance, which is how state kept across a
 * closing can be checked.
 */
function setup(initiallyVisible = true) {
  const onClose = jest.fn(() => mockCalls.push('onClose'));
  const onSelectHabit = jest.fn((habit: PredefinedHabit | null) =>
    mockCalls.push(`onSelectHabit:${habit ? habit.id : 'null'}`),
  );
  const view = render(
    <HabitSelectionModal
      visible={initiallyVisible}
      onClose={onClose}
      onSelectHabit={onSelectHabit}
    />,
  );
  const setVisible = (visible: boolean) =>
    view.rerender(
      <HabitSelectionModal visible={visible} onClose={onClose} onSelectHabit={onSelectHabit} />,
    );
  return { onClose, onSelectHabit, setVisible };
}

/**
 * Reads the list's data rather than the drawn rows: a virtualised list mounts only some of them,
 * so counting rows would fall short.
 */
function shownIds(): string[] {
  return ids(screen.getByTestId('habit-selection-list').props.data);
}

/**
 * Calls the list's handler directly, since there is no real layout or scrolling in this
 * environment to reach an end.
 */
function reachEnd() {
  fireEvent(screen.getByTestId('habit-selection-list'), 'endReached');
}

/**
 * A string name has to match the whole label, so a chip is not confused with a card whose title
 * merely contains the word.
 */
function pressChip(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place; the mocks hold this very array, so a new one would not be seen by
  // them.
  mockCalls.length = 0;
  mockUserState.preferences.themePreference = 'light';
});

// Also undoes the replaced Platform.OS and the status-bar spy, so neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HabitSelectionModal', () => {
  it('draws nothing while hidden', () => {
    setup(false);
    expect(screen.queryByText('Choose a Habit')).toBeNull();
    expect(screen.queryByTestId('habit-selection-list')).toBeNull();
  });

  it('opens on "All" with an empty search and the first ten entries', () => {
    setup();
    expect(screen.getByText('Choose a Habit')).toBeTruthy();
    expect(screen.getByText('Pick from our curated list or create your own')).toBeTruthy();
    // Checks the accessibility state rather than colours, which is also what a screen reader is
    // told.
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Search habits').props.value).toBe('');
    expect(shownIds()).toEqual(ids(PREDEFINED_HABITS.slice(0, 10)));
    expect(screen.getByText('Create Custom Habit')).toBeTruthy();
    expect(screen.queryByText('Loading more habits...')).toBeNull();
  });

  it('hands the chosen entry itself to the host after the success feedback', () => {
    const { onSelectHabit, onClose } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Drink Water' }));
    expect(onSelectHabit).toHaveBeenCalledWith(PREDEFINED_HABITS[0]);
    // toHaveBeenCalledWith accepts an equal copy; toBe demands the catalogue's own object.
    expect(onSelectHabit.mock.calls[0][0]).toBe(PREDEFINED_HABITS[0]);
    expect(onClose).not.toHaveBeenCalled();
    expect(mockCalls).toEqual(['success', 'onSelectHabit:drink_water']);
  });

  it('hands null to the host for "Create Custom Habit"', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Create Custom Habit' }));
    expect(mockCalls).toEqual(['success', 'onSelectHabit:null']);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row holds its press in a function, because the queries can only run once the sheet is
  // rendered. "Close" and "Close habit selection" are separate buttons, told apart by the full
  // name. Back button and Escape both arrive as the modal's requestClose.
  it.each<[string, 'ios' | 'android' | 'web', () => void]>([
    [
      'the close button',
      'ios',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'the backdrop',
      'ios',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close habit selection' })),
    ],
    [
      'the close button',
      'android',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    ['the back button', 'android', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['Escape', 'web', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s on %s: impact once, no choice', (_how, os, close) => {
    // Has to come before setup, as the layer is chosen during rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const { onClose, onSelectHabit } = setup();
    close();
    expect(mockCalls).toEqual(['impact', 'onClose']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectHabit).not.toHaveBeenCalled();
  });

  it('never hides itself: after a close the host decides', () => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Choose a Habit')).toBeTruthy();
  });

  // The platform is switched while the sheet is hidden, so the reopening builds a fresh layer for
  // the new one.
  it('is an in-tree layer on iOS and a modal elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const first = setup();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    first.setVisible(false);
    jest.replaceProperty(Platform, 'OS', 'android');
    first.setVisible(true);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'none',
    });
  });

  it('filters at once on every change of the search text, under the selected chip', () => {
    setup();
    pressChip('Learning');
    fireEvent.changeText(screen.getByLabelText('Search habits'), 'read');
    expect(shownIds()).toEqual(['read_books', 'read_financial_news', 'read_pages_daily']);
    // Spaces alone count as no search: the first ten entries of the chip's category return, not an
    // empty result.
    fireEvent.changeText(screen.getByLabelText('Search habits'), '   ');
    expect(shownIds()).toEqual(ids(getHabitsByCategory('learning').slice(0, 10)));
  });

  it('shows the custom card and the empty state when nothing matches, and never pages', () => {
    setup();
    fireEvent.changeText(screen.getByLabelText('Search habits'), 'zzz');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Create Custom Habit')).toBeTruthy();
    expect(screen.getByText('No habits found')).toBeTruthy();
    expect(screen.getByText('Try a different search term or create a custom habit')).toBeTruthy();
    // With zero matches there is no further page, so reaching the end must not start the loading
    // footer.
    reachEnd();
    expect(screen.queryByText('Loading more habits...')).toBeNull();
  });

  // The lengths are the running totals after each page. Productivity has 26 entries: 10, 20, then
  // a last page of 6. Creativity's 2 fit the first page, so the loop body does not run and only
  // the check for no further page remains.
  it.each<[string, number[]]>([
    ['All', [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 103]],
    ['Creativity', [2]],
    ['Productivity', [10, 20, 26]],
  ])('pages "%s" through %j, then shows no footer', (chip, lengths) => {
    setup();
    if (chip !== 'All') pressChip(chip);
    const seen = [shownIds().length];
    for (let i = 1; i < lengths.length; i++) {
      reachEnd();
      expect(screen.getByText('Loading more habits...')).toBeTruthy();
      // One millisecond before the delay ends the list must still have its old length; the next
      // millisecond brings the page.
      advance(PAGE_DELAY_MS - 1);
      expect(shownIds()).toHaveLength(seen[seen.length - 1]);
      advance(1);
      seen.push(shownIds().length);
    }
    expect(seen).toEqual(lengths);
    // All entries are shown now, so another end call must neither show the footer nor lengthen the
    // list after a full delay.
    reachEnd();
    expect(screen.queryByText('Loading more habits...')).toBeNull();
    advance(PAGE_DELAY_MS);
    expect(shownIds()).toHaveLength(lengths[lengths.length - 1]);
  });

  it('starts one page for several end-of-list calls while loading', () => {
    setup();
    const list = screen.getByTestId('habit-selection-list');
    // Two calls before the list redraws, as a fast fling can give.
    act(() => {
      // Both calls go through the handler of one render, so a guard that looked only at that
      // render's state would let the second start a page too.
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    reachEnd();
    advance(100);
    reachEnd();
    // A page wrongly started by the call 100 ms in would also be due by now, so 20 entries prove
    // that just one was loaded.
    advance(PAGE_DELAY_MS);
    expect(shownIds()).toEqual(ids(PREDEFINED_HABITS.slice(0, 20)));
  });

  // Each row pairs a way of changing the filter with the whole list it should lead to; the test
  // cuts its pages of ten from that.
  it.each<[string, () => void, readonly PredefinedHabit[]]>([
    ['a chip', () => pressChip('Learning'), getHabitsByCategory('learning')],
    [
      'a search',
      () => fireEvent.changeText(screen.getByLabelText('Search habits'), 'mind'),
      PREDEFINED_HABITS.filter((habit) =>
        [habit.title, habit.description, habit.category].some((text) =>
          text.toLowerCase().includes('mind'),
        ),
      ),
    ],
  ])(
    'appends no entry of the old filter when %s changes it while a page loads',
    (_change, change, expected) => {
      // The change comes halfway through the delay, and a full delay follows, so the old page's
      // time is certainly over when the list is checked.
      setup();
      reachEnd();
      advance(PAGE_DELAY_MS / 2);
      change();
      advance(PAGE_DELAY_MS);
      expect(shownIds()).toEqual(ids(expected.slice(0, 10)));
      expect(screen.queryByText('Loading more habits...')).toBeNull();
      // The next page is the new filter's own, once.
      reachEnd();
      advance(PAGE_DELAY_MS);
      expect(shownIds()).toEqual(ids(expected.slice(0, 20)));
    },
  );

  // Here the new filter starts a page of its own while the old one may still be due. After the
  // last advance both delays have passed, so a stale page would show up as foreign or repeated
  // entries.
  it('keeps a late page of the old filter out of a page of the new one', () => {
    setup();
    reachEnd();
    advance(200);
    pressChip('Productivity');
    reachEnd();
    advance(PAGE_DELAY_MS);
    const shown = shownIds();
    expect(shown).toEqual(ids(getHabitsByCategory('productivity').slice(0, 20)));
    // Ids serve as row keys, so a repeat would be a fault in its own right.
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('plays the selection feedback on the selected chip and keeps its pages', () => {
    setup();
    reachEnd();
    advance(PAGE_DELAY_MS);
    pressChip('All');
    expect(mockCalls).toEqual(['selection']);
    // Still 20, not 10: choosing the chip that is already selected does not reset the paging.
    expect(shownIds()).toHaveLength(20);
  });

  // Hiding returns null but does not unmount the component, so the pending page still arrives and
  // is there on reopening.
  it('appends a page that was on its way while the sheet is hidden', () => {
    const { setVisible } = setup();
    reachEnd();
    setVisible(false);
    advance(PAGE_DELAY_MS);
    setVisible(true);
    expect(shownIds()).toHaveLength(20);
  });

  it('shows the same chip, text and entries when reopened after a search', () => {
    const { setVisible } = setup();
    pressChip('Productivity');
    fireEvent.changeText(screen.getByLabelText('Search habits'), 'plan');
    const before = shownIds();
    setVisible(false);
    setVisible(true);
    expect(screen.getByLabelText('Search habits').props.value).toBe('plan');
    expect(
      screen.getByRole('button', { name: 'Productivity' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(shownIds()).toEqual(before);
    // Fixed ids make sure that the comparison above did not merely match two empty or unfiltered
    // lists.
    expect(before).toEqual(['plan_tomorrow', 'review_budget', 'plan_tomorrow_night']);
  });

  it('sets light status-bar content at each opening and never sets it back', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const { setVisible } = setup(false);
    // Mounting hidden must leave the bar alone. Two openings with a closing between them then give
    // exactly two calls, so the closing added none.
    expect(setBarStyle).not.toHaveBeenCalled();
    setVisible(true);
    setVisible(false);
    setVisible(true);
    expect(setBarStyle.mock.calls).toEqual([
      ['light-content', true],
      ['light-content', true],
    ]);
  });

  // The start pose is read straight after rendering, before any time passes. On reopening, the
  // same reading shows that the values were back at rest, so the sheet slides in again.
  it('slides the sheet up and fades the backdrop in, and runs both back after closing', () => {
    // The style is a nested array, so it is flattened before single properties are read.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const { height } = Dimensions.get('window');
    const { setVisible } = setup();
    expect(style('habit-selection-sheet').transform).toEqual([{ translateY: height }]);
    expect(style('habit-selection-backdrop').opacity).toBe(0);
    // Far longer than the 300 ms fade, which gives the spring time to settle exactly on 0.
    advance(5000);
    expect(style('habit-selection-sheet').transform).toEqual([{ translateY: 0 }]);
    expect(style('habit-selection-backdrop').opacity).toBe(1);
    setVisible(false);
    advance(5000);
    setVisible(true);
    expect(style('habit-selection-sheet').transform).toEqual([{ translateY: height }]);
    expect(style('habit-selection-backdrop').opacity).toBe(0);
  });

  it.each([
    ['light', THEME.colors.background],
    ['dark', DARK_THEME.colors.background],
    ['system', THEME.colors.background],
  ])('draws the sheet for the %s preference on its background', (preference, background) => {
    // Set before rendering; beforeEach puts "light" back for the next test.
    mockUserState.preferences.themePreference = preference;
    setup();
    const sheet = screen.getByTestId('habit-selection-sheet');
    expect(StyleSheet.flatten(sheet.props.style).backgroundColor).toBe(background);
  });

  it('shows a difficulty badge and the estimated time on each card, "0 min" too', () => {
    setup();
    // no_phone_morning, the tenth entry, is hard and takes "0 min".
    const card = screen.getByRole('button', { name: 'No Phone in the Morning' });
    // Patterns are used because the card's text is one run of title, description, badge and time.
    expect(card).toHaveTextContent(/HARD/);
    expect(card).toHaveTextContent(/0 min/);
  });

  it('gives every pressable control a role and a name', () => {
    setup();
    // A string type picks host elements only, and a click handler marks those that can be pressed,
    // so new controls are covered without being listed here.
    const controls = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
    );
    // Without this an empty search result would let the loop pass without checking anything.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      // The testID stands on both sides so that a failure names the control at fault.
      expect([control.props.testID, control.props.accessibilityRole]).toEqual([
        control.props.testID,
        'button',
      ]);
      expect(control.props.accessibilityLabel).toEqual(expect.any(String));
    }
  });
});
