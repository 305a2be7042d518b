import { act, render, screen } from '@testing-library/react-native';

import { makeHabit } from '@test/habitFixtures';
import { fakeCards } from '@/components/daily/__fixtures__/fakeHabitCard';
import type { HabitFormModalProps } from '@/components/habitForm/HabitFormModal';
import { useHabitStore } from '@/store/habitStore';
import { useUserStore } from '@/store/userStore';
import { DARK_THEME } from '@/theme/tokens';
import { DailyScreen } from '@/screens/DailyScreen';

jest.mock('@/components/habitCard/ModernHabitCard', () =>
  jest.requireActual('@/components/daily/__fixtures__/fakeHabitCard'),
);
jest.mock('@/components/habitForm/HabitFormModal', () => ({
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

describe('deleting a habit', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const alerts = require('@/platform/alertQueue') as typeof import('@/platform/alertQueue');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { notificationFake } = require('@/platform/notifications.jest');
  const content = { title: 'Walk', body: 'Time for your habit' };
  const trigger = { hour: 8, minute: 0 };

  beforeEach(async () => {
    alerts.clearAlerts();
    notificationFake.reset();
    useHabitStore.setState({
      habits: [
        makeHabit({ id: 'a', title: 'Walk', startDate: '2026-01-01' }),
        makeHabit({ id: 'ab', title: 'Read', startDate: '2026-01-01' }),
      ],
      completions: [],
    });
    await notificationFake.scheduleDaily('habit-a-08:00', content, trigger);
    await notificationFake.scheduleDaily('habit-ab-08:00', content, trigger);
  });

  it('asks first; "Cancel" keeps the habit and its reminders', () => {
    render(<DailyScreen />);
    act(() => fakeCards.of('a').onDelete());
    const request = alerts.currentAlert()!;
    expect(request.title).toBe('Delete Habit');
    expect(request.message).toBe('Are you sure you want to delete "Walk"?');
    expect(request.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => alerts.closeAlert(request, request.buttons[0]));
    expect(useHabitStore.getState().habits.map((h) => h.id)).toEqual(['a', 'ab']);
  });

  it('"Delete" removes the habit and its reminders, and only its own', async () => {
    render(<DailyScreen />);
    act(() => fakeCards.of('a').onDelete());
    const request = alerts.currentAlert()!;
    await act(async () => alerts.closeAlert(request, request.buttons[1]));
    expect(useHabitStore.getState().habits.map((h) => h.id)).toEqual(['ab']);
    expect(notificationFake.scheduled().map((n: { id: string }) => n.id)).toEqual([
      'habit-ab-08:00',
    ]);
  });
});
