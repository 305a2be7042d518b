/*
 * Renders the drawer with mock callbacks and checks what it shows, how it is announced and what
 * each press reports. Colour expectations are computed with the same contrast helpers and theme
 * tokens the component uses, then measured against a 4.5:1 ratio, so a palette change doesn't need
 * new literals here. The feedback service is replaced by a spy before each test and restored
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilterDropdown } from '@/components/filter/FilterDropdown';
import { feedbackManager } from '@/services/feedback';
import { contrastRatio, fadedOver, readableOn, textOnFill } from '@/theme/contrast';
import { THEME } from '@/theme/tokens';
import type { HabitFilterType, HabitStateCounts } from '@/types/habit';

/**
 * 4 and 2 each occur once, so a test can find those pills by their digits alone; 1 occurs twice
 * and would be ambiguous. `partial` is 0 to give a row without a pill.
 */
const COUNTS: HabitStateCounts = { all: 4, ongoing: 2, partial: 0, completed: 1, skipped: 1 };

/**
 * Renders an open drawer and returns its callback mocks, fresh for each call, so call counts start
 * at zero.
 */
function open(
  activeFilter: HabitFilterType = 'all',
  habitCounts: Partial<HabitStateCounts> = COUNTS,
) {
  const onFilterChange = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <FilterDropdown
      visible
      activeFilter={activeFilter}
      onFilterChange={onFilterChange}
      onClose={onClose}
      habitCounts={habitCounts}
    />,
  );
  return { onFilterChange, onClose, view };
}

let selection: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real feedback from running while calls are still recorded.
  selection = jest.spyOn(feedbackManager, 'selection').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses a query that returns null when nothing matches, where `getByTestId` would throw, so a
 * missing pill can be asserted.
 */
const pillOf = (type: string) => screen.queryByTestId(`filter-count-${type}`);

describe('FilterDropdown', () => {
  it('draws nothing while closed', () => {
    // Rendered directly because `open` always passes `visible`.
    render(
      <FilterDropdown
        visible={false}
        activeFilter="all"
        onFilterChange={jest.fn()}
        onClose={jest.fn()}
        habitCounts={COUNTS}
      />,
    );
    expect(screen.queryByText('Filter Habits')).toBeNull();
  });

  it('lists the filters in order, a pill only for counts above 0, "All" with every habit counted', () => {
    // `partial` is left out and `skipped` is 0, covering both ways a row can end up without a
    // pill.
    open('all', { all: 4, ongoing: 2, completed: 1, skipped: 0 });
    expect(screen.getByText('Filter Habits')).toBeTruthy();
    expect(
      ['All', 'Ongoing', 'Partial', 'Done', 'Skipped'].map((l) => !!screen.getByText(l)),
    ).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('filter-count-all')).toHaveTextContent('4');
    expect(screen.getByTestId('filter-count-ongoing')).toHaveTextContent('2');
    expect(pillOf('partial')).toBeNull();
    expect(pillOf('skipped')).toBeNull();
  });

  it('marks the chosen row in primary, the others plain', () => {
    open('ongoing');
    // The pill's style is an array, so it is flattened before a single property is read.
    const chosen = StyleSheet.flatten(screen.getByTestId('filter-count-ongoing').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('filter-count-all').props.style);
    expect(chosen.backgroundColor).toBe(THEME.colors.primary);
    expect(other.backgroundColor).toBe(THEME.colors.surfaceVariant);
    // The chosen label is primary moved just far enough to read on its tinted row.
    const row = fadedOver(THEME.colors.primary, THEME.colors.surface, 0x20 / 255);
    expect(StyleSheet.flatten(screen.getByText('Ongoing').props.style)).toMatchObject({
      color: readableOn(THEME.colors.primary, row),
      fontWeight: '600',
    });
    // The match above only shows that the component uses the helper; this checks that the helper's
    // colour is readable on the tinted row.
    expect(contrastRatio(readableOn(THEME.colors.primary, row), row)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId('filter-row-ongoing').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // With `ongoing` active, its pill is filled with `primary` and the one for `all` with
  // `surfaceVariant`, so both fills are covered.
  it.each([
    ['the chosen pill', 'ongoing', '2'],
    ['a plain pill', 'all', '4'],
  ])('the digits of %s read 4.5:1 on its fill', (_, type, digits) => {
    open('ongoing');
    const fill = StyleSheet.flatten(screen.getByTestId(`filter-count-${type}`).props.style)
      .backgroundColor as string;
    const color = StyleSheet.flatten(screen.getByText(digits).props.style).color as string;
    expect(color).toBe(textOnFill(fill));
    expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('is a dialog named by its title, its drawer three quarters of the app width', () => {
    open();
    expect(screen.getByTestId('filter-dropdown').props['aria-label']).toBe('Filter Habits');
    // 750 is the window width in React Native's Jest setup, which makes the expected drawer 562.5
    // wide.
    expect(StyleSheet.flatten(screen.getByTestId('filter-drawer').props.style).width).toBe(
      750 * 0.75,
    );
  });

  it('a new filter gives selection feedback, reports the choice and closes', () => {
    const { onFilterChange, onClose } = open('all');
    // The row labelled "Done" stands for the type `completed`; the press lands on the text and is
    // handled by the row around it.
    fireEvent.press(screen.getByText('Done'));
    expect(selection).toHaveBeenCalledTimes(1);
    expect(onFilterChange).toHaveBeenCalledWith('completed');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Even without a change the drawer must ask to close, exactly once.
  it('the chosen row closes without feedback and without a change', () => {
    const { onFilterChange, onClose } = open('all');
    fireEvent.press(screen.getByText('All'));
    expect(selection).not.toHaveBeenCalled();
    expect(onFilterChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each case carries its own press function, called only after `open` has rendered.
  // `requestClose` triggers the `onRequestClose` handler, standing in for the platform's back
  // button.
  it.each([
    ['"✕"', () => fireEvent.press(screen.getByText('✕'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('filter-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('filter-dropdown'), 'requestClose')],
  ])('%s closes it', (_case, press) => {
    const { onClose, onFilterChange } = open();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFilterChange).not.toHaveBeenCalled();
  });
});
