/*
 * Renders the widget against the real user store and checks the animation's width for each size
 * and the name shown as the selection changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useUserStore } from '@/store/userStore';
import { CompanionWidget } from '@/components/companion/CompanionWidget';

/**
 * The style is flattened first, so the width is found whether the player holds one object or a
 * nested list.
 */
function boxSize() {
  const player = screen.getByTestId('companion-widget-animation');
  const style = StyleSheet.flatten(player.props.style) as { width: number };
  return style.width;
}

describe('CompanionWidget', () => {
  // The store is shared between tests and the last one leaves an unknown id in it.
  afterEach(() => act(() => useUserStore.setState({ selectedCompanion: 'cat-dance' })));

  it.each([
    ['small', 35],
    ['medium', 55],
    ['large', 55],
  ] as const)('draws the %s size with a %i-point animation', (size, animation) => {
    render(<CompanionWidget size={size} />);
    expect(boxSize()).toBe(animation);
  });

  it('follows the selected companion and falls back to the cat for an unknown id', () => {
    render(<CompanionWidget showName />);
    expect(screen.getByText('Dancing Cat')).toBeTruthy();
    // Changed after the mount, so the new name appears only if the widget subscribes to the store.
    act(() => useUserStore.setState({ selectedCompanion: 'dog-meditate' }));
    expect(screen.getByText('Zen Dog')).toBeTruthy();
    act(() => useUserStore.setState({ selectedCompanion: 'no-such-friend' }));
    expect(screen.getByText('Dancing Cat')).toBeTruthy();
  });
});
