/*
 * Walks the eleven onboarding steps by their button texts and checks what reaches the user store
 * and when the flow leaves for the main tabs. The helpers follow the order of the steps: start,
 * toNickname, answerEverything, sign; each relies on the step where the one before it stopped.
 * Answers stay inside the flow until the last button is pressed, and Skip drops them. Going back
 * shows which choices the flow remembers and which a page forgets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeTimersForEachTest } from '@test/timers';
import { clearAlerts, closeAlert, pendingAlerts } from '@/platform/alertQueue';
import { OnboardingFlow } from '@/screens/OnboardingFlow';
import { useUserStore } from '@/store/userStore';

fakeTimersForEachTest();

/**
 * The only navigation method the flow is given. It changes no route, so the screen stays mounted
 * after leaving and can be pressed a second time.
 */
const replace = jest.fn();
type Props = ComponentProps<typeof OnboardingFlow>;

function start() {
  const props = { navigation: { replace }, route: { key: 'o', name: 'Onboarding' } };
  render(<OnboardingFlow {...(props as unknown as Props)} />);
}

/**
 * Throws when no button, or more than one, has this name, so each press also checks that the
 * expected step is showing.
 */
const button = (name: string) => screen.getByRole('button', { name });
const nextIsDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const press = (name: string) => fireEvent.press(button(name));
/**
 * Works as an assertion, since getByText throws unless this step number is on screen.
 */
const counter = (step: number) => screen.getByText(`${step} / 11`);

/**
 * The button texts of steps 1 to 5; their order matters, as each press has to find the next page
 * already rendered.
 */
const INTRO = [
  "Let's go",
  "Let's be buddies! 🤝",
  "I'll rescue them all! 🦸",
  'I choose consistency! 💪',
  "Let's rewrite together! ✍️",
];

function toNickname() {
  for (const text of INTRO) press(text);
  counter(6);
}

/**
 * Calls the pad's touch handlers directly, in the order of a real gesture: down, move, up. Because
 * that bypasses fireEvent, act is needed to apply the updates. Page and local coordinates are
 * equal, as if the pad lay at the origin.
 */
function sign() {
  const pad = screen.getByTestId('signature-pad');
  const at = (x: number, y: number) => ({
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
  });
  act(() => {
    pad.props.onResponderGrant(at(10, 10));
    pad.props.onResponderMove(at(20, 15));
    pad.props.onResponderRelease(at(20, 15));
  });
}

/** From step 6 on, with the given nickname typed (and done pressed when asked), to step 11. */
function answerEverything(name: string, done = false) {
  const field = screen.getByPlaceholderText('Enter your nickname');
  fireEvent.changeText(field, name);
  if (done) fireEvent(field, 'submitEditing');
  press("That's my name! 👋");
  fireEvent.press(screen.getByTestId('avatar-women_5'));
  press('Perfect choice! 🎯');
  // Steps 8 and 9 each take one answer, step 10 at least one goal; step 10's button is disabled
  // without one.
  fireEvent.press(screen.getByRole('radio', { name: 'Rarely' }));
  press("I'm ready to overcome! 🚀");
  fireEvent.press(screen.getByRole('radio', { name: 'Occasionally' }));
  press('I can focus! 🔥');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Boost Productivity' }));
  press('These are my goals! 🎯');
  counter(11);
}

beforeEach(() => {
  replace.mockClear();
  act(() => clearAlerts());
  useUserStore.setState({ onboardingComplete: false });
  // Known values that differ from the answers given below, so a stored answer can be told from an
  // untouched preference.
  useUserStore.getState().updatePreferences({ name: 'John Doe', selectedAvatar: undefined });
});

it('walks the eleven steps and stores only the nickname and the avatar, once', () => {
  start();
  expect(screen.getByText('Privacy First')).toBeTruthy();
  toNickname();
  answerEverything('Ann');
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(screen.getByText('Sign using your finger:')).toBeTruthy();
  // The last button waits for a signature, unlike the nickname step, whose button can be pressed
  // and then raises an alert.
  expect(nextIsDisabled('I commit to this! ✍️')).toBe(true);
  sign();
  expect(nextIsDisabled('I commit to this! ✍️')).toBe(false);

  press('I commit to this! ✍️');
  // The repeated press must have no effect: the calls to replace are compared as a whole list with
  // a single entry.
  press('I commit to this! ✍️');
  expect(replace.mock.calls).toEqual([['MainTabs']]);
  expect(useUserStore.getState().onboardingComplete).toBe(true);
  expect(useUserStore.getState().preferences).toMatchObject({
    name: 'Ann',
    selectedAvatar: 'women_5',
  });
});

it('stores the nickname untrimmed unless the done key was pressed last', () => {
  start();
  toNickname();
  answerEverything('  Bo  ');
  sign();
  press('I commit to this! ✍️');
  expect(useUserStore.getState().preferences.name).toBe('  Bo  ');

  // The second pass needs a fresh start: the recorded call and the flag are reset, and unmounting
  // discards the answers held by the first flow.
  replace.mockClear();
  useUserStore.setState({ onboardingComplete: false });
  screen.unmount();
  start();
  toNickname();
  // With the done key pressed after typing, "  Bo  " is trimmed to "Bo"; the step's button alone
  // leaves the spaces in.
  answerEverything('  Bo  ', true);
  sign();
  press('I commit to this! ✍️');
  expect(useUserStore.getState().preferences.name).toBe('Bo');
});

