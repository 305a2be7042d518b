/*
 * Renders the profile page in the light and the dark theme and measures the contrast of its
 * riskier texts against the colour beneath them. The background is named by each row, not read
 * from the tree, so moving a text to another surface means changing its row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileView, type ProfileViewProps } from '@/components/profile/ProfileView';
import { contrastRatio } from '@/theme/contrast';
import { DARK_THEME, THEME, type AppTheme } from '@/theme/tokens';

const none = () => undefined;

function draw(theme: AppTheme, dark: boolean) {
  const props: ProfileViewProps = {
    theme,
    dark,
    name: 'Ann Lee',
    selectedAvatar: undefined,
    avatarSource: undefined,
    onAvatarPress: none,
    editing: false,
    editorText: '',
    onEditorTextChange: none,
    onNameEditOpen: none,
    onNameEditDone: none,
    memberSince: 'March 2026',
    streak: 3,
    totalHabits: 2,
    notificationEnabled: false,
    onNotificationsChange: none,
    showQuotes: true,
    onQuotesChange: none,
    themeLabel: 'Light',
    onThemePress: none,
    onLinkPress: none,
    deleting: false,
    onDeletePress: none,
  };
  render(<ProfileView {...props} />);
}

/**
 * Flattening merges the style array, where a later colour overrides an earlier one, into the
 * colour drawn.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe.each([
  ['light', THEME, false],
  ['dark', DARK_THEME, true],
] as const)('in the %s theme', (_, theme, dark) => {
  // The heading lies on the page, the other two on a surface fill.
  it.each([
    ['Danger Zone', theme.colors.background],
    ['Delete Account', theme.colors.surface],
    ['✏️', theme.colors.surface],
  ])('"%s" reads 4.5:1 where it lies', (text, under) => {
    draw(theme, dark);
    expect(contrastRatio(colorOf(text), under)).toBeGreaterThanOrEqual(4.5);
  });
});
