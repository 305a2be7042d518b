/*
 * Checks the icon picker: which icons the grid shows for a search text and a category chip, which
 * cells are marked as selected, and what the host is told. Search text and chip are state inside
 * the picker, while visibility and the selected icon come in as props, so tests press and type for
 * the former and pass props for the latter. Expected grids are built from the icon data itself, so
 * they follow changes to the lists. The last group replaces the device color scheme and compares
 * the drawn colors with the matching theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Modal, StyleSheet } from 'react-native';

import { DARK_ON_FILL } from '@/theme/contrast';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { IconLibrary, type IconLibraryProps } from '@/components/habitForm/IconLibrary';
import { ALL_ICONS, ICON_CATEGORIES } from '@/components/habitForm/iconLibraryData';

/**
 * Two code points: the heart and the variation selector that asks for its emoji form. A string
 * without the selector is not equal to it.
 */
const HEART = '\u{2764}\u{FE0F}';

/**
 * Opens the picker with fresh mocks, which the given props may override, and returns them for
 * checking.
 */
function renderLibrary(props: Partial<IconLibraryProps> = {}) {
  const all: IconLibraryProps = {
    isVisible: true,
    onClose: jest.fn(),
    onSelectIcon: jest.fn(),
    selectedIcon: '🎯',
    ...props,
  };
  const view = render(<IconLibrary {...all} />);
  return {
    ...all,
    // Redraws the same mounted picker, so its inner state survives. Changes are laid over the
    // first props, not over those of an earlier rerender.
    rerender: (next: Partial<IconLibraryProps>) =>
      view.rerender(<IconLibrary {...all} {...next} />),
  };
}

// Grid cells are the buttons named by their emoji.
const cells = () =>
  screen
    .getAllByRole('button')
    .filter((b) => typeof b.props.accessibilityLabel === 'string')
    .map((b) => b.props.accessibilityLabel as string);

/**
 * Fails with an error for a name that is not in the data, so a renamed category shows up at once.
 */
