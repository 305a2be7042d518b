/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PredefinedHabit } from '@/data/habitCatalogue';
import { MainTabs } from '@/app/MainTabs';
import { screenLog } from '@/app/testSupport/screenStandIns';

jest.mock('@/screens/DailyScreen', () =>
  require('@/app/testSupport/screenStandIns').standIn('DailyScreen', 'Daily'),
);
jest.mock('@/screens/MonthlyScreen', () =>
  require('@/app/testSupport/screenStandIns').standIn('MonthlyScreen', 'Monthly'),
);
jest.mock('@/screens/StreakScreen', () =>
  require('@/app/testSupport/screenStandIns').standIn('StreakScreen', 'Streak'),
);
jest.mock('@/screens/ModernSettingsScreen', () =>
  require('@/app/testSupport/screenStandIns').standIn('ModernSettingsScreen', 'Profile'),
);

/**
 * Collects feedback calls by name and in order, so the tests can check the sequence as well as the
 * count.
 */
const mockFeedback: string[] = [];
jest.mock('@/services/feedback', () => {
  const record = (name: string) => () => mockFeedback.push(name);
  return {
    feedbackManager: {
      impact: record('impact'),
      selection: record('selection'),
      success: record('success'),
    },
  };
});

// The two sheets as recorders: every draw of the tab host draws them with its current state.
type SheetDraw = { sheet: boolean; form: boolean; prefill: unknown };
const mockDraws: SheetDraw[] = [];
/**
 * Holds the props of the latest draw, so a test can call the sheet's callbacks directly, without
 * any real sheet on the screen.
 */
const mockSheet: { props?: { onClose(): void; onSelectHabit(entry: unknown): void } } = {};
const mockForm: { props?: { onClose(): void; habitId?: string } } = {};
/**
 * Carries the sheet's visibility to the form's draw. The tab host renders the sheet before the
 * form, so one pass over both ends up as one entry in mockDraws.
 */
let mockPending: Partial<SheetDraw> = {};
jest.mock('@/components/habitSelection/HabitSelectionModal', () => ({
  HabitSelectionModal: (props: { visible: boolean }) => {
    mockSheet.props = props as never;
    mockPending.sheet = props.visible;
    return null;
  },
}));
jest.mock('@/components/habitForm/HabitFormModal', () => ({
  HabitFormModal: (props: { visible: boolean; prefilledData?: unknown; habitId?: string }) => {
    mockForm.props = props as never;
    // The form comes second, so the entry is completed here. A form drawn without the sheet before
    // it would be recorded with sheet as false.
    mockDraws.push({
      sheet: mockPending.sheet ?? false,
      form: props.visible,
      prefill: props.prefilledData,
    });
    mockPending = {};
    return null;
  },
}));

/**
 * Has no description, target, unit or frequency, hence the cast; the prefill test shows what the
 * flow puts in their place.
 */
const entryWithoutExtras = {
  id: 'x',
  title: 'Journal',
  icon: '📓',
  color: 'purple',
  trackingType: 'simple',
} as unknown as PredefinedHabit;

function mountTabs() {
  return render(
    <NavigationContainer>
      <MainTabs />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The bar's springs then run only when a test moves the clock.
  jest.useFakeTimers();
  mockFeedback.length = 0;
  mockDraws.length = 0;
  screenLog.length = 0;
});

afterEach(() => jest.useRealTimers());

const lastDraw = () => mockDraws[mockDraws.length - 1];

describe('the tabs', () => {
  it('draws the four tabs in order, each labelled with its route name', () => {
    mountTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Daily',
      'Monthly',
      'Streak',
      'Profile',
    ]);
    for (const label of ['Daily', 'Monthly', 'Streak', 'Profile']) {
      expect(screen.getByRole('tab', { name: label })).toHaveTextContent(new RegExp(label));
    }
  });

  it('creates a tab when first shown and keeps it mounted afterwards', () => {
    mountTabs();
    // Only the first tab exists after the mount; the other three wait until they are shown.
    expect(screenLog).toEqual(['mount Daily']);
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Going back to Daily adds no second line, so the tab was kept and not created again.
    expect(screenLog).toEqual(['mount Daily', 'mount Monthly', 'mount Profile']);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Daily' })).not.toBeSelected();
  });
});

describe('the add flow', () => {
  // Fires the whole press by hand, since fireEvent.press alone calls only the press handler and
  // would skip feedback tied to pressIn or pressOut.
  function pressAdd() {
    const button = screen.getByRole('button', { name: 'Add habit' });
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
  }

  it('the add button plays its feedback, then the host plays impact and shows the sheet', () => {
    mountTabs();
    expect(lastDraw()).toEqual({ sheet: false, form: false, prefill: null });
    pressAdd();
    // The first two come from the button itself and the last from the host's add handler, so a
    // changed order or a missing call fails here.
    expect(mockFeedback).toEqual(['impact', 'selection', 'impact']);
    expect(lastDraw()).toEqual({ sheet: true, form: false, prefill: null });
  });

  it('a choice changes sheet, prefill and form in one redraw', () => {
    mountTabs();
    pressAdd();
    // Marks where the log stands, so the slice below holds just the draws caused by the choice.
    const before = mockDraws.length;
    act(() => mockSheet.props!.onSelectHabit(entryWithoutExtras));
    // The list must match in full: if the flags and the prefill changed in separate updates, a
    // second entry would appear and fail the test.
    expect(mockDraws.slice(before)).toEqual([
      {
        sheet: false,
        form: true,
        prefill: {
          title: 'Journal',
          description: '',
          icon: '📓',
          color: 'purple',
          trackingType: 'simple',
          targetValue: undefined,
          unit: undefined,
          frequencyType: 'daily',
          frequencyCount: 1,
        },
      },
    ]);
  });

  it('closing the sheet opens no form', () => {
    mountTabs();
    pressAdd();
    act(() => mockSheet.props!.onClose());
    // Closing without a choice brings the flow back to its starting state, the same one checked
    // right after the mount.
    expect(lastDraw()).toEqual({ sheet: false, form: false, prefill: null });
  });

  it('a custom habit after a catalogue habit gets an empty form', () => {
    mountTabs();
    pressAdd();
    act(() => mockSheet.props!.onSelectHabit(entryWithoutExtras));
    // Closing the form also drops the Journal prefill, so nothing of it is left for the next
    // habit.
    act(() => mockForm.props!.onClose());
    expect(lastDraw()).toEqual({ sheet: false, form: false, prefill: null });
    pressAdd();
    // Null is what the sheet passes for a custom habit. The form then opens with a null prefill,
    // though a catalogue entry was chosen just before.
    act(() => mockSheet.props!.onSelectHabit(null));
    expect(lastDraw()).toEqual({ sheet: false, form: true, prefill: null });
    // The tab host's form only ever makes new habits.
    expect(mockForm.props).not.toHaveProperty('habitId');
  });
});
