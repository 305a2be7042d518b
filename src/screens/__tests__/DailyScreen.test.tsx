import { act, render, screen } from '@testing-library/react-native';

import { makeHabit } from '../../../test/habitFixtures';
import { fakeCards } from '../../components/daily/__fixtures__/fakeHabitCard';
import type { HabitFormModalProps } from '../../components/habitForm/HabitFormModal';
import { useHabitStore } from '../../store/habitStore';
import { useUserStore } from '../../store/userStore';
import { DARK_THEME } from '../../theme/tokens';
import { DailyScreen } from '../DailyScreen';

jest.mock('../../components/habitCard/ModernHabitCard', () =>
  jest.requireActual('../../components/daily/__fixtures__/fakeHabitCard'),
);
jest.mock('../../components/habitForm/HabitFormModal', () => ({
  HabitFormModal: (props: HabitFormModalProps) => {
    mockForm.push(props);
    return null;
  },
}));
const mockForm: HabitFormModalProps[] = [];
const lastForm = () => mockForm[mockForm.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  mockForm.length = 0;
  fakeCards.reset();
});
afterEach(() => jest.useRealTimers());

it("lists the store's habits and opens the form for the habit a card asks to edit", () => {
  const habits = [
    makeHabit({ id: 'a', title: 'Walk', startDate: '2026-01-01' }),
    makeHabit({ id: 'b', title: 'Read', startDate: '2026-01-01' }),
  ];
  useHabitStore.setState({ habits, completions: [] });
  render(<DailyScreen />);
  expect(screen.getByText('Walk: ongoing')).toBeTruthy();
  expect(lastForm()).toMatchObject({ visible: false, habitId: undefined });

  act(() => fakeCards.of('b').onEdit());
  expect(lastForm()).toMatchObject({ visible: true, habitId: 'b' });

  act(() => lastForm().onClose());
  expect(lastForm()).toMatchObject({ visible: false, habitId: undefined });
});

it("follows the user's preferences", () => {
  useHabitStore.setState({ habits: [], completions: [] });
  useUserStore.setState({
    preferences: {
      ...useUserStore.getState().preferences,
      themePreference: 'dark',
      showQuotes: false,
    },
  });
  render(<DailyScreen />);
  expect(screen.getByText('No habits yet')).toBeTruthy();
  expect(screen.queryByTestId('daily-quote')).toBeNull();
  expect(screen.getByText('No habits yet').props.style).toEqual(
    expect.objectContaining({ color: DARK_THEME.colors.text }),
  );
});
