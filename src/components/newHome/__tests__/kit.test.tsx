/*
 * Renders the heat map, card and button and checks their resolved styles and their reaction to
 * presses. Two pieces of state are shared between tests: the list that records feedback calls and
 * the spied colour scheme. Both are set afresh before each test and the spy is removed afterwards.
 * A test that needs a dark device must switch the scheme before it renders, because the components
 * are rendered once and not updated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { DARK_THEME, THEME } from '@/theme/tokens';
import { addDaysToKey } from '@/utils/dateUtils';
import { Button } from '../Button';
import { Card } from '../Card';
import { HeatMap } from '../HeatMap';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock". The list is read when a button is pressed, by which
 * time it has been initialised.
 */
const mockCalls: string[] = [];
jest.mock('@/services/feedback', () => ({
  feedbackManager: { buttonPress: () => mockCalls.push('buttonPress') },
}));

/**
 * Merges nested style arrays into one object in which later entries win, so the tests compare the
 * final values.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ReactNative.StyleProp<ReactNative.TextStyle>);

// A Pressable's style is a function of its pressed state.
function pressableStyle(testID: string) {
  // Blank cells share one test ID, so the first match stands for them; the query throws if there
  // is none.
  const node = screen.getAllByTestId(testID)[0];
  // Calling the function with pressed false gives the resting look; a style that is already
  // resolved is used as it is.
  const style = node.props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
}

const week = (first: string, intensities: number[]) =>
  intensities.map((intensity, i) => ({
    date: addDaysToKey(first, i),
    completed: intensity > 0,
    intensity,
  }));

function useScheme(scheme: 'light' | 'dark') {
  // Spying again on an already spied function reuses the same spy, so a test can override the
  // light default from beforeEach.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

beforeEach(() => {
  // Emptied in place, because the feedback mock keeps pushing to this same array.
  mockCalls.length = 0;
  useScheme('light');
});
// Undoes the colour scheme spy. The feedback mock is a plain function, not a Jest mock, so it
// keeps working.
afterEach(() => jest.restoreAllMocks());

describe('HeatMap', () => {
  it('draws the weekday column but no column or month label for no days', () => {
    render(<HeatMap data={[]} />);
    expect(screen.queryAllByTestId('heatmap-column')).toHaveLength(0);
    // The month row itself is still drawn, as getByTestId would throw otherwise; it just has no
    // children.
    expect(screen.getByTestId('heatmap-months').children).toHaveLength(0);
    for (const name of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('leaves labels out when asked', () => {
    render(
      <HeatMap data={week('2026-03-01', [0])} showMonthLabels={false} showWeekLabels={false} />,
    );
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('heatmap-months')).toBeNull();
    expect(screen.queryByTestId('heatmap-weekdays')).toBeNull();
  });

  it.each(['light', 'dark'] as const)('keeps its light colours on a %s device', (scheme) => {
    useScheme(scheme);
    // 2026-03-03 is a Tuesday: two blanks first.
    render(<HeatMap data={week('2026-03-03', [2, 4, 0])} color="#34a853" />);
    expect(screen.getAllByTestId('heatmap-blank')).toHaveLength(2);
    // Intensity 2 of 4 is half alpha, 80 in hex, and 4 is ff. Intensity 0 takes the light border
    // colour, the same as a blank, in both schemes.
    expect(pressableStyle('heatmap-day-2026-03-03').backgroundColor).toBe('#34a85380');
    expect(pressableStyle('heatmap-day-2026-03-04').backgroundColor).toBe('#34a853ff');
    expect(pressableStyle('heatmap-day-2026-03-05').backgroundColor).toBe('#e8eaed');
    expect(pressableStyle('heatmap-blank')).toMatchObject({
      backgroundColor: '#e8eaed',
      width: 12,
      height: 12,
      marginBottom: 2,
    });
    expect(flat(screen.getByText('Sun'))).toMatchObject({ color: '#5f6368', fontSize: 12 });
  });

  it('calls onDayPress with a dated cell’s key only', () => {
    const onDayPress = jest.fn();
    render(<HeatMap data={week('2026-03-03', [4])} onDayPress={onDayPress} />);
    // The blank is pressed first, so the check for no call comes before the dated cell records
    // one.
    fireEvent.press(screen.getAllByTestId('heatmap-blank')[0]);
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('heatmap-day-2026-03-03'));
    expect(onDayPress).toHaveBeenCalledWith('2026-03-03');
  });

  it('takes presses quietly without onDayPress', () => {
    render(<HeatMap data={week('2026-03-03', [4])} />);
    // The press handler runs synchronously inside fireEvent, so an unguarded call to the missing
    // callback would throw here.
    expect(() => fireEvent.press(screen.getByTestId('heatmap-day-2026-03-03'))).not.toThrow();
  });
});

describe('Card', () => {
  // The 'xl' row shows that an unknown padding name sets no padding at all rather than a default.
  // The shadow goes with the elevated variant and the border with the outlined one.
  it.each([
    ['elevated', 'md', THEME.colors.cardBackground, 16, true],
    ['outlined', 'sm', THEME.colors.cardBackground, 8, false],
    ['glass', 'lg', THEME.colors.surfaceVariant, 24, false],
    ['elevated', 'xl', THEME.colors.cardBackground, undefined, true],
  ])('%s with %s padding', (variant, padding, backgroundColor, inner, shadow) => {
    render(
      <Card variant={variant} padding={padding} testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    const style = flat(screen.getByTestId('card'));
    expect(style).toMatchObject({ backgroundColor, borderRadius: 12, minHeight: 120 });
    expect(style.padding).toBe(inner);
    expect(style.shadowOpacity !== undefined).toBe(shadow);
    expect(style.borderWidth).toBe(variant === 'outlined' ? 1 : undefined);
  });

  it('takes the dark card colour on a dark device, and its style last', () => {
    useScheme('dark');
    render(<Card testID="card" style={{ minHeight: 10 }} />);
    // The caller's minHeight of 10 replaces the card's own 120, which holds only if the passed
    // style is merged last.
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: DARK_THEME.colors.cardBackground,
      minHeight: 10,
    });
  });

  it('is one touchable with onPress', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    // The press starts on the inner text and travels up to the nearest handler, so a touch on the
    // content reaches the card.
    fireEvent.press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('plays the button press, then calls onPress', () => {
    // Both callbacks write to the same list, which makes their order visible and not just the fact
    // that they ran.
    const onPress = jest.fn(() => mockCalls.push('onPress'));
    render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(mockCalls).toEqual(['buttonPress', 'onPress']);
  });

  it('does nothing while loading, though not disabled, and shows a spinner', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} loading testID="button" />);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([]);
    // Loading blocks the press and the feedback without the fading that a disabled button gets.
    expect(pressableStyle('button').opacity).toBeUndefined();
  });

  it('is faded and inert when disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([]);
    expect(pressableStyle('button').opacity).toBe(0.5);
    // The title carries its own opacity of 0.5 in addition to the button's.
    expect(flat(screen.getByText('Save')).opacity).toBe(0.5);
  });

  // 'link' and 'huge' are names outside the other rows' sets: the first ends up with the outline's
  // fill and title colour, the second with the md height of 48 and font size of 16.
  it.each([
    ['primary', 'sm', THEME.colors.primary, THEME.colors.background, 36, 14],
    ['secondary', 'md', THEME.colors.secondary, THEME.colors.background, 48, 16],
    ['outline', 'lg', 'transparent', THEME.colors.primary, 56, 18],
    ['link', 'huge', 'transparent', THEME.colors.primary, 48, 16],
  ])('%s at size %s', (variant, size, fill, titleColor, height, fontSize) => {
    render(<Button title="Go" onPress={() => {}} variant={variant} size={size} testID="button" />);
    expect(pressableStyle('button')).toMatchObject({ backgroundColor: fill, height });
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: titleColor, fontSize });
  });

  it('follows a dark device', () => {
    useScheme('dark');
    render(<Button title="Go" onPress={() => {}} testID="button" />);
    expect(pressableStyle('button').backgroundColor).toBe(DARK_THEME.colors.primary);
    // The title uses the theme's background colour, so it has to switch along with the fill to
    // stay in contrast.
    expect(flat(screen.getByText('Go')).color).toBe(DARK_THEME.colors.background);
  });
});
