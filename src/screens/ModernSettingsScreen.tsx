/*
 * Feeds the profile view from the user and habit stores and carries out what is pressed there.
 * Preferences flow one way: a handler writes to the store, and the store's new value comes back as
 * a prop. Only the name being typed, the first-run text and the deletion in progress live here.
 * Name editing and account deletion each pair a state, which draws the screen, with a ref, which
 * guards against running twice. A successful deletion ends by resetting the root stack to the
 * splash.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentDay } from '@/components/common/useCurrentDay';
import { readLinkSettings } from '@/components/profile/linkSettings';
import { memberSinceText, supportLinkUrl, type SupportLink } from '@/components/profile/profile';
import { ProfileView } from '@/components/profile/ProfileView';
import { getAvatarSource } from '@/data/avatars';
import { showAlert } from '@/platform/alerts';
import { openWebLink } from '@/platform/webLinks';
import { deleteAccount, readAccountCreationDate } from '@/services/account';
import { setNotificationsEnabled } from '@/services/notifications/habitReminderSweep';
import { useHabits, useOverallStreak } from '@/store/habitReads';
import { useUserStore } from '@/store/userStore';
import { getThemeLabel, useAppTheme } from '@/theme/useAppTheme';

/**
 * The least time, in milliseconds, between confirming the deletion and the start of it; the screen
 * shows its deleting state meanwhile.
 */
export const DELETE_WAIT_MS = 1000;

/** The root stack's navigation, from a tab screen or a stack screen alike. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  // Climbs until getParent() gives nothing. From a tab inside the root stack that is one step up;
  // from a screen of the root stack itself the loop ends at once and the given navigation is
  // returned.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The "Profile" tab and the "Settings" route. */