const icons = (name: string) => [...ICON_CATEGORIES.find((c) => c.name === name)!.icons];
/**
 * Chips are found by their visible text and have no accessibilityLabel. With a label they would be
 * counted as grid cells by the helpers that filter on it.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search icons'), text);

describe('categories and search', () => {
  it('shows every slot at first, with all 14 chips', () => {
    renderLibrary();
    // Compares order and repeats too, so an emoji that belongs to two categories must appear
    // twice.
    expect(cells()).toEqual(ALL_ICONS);
    for (const { name } of ICON_CATEGORIES) expect(chip(name)).not.toBeSelected();
  });

  it('a chip selects its category and a second tap clears it', () => {
    renderLibrary();
    fireEvent.press(chip('Food'));
    expect(chip('Food')).toBeSelected();
    expect(cells()).toEqual(icons('Food'));
    fireEvent.press(chip('Food'));
    expect(chip('Food')).not.toBeSelected();
    expect(cells()).toEqual(ALL_ICONS);
  });

  it('a tap on another chip moves the selection', () => {
    renderLibrary();
    fireEvent.press(chip('Food'));
    fireEvent.press(chip('Animals'));
    expect(chip('Food')).not.toBeSelected();
    expect(cells()).toEqual(icons('Animals'));
  });

  it('a matching search wins over the selected chip, which stays marked', () => {
    renderLibrary();
    fireEvent.press(chip('Food'));
    // Capitals still match the category "Time", so case does not count.
    search('TIME');
    expect(cells()).toEqual(icons('Time'));
    expect(chip('Food')).toBeSelected();
    search('');
    expect(cells()).toEqual(icons('Food'));
  });

  it('clearing the chip during a search keeps the search matches', () => {
    renderLibrary();
    fireEvent.press(chip('Food'));
    // The text may stand anywhere in a category name: Finance, Transportation and Animals all
    // contain it. The matches follow the order of the categories.
    search('an');
    fireEvent.press(chip('Food'));
    expect(cells()).toEqual([...icons('Finance'), ...icons('Transportation'), ...icons('Animals')]);
  });

  it('keeps search and category when the picker is closed and opened again', () => {
    const { rerender } = renderLibrary();
    fireEvent.press(chip('Weather'));
    // Matches no category, so the grid falls back to the chip and shows Weather.
    search('zz');
    // Hiding goes through the prop and does not unmount the picker, which is why its state can
    // last.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(screen.getByLabelText('Search icons').props.value).toBe('zz');
    expect(cells()).toEqual(icons('Weather'));
  });
});

describe('marking the selected icon', () => {
  // Looks only at buttons with a label, so a selected chip is not counted among the marked cells.
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter(
        (b) =>
          typeof b.props.accessibilityLabel === 'string' && b.props.accessibilityState?.selected,
      )
      .map((b) => b.props.accessibilityLabel);

  // Icons are compared as whole strings, and each cell that holds the emoji is marked, not just
  // the first.
  it.each([
    ['an emoji of two categories marks both cells', '🎯', ['🎯', '🎯']],
    ['a repeated emoji of two code points marks both cells', HEART, [HEART, HEART]],
    ['an emoji of one category marks one cell', '🍎', ['🍎']],
    ['an emoji in no category marks none', '🦄', []],
    ['the bare heart, without its selector, marks none', '\u{2764}', []],
  ])('%s', (_case, selectedIcon, expected) => {
    renderLibrary({ selectedIcon });
    expect(marked()).toEqual(expected);
  });

  it('marks within a filtered grid too', () => {
    renderLibrary({ selectedIcon: '🎯' });
    // This category holds one of the two cells with this emoji, so one mark remains.
    fireEvent.press(chip('Entertainment'));
    expect(marked()).toEqual(['🎯']);
  });
});

describe('answers to the host', () => {
  it('a tapped cell hands its emoji over', () => {
    const { onSelectIcon, onClose } = renderLibrary();
    // One visible emoji made of four code points. It must come back whole, not cut to its first
    // one. The first match is pressed in case the grid holds several.
    fireEvent.press(
      screen.getAllByRole('button', { name: '\u{1F9D8}\u{200D}\u{2640}\u{FE0F}' })[0],
    );
    expect(onSelectIcon).toHaveBeenCalledWith('\u{1F9D8}\u{200D}\u{2640}\u{FE0F}');
    // Choosing only reports the icon; closing is left to the host.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['Cancel', 'Done'])('%s closes without choosing', (name) => {
    const { onSelectIcon, onClose } = renderLibrary();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectIcon).not.toHaveBeenCalled();
  });

  it('the back button closes', () => {
    const { onClose } = renderLibrary();
    // React Native raises this event on the modal when Android's back button is pressed.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderLibrary({ isVisible: false });
    expect(screen.queryByText('Choose Icon')).toBeNull();
  });
});

describe.each([
  ['light', THEME],
  ['dark', DARK_THEME],
] as const)('with a %s device scheme', (scheme, theme) => {
  beforeEach(() => {
    // Replaces the hook on the react-native module object, so it has to be in place before the
    // picker renders.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws from that theme', () => {
    renderLibrary({ selectedIcon: '🍎' });
    fireEvent.press(chip('Food'));
    // The style may be a nested list; flattening gives the values that win in the end.
    const apple = StyleSheet.flatten(screen.getByRole('button', { name: '🍎' }).props.style);
    expect(apple).toMatchObject({
      backgroundColor: theme.colors.primary,
      borderColor: theme.colors.primary,
    });
    // An unselected cell of the same category, to show that the primary fill belongs to the
    // selected one alone.
    const banana = StyleSheet.flatten(screen.getByRole('button', { name: '🍌' }).props.style);
    expect(banana).toMatchObject({
      backgroundColor: theme.colors.surfaceVariant,
      borderColor: theme.colors.border,
    });
    // The selected chip's name on the primary fill: the dark text reads on both blues.
    expect(StyleSheet.flatten(screen.getByText('Food').props.style).color).toBe(DARK_ON_FILL);
  });
});
