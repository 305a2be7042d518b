/*
 * Draws the profile page from its props alone: it keeps no state and reports presses, toggles and
 * typing through callbacks. Local helpers build the repeated stat cards, setting rows and
 * switches, and a switch is handed to its row as the right-hand part. Nickname editing runs
 * through the owner: opening, draft text and finishing go out as callbacks, and `editing` and
 * `editorText` come back in. Styles are looked up from the theme on each draw, while the danger
 * colour is adjusted to the surface it lies on.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { phoneLabel, WORD_END } from '@/components/ui/accessibleText';
import { readableOn, textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import {
  getInitials,
  MEMBER_SINCE_LOADING,
  MEMBER_SINCE_PREFIX,
  streakEmoji,
  type SupportLink,
} from './profile';

/**
 * Not drawn as it stands: both uses pass it through `readableOn` with the colour beneath, which
 * differs between the section heading (page background) and the row title (card surface).
 */
const DANGER = '#FF6B6B';

/**
 * The switches and the name field are controlled, so the owner must feed each change back through
 * the matching prop, or the control keeps showing the old value.
 */
export interface ProfileViewProps {
  theme: AppTheme;
  /**
   * Only picks the status bar's text style; the page's colours come from `theme`, so the two must
   * be passed in agreement.
   */
  dark: boolean;
  name: string;
  /** The chosen avatar's id; its picture when the catalogue holds it. */
  selectedAvatar: string | undefined;
  /**
   * May be undefined while `selectedAvatar` is set; the circle is then drawn empty, without
   * falling back to the initials.
   */
  avatarSource: ImageSourcePropType | undefined;
  onAvatarPress: () => void;
  editing: boolean;
  /**
   * The draft, kept apart from `name`, which goes on supplying the initials while the field is
   * open.
   */
  editorText: string;
  onEditorTextChange: (text: string) => void;
  onNameEditOpen: () => void;
  /**
   * Wired to both submit and blur, and submitting a single-line field normally blurs it too, so
   * one edit can call this twice. The handler must tolerate the second call.
   */
  onNameEditDone: () => void;
  /**
   * Null shows the loading text after the prefix, so this view can't tell a date still being read
   * from one that will not come.
   */
  memberSince: string | null;
  streak: number;
  totalHabits: number;
  notificationEnabled: boolean;
  onNotificationsChange: (on: boolean) => void;
  showQuotes: boolean;
  onQuotesChange: (on: boolean) => void;
  themeLabel: string;
  onThemePress: () => void;
  /**
   * Receives the row's key, not an address; turning it into a URL and handling a missing one is
   * left to the owner.
   */
  onLinkPress: (link: SupportLink) => void;
  /**
   * While true, the delete row changes its title and loses its press handler, so a second press
   * cannot start another deletion from here.
   */
  deleting: boolean;
  onDeletePress: () => void;
}