export function ModernSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const preferences = useUserStore((state) => state.preferences);
  const theme = useAppTheme(preferences.themePreference);
  const habits = useHabits();
  const today = useCurrentDay();
  // The highest current streak over every habit.
  const streak = useOverallStreak(today).currentStreak;

  const [deleting, setDeleting] = useState(false);
  // Changes at once, whereas `deleting` changes only with the next render. Two presses before that
  // render would both read false from the state, but the second reads true from the ref.
  const deletingRef = useRef(false);
  const [editing, setEditing] = useState(false);
  // Lets the done handler, which is made once, see the present value; the `editing` state it
  // captured would be out of date.
  const editingRef = useRef(false);
  // The stored name is only the starting value. Later changes to it do not reach this state until
  // the editor is opened.
  const [editorText, setEditorText] = useState(preferences.name);
  const [memberSince, setMemberSince] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup lowers it, so a date that arrives after
    // the screen is gone is dropped.
    let live = true;
    readAccountCreationDate()
      .then((record) => {
        // Until the record arrives, or if reading it fails, the text stays null.
        if (live) setMemberSince(memberSinceText(record));
      })
      .catch((error: unknown) => console.warn('Failed to read the first-run date', error));
    return () => {
      live = false;
    };
  }, []);

  // The text is kept in a ref too, so the done key stores what was typed last.
  const editorTextRef = useRef(editorText);
  const handleEditorTextChange = useCallback((text: string) => {
    // The ref is written along with the state, so a done key pressed before the next render still
    // finds the last letter.
    editorTextRef.current = text;
    setEditorText(text);
  }, []);
  const handleNameEditOpen = useCallback(() => {
    // Starts from the name in the store at this moment, not from text left over from an earlier
    // edit. Going through the change handler fills the ref as well; otherwise pressing done
    // without typing would store the old text.
    handleEditorTextChange(useUserStore.getState().preferences.name);
    editingRef.current = true;
    setEditing(true);
  }, [handleEditorTextChange]);
  // The done key is followed by the loss of focus; only the first of them stores the name.
  const handleNameEditDone = useCallback(() => {
    // With the editor open, the done key finds true, lowers the flag and stores the name. The loss
    // of focus that follows finds false and returns. Losing focus without the done key takes the
    // first path, so that stores the name too.
    if (!editingRef.current) return;
    editingRef.current = false;
    useUserStore.getState().updatePreferences({ name: editorTextRef.current });
    setEditing(false);
  }, []);

  const handleNotificationsChange = useCallback((on: boolean) => {
    // The switch draws `preferences.notificationEnabled`, not `on`, so it shows what the store
    // holds. A failure is only logged.
    setNotificationsEnabled(on).catch((error: unknown) =>
      console.warn('Failed to bring the scheduled reminders in line with the switch', error),
    );
  }, []);
  const handleQuotesChange = useCallback((on: boolean) => {
    useUserStore.getState().updatePreferences({ showQuotes: on });
  }, []);

  const handleThemeChange = useCallback(() => {
    // Calling choose('dark') stores nothing; it returns the handler that does so once the button
    // is pressed. Cancel has no handler, so it leaves the preference as it was.
    const choose = (themePreference: 'light' | 'dark') => () =>
      useUserStore.getState().updatePreferences({ themePreference });
    showAlert('Theme Preference', 'Choose your preferred theme:', [
      { text: 'Light (Default)', onPress: choose('light') },
      { text: 'Dark', onPress: choose('dark') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, []);

  const handleLinkPress = useCallback((link: SupportLink) => {
    // The settings are read on each press, not once at mount.
    const url = supportLinkUrl(link, readLinkSettings());
    // A page without a usable address ends here with a warning, so openWebLink gets a real string.
    if (url === null) {
      console.warn(`No https address is set for the ${link} page`);
      return;
    }
    openWebLink(url).catch((error: unknown) => console.warn(`Could not open ${url}`, error));
  }, []);

  const runDelete = useCallback(async () => {
    // Checked here as well as before the dialog: if two dialogs were opened before either was
    // confirmed, both could call this, and only the first may go on.
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      // The wait comes before the deletion, so leaving out `await` would start deleting at once.
      // If deleteAccount() rejects, the stack reset below it is skipped and the user stays on this
      // screen.
      await wait(DELETE_WAIT_MS);
      await deleteAccount();
      // A fresh stack: nothing of the deleted account stays below the splash.
      rootOf(navigation).reset({ index: 0, routes: [{ name: 'Splash' }] });
    } catch (error) {
      console.warn('Delete Account failed', error);
      showAlert('Error', 'Failed to delete account. Please try again.');
    } finally {
      // Runs after success and failure alike. After a failure it is what lets the user try again;
      // without it the guard would block each later attempt.
      deletingRef.current = false;
      setDeleting(false);
    }
  }, [navigation]);

  const handleDeleteAccount = useCallback(() => {
    // While a deletion runs, a further press does not even open the dialog.
    if (deletingRef.current) return;
    showAlert(
      'Delete Account',
      'Are you sure you want to delete your account? This action is irreversible and will delete all your data.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void runDelete() },
      ],
    );
  }, [runDelete]);

  // The avatar is chosen only in the onboarding; a press just dims it.
  const handleAvatarNavigation = useCallback(() => undefined, []);

  // The source is looked up only for a chosen avatar; an empty choice gives the view undefined.
  const selectedAvatar = preferences.selectedAvatar;
  // An unset theme preference is labelled as 'system', and `dark` is true only for a stored
  // 'dark'.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <ProfileView
        theme={theme}
        dark={preferences.themePreference === 'dark'}
        name={preferences.name}
        selectedAvatar={selectedAvatar}
        avatarSource={selectedAvatar ? getAvatarSource(selectedAvatar) : undefined}
        onAvatarPress={handleAvatarNavigation}
        editing={editing}
        editorText={editorText}
        onEditorTextChange={handleEditorTextChange}
        onNameEditOpen={handleNameEditOpen}
        onNameEditDone={handleNameEditDone}
        memberSince={memberSince}
        streak={streak}
        totalHabits={habits.length}
        notificationEnabled={preferences.notificationEnabled}
        onNotificationsChange={handleNotificationsChange}
        showQuotes={preferences.showQuotes}
        onQuotesChange={handleQuotesChange}
        themeLabel={getThemeLabel(preferences.themePreference || 'system')}
        onThemePress={handleThemeChange}
        onLinkPress={handleLinkPress}
        deleting={deleting}
        onDeletePress={handleDeleteAccount}
      />
    </SafeAreaView>
  );
}

export default ModernSettingsScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