it('a blank nickname raises "Nickname Required" and stays on step 6', () => {
  start();
  toNickname();
  press("That's my name! 👋");
  fireEvent.changeText(screen.getByPlaceholderText('Enter your nickname'), '    ');
  press("That's my name! 👋");
  // The untouched field and the four spaces both count as blank. Neither alert has been answered,
  // so both are still in the queue, in the order they were raised.
  expect(pendingAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
    ['Nickname Required', 'Please enter a nickname to continue.', ['OK']],
    ['Nickname Required', 'Please enter a nickname to continue.', ['OK']],
  ]);
  // Closed without naming a button; dismissing the alert does not move the flow on.
  act(() => closeAlert(pendingAlerts()[0]));
  counter(6);
});

it('back keeps the answers while the pages start afresh', () => {
  start();
  toNickname();
  fireEvent.changeText(screen.getByPlaceholderText('Enter your nickname'), 'Cy');
  press("That's my name! 👋");
  expect(nextIsDisabled('Perfect choice! 🎯')).toBe(true);
  fireEvent.press(screen.getByTestId('avatar-men_18'));
  press('Perfect choice! 🎯');
  fireEvent.press(screen.getByRole('radio', { name: 'Never' }));

  press('Back');
  // The page has forgotten which avatar was marked, but the flow still holds the choice, so the
  // button stays enabled.
  expect(screen.getByTestId('avatar-men_18').props.accessibilityState).toMatchObject({
    checked: false,
  });
  expect(nextIsDisabled('Perfect choice! 🎯')).toBe(false);
  press('Back');
  expect(screen.getByPlaceholderText('Enter your nickname').props.value).toBe('');
  // The nickname typed before still counts.
  press("That's my name! 👋");
  press('Perfect choice! 🎯');
  // Unlike the avatar and the nickname field, this page shows the remembered answer again when it
  // is reopened.
  expect(screen.getByRole('radio', { name: 'Never' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  // A single choice: picking another answer has to release the earlier one.
  fireEvent.press(screen.getByRole('radio', { name: 'Always' }));
  expect(screen.getByRole('radio', { name: 'Never' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
});

it('goals toggle; with none chosen the button is disabled', () => {
  start();
  toNickname();
  answerEverything('Di');
  // Returns from step 11 to the goals, where the one chosen by answerEverything is still ticked.
  press('Back');
  const goal = (name: string) => screen.getByRole('checkbox', { name });
  expect(goal('Boost Productivity').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(goal('Boost Productivity'));
  expect(nextIsDisabled('These are my goals! 🎯')).toBe(true);
  fireEvent.press(goal('Manage Stress & Anxiety'));
  fireEvent.press(goal('Build Healthy Habits'));
  expect(nextIsDisabled('These are my goals! 🎯')).toBe(false);
  // Takes away one of two chosen goals; the other must stay ticked, so the choices are independent
  // of each other.
  fireEvent.press(goal('Manage Stress & Anxiety'));
  expect(goal('Manage Stress & Anxiety').props.accessibilityState).toMatchObject({
    checked: false,
  });
  expect(goal('Build Healthy Habits').props.accessibilityState).toMatchObject({ checked: true });
});

it('the contract: a clear disables the button; back and forth shows an empty pad, still enabled', () => {
  start();
  toNickname();
  answerEverything('Ed');
  sign();
  fireEvent.press(screen.getByText('Clear Signature'));
  expect(nextIsDisabled('I commit to this! ✍️')).toBe(true);
  // Signing again after the clear enables the button. The flow keeps that fact when the page is
  // left, while the drawing is lost: the hint for an empty pad is back on return.
  sign();
  press('Back');
  press('These are my goals! 🎯');
  expect(screen.getByText('Sign using your finger:')).toBeTruthy();
  expect(nextIsDisabled('I commit to this! ✍️')).toBe(false);
});

it('Skip stores nothing of the answers and leaves once', () => {
  start();
  toNickname();
  fireEvent.changeText(screen.getByPlaceholderText('Enter your nickname'), 'Flo');
  press("That's my name! 👋");
  fireEvent.press(screen.getByTestId('avatar-women_1'));
  // Skipped after a nickname and an avatar were given, so there are answers that could have been
  // stored by mistake. The second press must not leave again.
  press('Skip');
  press('Skip');
  expect(replace.mock.calls).toEqual([['MainTabs']]);
  expect(useUserStore.getState().onboardingComplete).toBe(true);
  // Still the value from beforeEach, although "Flo" was typed and confirmed.
  expect(useUserStore.getState().preferences.name).toBe('John Doe');
  expect(useUserStore.getState().preferences.selectedAvatar).toBeUndefined();
});