/** The Profile tab's page: header, progress, preferences, support links, Delete Account. */
export function ProfileView(props: ProfileViewProps) {
  const { theme, dark } = props;
  const styles = themed(theme);
  const { colors } = theme;

  // `accessible` joins the card's four texts into one element for a screen reader, which reads the
  // label, for example "Current Streak: 3 days in a row". The emoji is left out of that label.
  const renderStatCard = (title: string, value: number, subtitle: string, emoji: string) => (
    <View style={styles.statCard} accessible accessibilityLabel={`${title}: ${value} ${subtitle}`}>
      <Text style={styles.statEmoji}>{emoji}</Text>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statTitle}>{title}</Text>
      <Text style={styles.statSubtitle}>{subtitle}</Text>
    </View>
  );

  // `right` wins over the default chevron, which appears only for a pressable row without its own
  // right part. That is why the Theme row, which passes its label as `right`, has to include a
  // chevron itself. `danger` recolours the title alone. The title is also the React key, so a
  // changed title mounts a new row.
  const renderSettingRow = (
    icon: string,
    title: string,
    subtitle?: string,
    right?: ReactNode,
    onPress?: () => void,
    danger = false,
  ) => {
    // Shared by both wrappers below, so a row looks the same whether or not it can be pressed.
    const body = (
      <>
        <Text style={styles.rowIcon}>{icon}</Text>
        <View style={styles.rowTexts}>
          <Text
            style={[
              styles.rowTitle,
              { color: danger ? readableOn(DANGER, colors.surface) : colors.text },
            ]}
          >
            {title}
            {WORD_END}
          </Text>
          {subtitle !== undefined && (
            <Text style={styles.rowSubtitle}>
              {subtitle}
              {WORD_END}
            </Text>
          )}
        </View>
        {right ?? (onPress ? <Text style={styles.chevron}>›</Text> : null)}
      </>
    );
    // Rows holding a switch come through here, as does the delete row during a deletion. A plain
    // View keeps the switch as the row's one touch target and its own accessibility element;
    // inside a Pressable it would be folded into the button.
    if (!onPress) {
      return (
        <View style={styles.row} key={title}>
          {body}
        </View>
      );
    }
    return (
      <Pressable
        key={title}
        accessibilityRole="button"
        accessibilityLabel={phoneLabel(title)}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {body}
      </Pressable>
    );
  };

  // The label repeats the row's title because the title text beside it is not tied to the switch
  // for assistive technology. The last prop is passed as a spread since React Native's own Switch
  // types don't know it.
  const renderSwitch = (label: string, value: boolean, onChange: (on: boolean) => void) => (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: colors.surfaceVariant, true: colors.secondary }}
      thumbColor={colors.white}
      // The web switch draws its own thumb colours.
      {...{ activeThumbColor: colors.white }}
    />
  );

  const initials = getInitials(props.name);
  // An empty id counts as no avatar, the same as undefined. This tests the id and not the picture,
  // so an id without a picture still hides the initials and the edit badge and is announced as
  // "Avatar".
  const hasAvatar = typeof props.selectedAvatar === 'string' && props.selectedAvatar !== '';

  // With taps set to "handled", a row or switch responds to the first tap while the nickname
  // keyboard is open. A tap that no child handles closes the keyboard, which blurs the field and
  // so ends the edit.
  return (
    <View style={styles.root}>
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={colors.background}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="image"
            accessibilityLabel={hasAvatar ? 'Avatar' : `Initials ${initials}`}
            onPress={props.onAvatarPress}
            style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
            testID="profile-avatar"
          >
            {hasAvatar ? (
              props.avatarSource !== undefined && (
                <Image
                  source={props.avatarSource}
                  style={styles.avatarImage}
                  testID="profile-avatar-image"
                />
              )
            ) : (
              <>
                <Text style={styles.initials}>{initials}</Text>
                <View style={styles.badge} testID="profile-avatar-badge">
                  <Text style={styles.badgeText}>✏️</Text>
                </View>
              </>
            )}
          </Pressable>
          <View style={styles.nameBlock}>
            {props.editing ? (
              <TextInput
                accessibilityLabel="Nickname"
                value={props.editorText}
                onChangeText={props.onEditorTextChange}
                onSubmitEditing={props.onNameEditDone}
                onBlur={props.onNameEditDone}
                autoFocus
                returnKeyType="done"
                style={[styles.name, styles.nameInput]}
                testID="profile-name-input"
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={phoneLabel(`${props.name}, tap to edit`)}
                onPress={props.onNameEditOpen}
              >
                <Text style={styles.name}>
                  {props.name}
                  {WORD_END}
                </Text>
                <Text style={styles.tapToEdit}>Tap to edit</Text>
              </Pressable>
            )}
            <Text style={styles.memberSince}>
              {MEMBER_SINCE_PREFIX}
              {props.memberSince ?? MEMBER_SINCE_LOADING}
            </Text>
          </View>
        </View>

        <Text style={[styles.sectionTitle, { color: colors.text }]}>Your Progress</Text>
        <View style={styles.stats}>
          {renderStatCard(
            'Current Streak',
            props.streak,
            'days in a row',
            streakEmoji(props.streak),
          )}
          {renderStatCard('Total Habits', props.totalHabits, 'actively tracking', '📋')}
        </View>

        <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>Preferences</Text>
        <View style={styles.card}>
          {renderSettingRow(
            '🔔',
            'Notifications',
            'Habit reminders',
            renderSwitch('Notifications', props.notificationEnabled, props.onNotificationsChange),
          )}
          {renderSettingRow(
            '💬',
            'Show Quotes',
            'Quotes on home screen',
            renderSwitch('Show Quotes', props.showQuotes, props.onQuotesChange),
          )}
          {renderSettingRow(
            '🌙',
            'Theme',
            'Appearance preference',
            <View style={styles.themeValue}>
              <Text style={styles.themeLabel}>{props.themeLabel}</Text>
              <Text style={styles.chevron}>›</Text>
            </View>,
            props.onThemePress,
          )}
        </View>

        <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>Support & Info</Text>
        <View style={styles.card}>
          {renderSettingRow(
            '💬',
            'Contact Developer',
            'Get help or request featues',
            undefined,
            () => props.onLinkPress('contact'),
          )}
          {renderSettingRow('🔒', 'Privacy Policy', 'How we protect your data', undefined, () =>
            props.onLinkPress('privacy'),
          )}
          {renderSettingRow('📄', 'Terms of Use', 'App terms and conditions', undefined, () =>
            props.onLinkPress('terms'),
          )}
        </View>

        <Text style={[styles.sectionTitle, { color: readableOn(DANGER, colors.background) }]}>
          Danger Zone
        </Text>
        <View style={styles.card}>
          {renderSettingRow(
            '🗑️',
            props.deleting ? 'Deleting Account...' : 'Delete Account',
            'Permanently delete all your data',
            undefined,
            props.deleting ? undefined : props.onDeletePress,
            true,
          )}
        </View>

        <View style={styles.footer}>
          <Text style={styles.footerText}>Morrowtide v1.0.0</Text>
          <Text style={styles.footerText}>Made with ❤️ for better habits</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes the circle and the picture alike, and half of it, 30, rounds both. The picture needs its
 * own radius because the circle does not clip its children; clipping there would cut off the
 * badge, which sticks out by 2 points.
 */
const AVATAR = 60;
/**
 * The outer size, border included: with 2 points of border on each side, 16 remain for the pencil,
 * hence its small font.
 */
const BADGE = 20;

/**
 * `sectionTitle` and `rowTitle` set no colour on purpose of their callers: each use adds one,
 * since headings and danger texts differ. A new use that forgets it gets the platform's default
 * text colour, which does not follow the theme.
 */
const themed = makeStyles((theme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.lg, paddingBottom: 120 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xl },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      backgroundColor: colors.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.md,
    },
    avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    initials: { fontSize: 24, fontWeight: '900', color: colors.text },
    badge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 2,
      borderColor: '#000000',
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 9, color: textOnFill(colors.surface) },
    nameBlock: { flex: 1 },
    name: { fontSize: 24, fontWeight: '700', color: colors.text },
    nameInput: {
      minWidth: 120,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
      paddingVertical: 2,
    },
    tapToEdit: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
    memberSince: { fontSize: 13, color: colors.textSecondary, marginTop: spacing.xs },
    sectionTitle: {
      fontSize: 13,
      fontWeight: '700',
      letterSpacing: 1,
      textTransform: 'uppercase',
      marginBottom: spacing.sm,
      marginTop: spacing.sm,
    },
    stats: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.lg },
    statCard: {
      flex: 1,
      alignItems: 'center',
      padding: spacing.md,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    statEmoji: { fontSize: 28 },
    statValue: { fontSize: 32, fontWeight: '800', color: colors.text, marginTop: spacing.xs },
    statTitle: { fontSize: 14, fontWeight: '600', color: colors.text, marginTop: spacing.xs },
    statSubtitle: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
    card: {
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      marginBottom: spacing.lg,
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: 14,
      minHeight: 60,
    },
    rowIcon: { fontSize: 22, marginRight: spacing.md },
    rowTexts: { flex: 1 },
    rowTitle: { fontSize: 16, fontWeight: '600' },
    rowSubtitle: { fontSize: 13, color: colors.textSecondary, marginTop: 2 },
    chevron: { fontSize: 24, color: colors.textSecondary, marginLeft: spacing.sm },
    themeValue: { flexDirection: 'row', alignItems: 'center' },
    themeLabel: { fontSize: 14, color: colors.textSecondary },
    pressed: { opacity: 0.6 },
    footer: { alignItems: 'center', marginTop: spacing.md, gap: spacing.xs },
    footerText: { fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
  });
});
