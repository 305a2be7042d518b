/*
 * Holds the typed nickname in local state and reports it upward on each change, so the caller is
 * up to date even if the done key is never pressed. The done key sends one more report with the
 * outer spaces removed. Focus and blur drive a single animated value between 0 and 1, from which
 * the border colour of the box is mixed.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

/**
 * Shared by the field's limit and the counter, so the two cannot disagree.
 */
export const NICKNAME_MAX_LENGTH = 50;
const FOCUS_BLEND_MS = 200;

/** Step 6: the nickname field. Every change is reported as typed; done reports it trimmed. */
export function NameInputPage({ onNameSet }: { onNameSet: (name: string) => void }) {
  const theme = useTheme();
  const styles = themed(theme);
  const [text, setText] = useState('');
  // Created once and kept across renders; a new value on each keystroke would drop the border back
  // to its unfocused colour.
  const [focus] = useState(() => new Animated.Value(0));

  // Starting a timing on a value replaces the one already running on it, so a quick focus and blur
  // turns back from the current colour without a jump.
  const blend = (toValue: number) =>
    // A colour cannot run on the native driver.
    Animated.timing(focus, { toValue, duration: FOCUS_BLEND_MS, useNativeDriver: false }).start();

  // Reports the raw text, spaces and empty string included, so the caller must cope with a blank
  // name.
  const handleNameChange = (next: string) => {
    setText(next);
    onNameSet(next);
  };
  // Only the report is trimmed; the field keeps what was typed. For "  Ann " the caller receives
  // "Ann" while the counter stays at 6/50. Text made only of spaces sends nothing here, though it
  // was already reported as typed.
  const handleContinue = () => {
    const trimmed = text.trim();
    if (trimmed !== '') onNameSet(trimmed);
  };

  // Halfway through the blend, at 0.5, the border is an even mix of the two theme colours.
  const borderColor = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.border, theme.colors.primary],
  });

  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        What would you like us to call you? 👋
      </Text>
      <Text style={styles.subtitle}>This will help us personalize your experience</Text>
      <Animated.View style={[styles.box, { borderColor }]}>
        <TextInput
          accessibilityLabel="Nickname"
          value={text}
          onChangeText={handleNameChange}
          onSubmitEditing={handleContinue}
          onFocus={() => blend(1)}
          onBlur={() => blend(0)}
          placeholder="Enter your nickname"
          placeholderTextColor={theme.colors.textTertiary}
          autoFocus
          returnKeyType="done"
          maxLength={NICKNAME_MAX_LENGTH}
          autoCorrect={false}
          style={styles.input}
          testID="nickname-input"
        />
      </Animated.View>
      <Text style={styles.counter}>{`${text.length}/${NICKNAME_MAX_LENGTH}`}</Text>
    </View>
  );
}

const themed = makeStyles((theme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'center' },
    title: {
      fontSize: 28,
      fontWeight: '800',
      color: colors.text,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    subtitle: {
      fontSize: 16,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: spacing.xl,
    },
    box: {
      borderRadius: 16,
      borderWidth: 2,
      backgroundColor: colors.surface,
      paddingHorizontal: spacing.md,
    },
    input: {
      fontSize: 18,
      textAlign: 'center',
      color: colors.text,
      paddingVertical: spacing.md,
      // The web field draws its own focus ring; the box's outline is the focus mark here.
      ...({ outlineStyle: 'none' } as object),
    },
    counter: {
      alignSelf: 'flex-end',
      color: colors.textTertiary,
      fontSize: 13,
      marginTop: spacing.sm,
    },
  });
});
