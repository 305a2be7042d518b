/*
 * Exercises the exit dialog as its caller would: mounted hidden, then shown and hidden by changing
 * the prop on the same instance. The tests cover what is drawn, which callback each way out
 * reaches, and the card's size, dialog name and text contrast. Keeping one instance matters, since
 * the quote lives in its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MOTIVATIONAL_QUOTES } from '@/constants/quotes';
import { ExitModal } from '@/components/exit/ExitModal';
import { contrastRatio, textOnFill } from '@/theme/contrast';
import { THEME } from '@/theme/tokens';

function setUp() {
  const onClose = jest.fn();
  const onExit = jest.fn();
  const view = render(<ExitModal visible={false} onClose={onClose} onExit={onExit} />);
  const show = (visible: boolean) =>
    view.rerender(<ExitModal visible={visible} onClose={onClose} onExit={onExit} />);
  return { onClose, onExit, show };
}

/**
 * The component builds the text as one template string, so `children` is the whole quote with its
 * quotation marks.
 */
const quoteShown = () => String(screen.getByTestId('exit-quote').props.children);

describe('ExitModal', () => {
  it('draws nothing while hidden, and the companion, question, quote and two choices when shown', () => {
    const { show } = setUp();
    expect(screen.queryByText('Going somewhere?')).toBeNull();
    show(true);
    expect(screen.getByText('Going somewhere?')).toBeTruthy();
    expect(screen.getByTestId('companion-widget-animation')).toBeTruthy();
    const quote = quoteShown();
    expect(quote).toMatch(/^".*"$/);
    // Cuts off the first and last character, the quotation marks, to compare with the plain list.
    expect(MOTIVATIONAL_QUOTES).toContain(quote.slice(1, -1));
    expect(screen.getByText('Continue Building')).toBeTruthy();
    expect(screen.getByText('Exit App')).toBeTruthy();
  });

  it('shows the same quote at every opening', () => {
    // The first value is set before `setUp` because the quote is drawn at mount, while the dialog
    // is still hidden. The change to 0.9 gives a second draw, if there were one, the chance to
    // differ.
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0.1);
    const { show } = setUp();
    show(true);
    const first = quoteShown();
    show(false);
    random.mockReturnValue(0.9);
    show(true);
    expect(quoteShown()).toBe(first);
    random.mockRestore();
  });

  // Each press is wrapped in a function because its target exists only after `show(true)`. Both
  // callbacks are counted, so an exit that also closed would fail.
  it.each([
    ['"Continue Building"', 'close', () => fireEvent.press(screen.getByText('Continue Building'))],
    ['a tap on the backdrop', 'close', () => fireEvent.press(screen.getByTestId('exit-backdrop'))],
    ['the back button', 'close', () => fireEvent(screen.getByTestId('exit-modal'), 'requestClose')],
    ['"Exit App"', 'exit', () => fireEvent.press(screen.getByText('Exit App'))],
  ])('%s asks to %s, and only that', (_case, expected, press) => {
    const { onClose, onExit, show } = setUp();
    show(true);
    press();
    expect(onClose).toHaveBeenCalledTimes(expected === 'close' ? 1 : 0);
    expect(onExit).toHaveBeenCalledTimes(expected === 'exit' ? 1 : 0);
  });

  // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so this
  // would fail if the card were nested inside the backdrop's `Pressable`.
  it('a tap on the card does not close it', () => {
    const { onClose, show } = setUp();
    show(true);
    fireEvent.press(screen.getByText('Going somewhere?'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the card is 85 % of the app width with corners of 20', () => {
    const { show } = setUp();
    show(true);
    // Flattening merges the inline width with the style sheet's radius; 750 is the app width under
    // test, giving 637.5.
    expect(StyleSheet.flatten(screen.getByTestId('exit-card').props.style)).toMatchObject({
      width: 750 * 0.85,
      borderRadius: 20,
    });
  });

  it('is a dialog named by its question', () => {
    const { show } = setUp();
    show(true);
    expect(screen.getByTestId('exit-modal').props['aria-label']).toBe('Going somewhere?');
  });

  // 4.5:1 is the WCAG AA minimum for normal-sized text. The first check ties the label's colour to
  // its own button's fill, the second measures that pair.
  it.each([
    ['Continue Building', THEME.colors.primary],
    ['Exit App', THEME.colors.surfaceVariant],
  ])('"%s" reads 4.5:1 on its fill', (label, fill) => {
    const { show } = setUp();
    show(true);
    const color = StyleSheet.flatten(screen.getByText(label).props.style).color as string;
    expect(color).toBe(textOnFill(fill));
    expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
