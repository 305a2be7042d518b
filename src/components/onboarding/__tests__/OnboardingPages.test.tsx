/*
 * Renders the onboarding frame and pages and checks them through what a user would see, press or
 * hear announced. Callbacks push into plain arrays, so one comparison covers which calls came, in
 * what order and that there were no extra ones. Animations are stepped by hand with `advance`,
 * which works for the fades because the native driver is switched off by the mock. The last group
 * repeats its contrast check in the light and the dark theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { advance, fakeTimersForEachTest } from '@test/timers';
import { AVATAR_HINTS, AvatarSelectionPage } from '../AvatarSelectionPage';
import { NameInputPage } from '../NameInputPage';
import { OnboardingContainer } from '../OnboardingContainer';
import { getCompanionAnimation } from '@/constants/companionAnimations';
import { CompanionBuddyPage, PET_RESCUE_TEXT, VirtualPetRescuePage } from '../OnboardingPages';
import { MultipleChoiceQuestion } from '../QuestionPages';
import { useUserStore } from '@/store/userStore';
import { contrastRatio, textOnFill } from '@/theme/contrast';
import { DARK_THEME, THEME } from '@/theme/tokens';

// On the JS driver, so the fades can be stepped through.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

fakeTimersForEachTest();

describe('the frame', () => {
  // The overrides are spread after the defaults, so passing `onSkip: undefined` really removes the
  // callback instead of keeping the default one.
  const frame = (props: Partial<Parameters<typeof OnboardingContainer>[0]> = {}) => {
    const calls: string[] = [];
    render(
      <OnboardingContainer
        currentStep={1}
        totalSteps={11}
        onNext={() => calls.push('next')}
        onPrevious={() => calls.push('back')}
        onSkip={() => calls.push('skip')}
        {...props}
      >
        <Text>page</Text>
      </OnboardingContainer>,
    );
    return calls;
  };

  it('step 1 has no back arrow, counts 1 / 11 and fills an eleventh of the bar', () => {
    const calls = frame();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('1 / 11')).toBeTruthy();
    // The width is an unrounded string, so the expected value is built with the same division
    // rather than written out.
    expect(screen.getByTestId('onboarding-progress-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: `${100 / 11}%` })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(calls).toEqual(['next', 'skip']);
  });

  // Asks for Skip through `showSkip` but leaves out its callback, which shows that the flag alone
  // is not enough.
  it('from step 2 the arrow goes back; without onSkip no Skip is drawn', () => {
    const calls = frame({ currentStep: 3, onSkip: undefined, showSkip: true });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['back']);
  });

  it('a disabled next button ignores presses', () => {
    const calls = frame({ nextButtonText: 'Go', nextButtonDisabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(calls).toEqual([]);
  });
});

describe('the nickname page', () => {
  // The order matters: the raw text is reported first on the change, then the trimmed text on the
  // done key.
  it('reports every change as typed, and the trimmed text on the done key', () => {
    const reported: string[] = [];
    render(<NameInputPage onNameSet={(name) => reported.push(name)} />);
    const field = screen.getByPlaceholderText('Enter your nickname');
    expect(field.props.maxLength).toBe(50);
    expect(screen.getByText('0/50')).toBeTruthy();

    fireEvent.changeText(field, '  Ann ');
    fireEvent(field, 'submitEditing');
    expect(reported).toEqual(['  Ann ', 'Ann']);
    // The done key must not rewrite the field, so the spaces are still there and the counter shows
    // 6, not 3.
    expect(screen.getByPlaceholderText('Enter your nickname').props.value).toBe('  Ann ');
    expect(screen.getByText('6/50')).toBeTruthy();

    // A blank name is reported when typed but not again on done, so these three events add only
    // two entries. Clearing the field is a change too and reports an empty string.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, '');
    expect(reported).toEqual(['  Ann ', 'Ann', '   ', '']);
  });
});

describe('the avatar page', () => {
  it('shows the three rows in catalogue order; a choice is reported and highlighted', () => {
    const chosen: string[] = [];
    render(<AvatarSelectionPage onAvatarSelected={(id) => chosen.push(id)} />);
    // Collects the avatar ids in one row in drawing order. The tree search can meet the same
    // testID on a component and on the view it renders, so only the first occurrence is kept, and
    // the row's own id is dropped.
    const ids = (row: string) =>
      screen
        .getByTestId(`avatar-row-${row}`)
        .findAll((node) => typeof node.props.testID === 'string' && node.props.testID !== '')
        .map((node) => node.props.testID as string)
        .filter(
          (id, index, all) =>
            id.startsWith('avatar-') && !id.startsWith('avatar-row') && all.indexOf(id) === index,
        );
    expect(ids('men')).toEqual([
      'avatar-men_13',
      'avatar-men_14',
      'avatar-men_16',
      'avatar-men_17',
      'avatar-men_18',
      'avatar-men_19',
      'avatar-men_20',
    ]);
    expect(screen.getByText(AVATAR_HINTS.preview)).toBeTruthy();

    // A press with no touch event before it, so the change of hint below shows that choosing an
    // avatar ends the preview by itself.
    fireEvent.press(screen.getByTestId('avatar-others_25'));
    expect(chosen).toEqual(['others_25']);
    expect(screen.getByTestId('avatar-others_25').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText(AVATAR_HINTS.browsing)).toBeTruthy();
  });

  it('previews the rows wider than the window, until a touch on any row stops them where they are', () => {
    // Jest's window is 750 points wide: the rows of eight move 42 points, the row of seven not.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype and is shared by all ScrollViews, so calls left from an
    // earlier test would be counted here.
    scrollTo.mockClear();
    // Pairs each recorded call with the view it was made on and keeps the last x per row. A row
    // that was never scrolled has no key at all.
    const offsets = () => {
      const last: Record<string, number> = {};
      scrollTo.mock.contexts.forEach((view, index) => {
        const row = (view as { props: { testID: string } }).props.testID.replace('avatar-row-', '');
        last[row] = (scrollTo.mock.calls[index][0] as { x: number }).x;
      });
      return last;
    };
    const { unmount } = render(<AvatarSelectionPage onAvatarSelected={() => undefined} />);
    // A move of 42 points takes 840 ms, so at 420 ms even a row without a delay is no further than
    // about halfway.
    advance(420);
    const early = offsets();
    expect(Object.keys(early)).toEqual(['women']);
    expect(early.women).toBeGreaterThan(0);
    expect(early.women).toBeLessThan(42);
    // Now 1420 ms in, the women's row has finished its move and is in the 800 ms hold at the far
    // end, so its last offset is exactly 42.
    advance(1000);
    expect(offsets()).toMatchObject({ women: 42 });
    expect(offsets().others).toBeGreaterThan(0);
    // Seven avatars need 7 * 94 + 40 = 698 points and fit into 750, so this row is never told to
    // scroll.
    expect(offsets().men).toBeUndefined();

    // The touch lands on the one row that is not moving, which shows that any row stops all of
    // them.
    fireEvent(screen.getByTestId('avatar-row-men'), 'touchStart');
    expect(screen.getByText(AVATAR_HINTS.browsing)).toBeTruthy();
    const stopped = scrollTo.mock.calls.length;
    // A minute would cover many rounds of the loop, so an unchanged call count means the loops
    // have really stopped and not merely paused in a hold.
    advance(60_000);
    expect(scrollTo.mock.calls.length).toBe(stopped);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The unmount comes before the zero-delay timer has fired, so this covers the cleanup path where
  // no loop or listener exists yet.
  it('leaving before the preview starts leaves nothing running', () => {
    const { unmount } = render(<AvatarSelectionPage onAvatarSelected={() => undefined} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the introduction pages', () => {
  // Flattens the style first, because the opacity sits in an array next to the slot's own style.
  const opacity = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

  // Each advance equals one PET_FADE_MS. The middle check is the one that fails if the fades ever
  // run together, since Max must still be at 0 when Luna reaches 1.
  it('the pet cards fade in one after the other', () => {
    render(<VirtualPetRescuePage />);
    expect([opacity('pet-card-luna'), opacity('pet-card-max')]).toEqual([0, 0]);
    advance(600);
    expect([opacity('pet-card-luna'), opacity('pet-card-max')]).toEqual([1, 0]);
    advance(600);
    expect([opacity('pet-card-luna'), opacity('pet-card-max')]).toEqual([1, 1]);
  });

  // Names the animation outright, so changing the default companion makes this test fail.
  it('the buddy plays the companion animation in a loop at once', () => {
    render(<CompanionBuddyPage />);
    expect(screen.getByTestId('onboarding-buddy').props).toMatchObject({
      source: getCompanionAnimation('cat-dance'),
      autoPlay: true,
      loop: true,
    });
  });
});

it('the pet paragraph is three sentences of 138 characters', () => {
  // The length is in UTF-16 units, as JavaScript counts. Splitting at a full stop and a space
  // gives three parts because the last full stop has no space after it.
  expect(PET_RESCUE_TEXT).toHaveLength(138);
  expect(PET_RESCUE_TEXT.split('. ')).toHaveLength(3);
});

describe.each([
  ['light', THEME],
  ['dark', DARK_THEME],
] as const)('in the %s theme', (scheme, theme) => {
  // Copies the other preferences so that only the theme changes, and sets it before each render
  // because the pages take their colours while rendering.
  beforeEach(() =>
    useUserStore.setState({
      preferences: { ...useUserStore.getState().preferences, themePreference: scheme },
    }),
  );
  // Checks two things: that the text has the colour `textOnFill` picks for this fill, and that
  // this colour reaches 4.5:1, the WCAG AA minimum for normal text. The second would catch a theme
  // colour on which the picked one is still hard to read.
  const readsOn = (text: string, fill: string) => {
    const color = StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    expect(color).toBe(textOnFill(fill));
    expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(4.5);
  };

  // Rendering the question inside the frame puts both primary fills on screen at once, so one
  // render per theme is enough.
  it('the next button and a chosen option read 4.5:1 on their primary fill', () => {
    render(
      <OnboardingContainer
        currentStep={2}
        totalSteps={11}
        onNext={jest.fn()}
        onPrevious={jest.fn()}
      >
        <MultipleChoiceQuestion
          question="How?"
          options={[{ id: 'a', text: 'Alone', emoji: '', selected: true }]}
          onOptionSelect={jest.fn()}
        />
      </OnboardingContainer>,
    );
    readsOn('Continue', theme.colors.primary);
    readsOn('Alone', theme.colors.primary);
  });
});
