// The onboarding's introduction pages and the text page the question pages are built on.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCompanionAnimation } from '@/constants/companionAnimations';
import { DEFAULT_COMPANION_ID } from '@/constants/companions';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { readableOn } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/**
 * The length of one card's fade. The two run in turn, so the pair takes 1200 ms.
 */
export const PET_FADE_MS = 600;
/**
 * A test pins this text to three sentences and 138 characters, so rewording it means updating that
 * test.
 */
export const PET_RESCUE_TEXT =
  'Sweet pets are stuck in Procrastination Land. Your daily habit is the key that opens their cages. A 30-day streak brings all 30 pets home.';

// Read once, when the app starts.
const BUDDY_SIDE = Dimensions.get('window').height / 5;

/**
 * Receives the theme from the page instead of reading it through the hook again. The card has
 * `flex: 1`, so two placed side by side in a row share its width equally.
 */
function FeatureCard({ emoji, label, theme }: { emoji: string; label: string; theme: AppTheme }) {
  const styles = themed(theme);
  return (
    <View style={styles.card}>
      <Text style={styles.cardEmoji}>{emoji}</Text>
      <Text style={styles.cardLabel}>{label}</Text>
    </View>
  );
}

/**
 * Static: no state, no effect and no callbacks, so moving on is left entirely to the surrounding
 * frame.
 */
export function PrivacyFirstPage() {
  const theme = useTheme();
  const styles = themed(theme);
  return (
    <View style={styles.centred}>
      <Text style={styles.bigEmoji}>🔐</Text>
      <Text style={styles.heroTitle} accessibilityRole="header">
        Privacy First
      </Text>
      <Text style={styles.heroSubtitle}>Your habits stay on your device. No signups</Text>
      <View style={styles.cards}>
        <FeatureCard emoji="📱" label="Only device" theme={theme} />
        <FeatureCard emoji="✋" label="No Signup" theme={theme} />
      </View>
    </View>
  );
}

/**
 * The animation is a square of a fifth of the window height, for example 160 points in a window of
 * 800. That height is taken at module load, so rotating or resizing later does not change the
 * square.
 */
export function CompanionBuddyPage() {
  const theme = useTheme();
  const styles = themed(theme);
  return (
    <View style={styles.centred}>
      <Text style={styles.heroTitle} accessibilityRole="header">
        Meet Your Habit Buddy
      </Text>
      <Text style={styles.heroSubtitle}>
        Your personal companion will celebrate every win with you.
      </Text>
      <AnimationPlayer
        source={getCompanionAnimation(DEFAULT_COMPANION_ID)}
        autoPlay
        loop
        style={{ width: BUDDY_SIDE, height: BUDDY_SIDE, marginVertical: theme.spacing.md }}
        testID="onboarding-buddy"
      />
      <View style={styles.cards}>
        <FeatureCard emoji="🎯" label="Celebrates" theme={theme} />
        <FeatureCard emoji="💪" label="Motivates" theme={theme} />
      </View>
    </View>
  );
}

/**
 * Both cards are laid out from the start and only their opacity changes, so nothing shifts as they
 * appear.
 */
export function VirtualPetRescuePage() {
  const theme = useTheme();
  const styles = themed(theme);
  // Each card needs its own value because they fade at different times. Both begin at 0, and a
  // fresh mount begins there again.
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));

  // The sequence starts the second fade only once the first has finished: Luna goes from 0 to 1 in
  // the first 600 ms while Max stays at 0, then Max follows until 1200 ms. The dependencies never
  // change, so a render does not replay it.
  useEffect(() => {
    const fades = Animated.sequence([
      Animated.timing(first, {
        toValue: 1,
        duration: PET_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(second, {
        toValue: 1,
        duration: PET_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    fades.start();
    // Ends the fades if the user leaves before they finish, so no animation outlives the page.
    return () => fades.stop();
  }, [first, second]);

  return (
    <View style={styles.centred}>
      <Text style={styles.midEmoji}>🦸</Text>
      <Text style={styles.heroTitle} accessibilityRole="header">
        Rescue Virtual Pets
      </Text>
      <Text style={styles.heroSubtitle}>{PET_RESCUE_TEXT}</Text>
      <View style={styles.cards}>
        <Animated.View style={[styles.cardSlot, { opacity: first }]} testID="pet-card-luna">
          <FeatureCard emoji="🐱" label="Luna" theme={theme} />
        </Animated.View>
        <Animated.View style={[styles.cardSlot, { opacity: second }]} testID="pet-card-max">
          <FeatureCard emoji="🐶" label="Max" theme={theme} />
        </Animated.View>
      </View>
    </View>
  );
}

export interface OnboardingPageProps {
  title: string;
  /**
   * Drawn whenever it is not undefined, so an empty string still adds an empty line with its
   * margin. The description works the same way.
   */
  subtitle?: string;
  description?: string;
  /**
   * Defaults to true. The question pages turn it off so that their lists begin at the top.
   */
  centerContent?: boolean;
  children?: ReactNode;
}

/**
 * A scrolling page, so that long content stays reachable on small screens. Taps on buttons inside
 * are delivered even while the keyboard is open, instead of being spent on closing it.
 */
export function OnboardingPage({
  title,
  subtitle,
  description,
  centerContent = true,
  children,
}: OnboardingPageProps) {
  const theme = useTheme();
  const styles = themed(theme);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.page, centerContent && styles.pageCentred]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.pageTitle} accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== undefined && <Text style={styles.pageSubtitle}>{subtitle}</Text>}
      {description !== undefined && <Text style={styles.pageDescription}>{description}</Text>}
      {children}
    </ScrollView>
  );
}

/**
 * Used by all pages here, including the cards. The scrolling page uses `flexGrow: 1`, which
 * stretches short content to the full height so that centring has an effect, yet lets tall content
 * grow past it and scroll. The animated wrappers need `cardSlot` because they, not the cards
 * inside them, are the children of the row.
 */
const themed = makeStyles((theme) => {
  // The page subtitle is the one text coloured from the primary colour. It passes through
  // `readableOn` together with the background, so its shade depends on both.
  const { colors, spacing, borderRadius } = theme;
  return StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    bigEmoji: { fontSize: 120, marginBottom: spacing.md },
    midEmoji: { fontSize: 80, marginBottom: spacing.md },
    heroTitle: {
      fontSize: 36,
      fontWeight: '800',
      color: colors.text,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    heroSubtitle: {
      fontSize: 18,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: 26,
      marginBottom: spacing.lg,
    },
    cards: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
    cardSlot: { flex: 1 },
    card: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.lg,
      paddingHorizontal: spacing.md,
      borderRadius: borderRadius.xl,
      backgroundColor: colors.surface,
    },
    cardEmoji: { fontSize: 32, marginBottom: spacing.sm },
    cardLabel: { fontSize: 15, fontWeight: '600', color: colors.text, textAlign: 'center' },
    page: { flexGrow: 1, paddingVertical: spacing.lg },
    pageCentred: { justifyContent: 'center' },
    pageTitle: {
      fontSize: 28,
      fontWeight: '700',
      color: colors.text,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    pageSubtitle: {
      fontSize: 28,
      fontWeight: '700',
      color: readableOn(colors.primary, colors.background),
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    pageDescription: {
      fontSize: 16,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: 24,
      marginBottom: spacing.lg,
    },
  });
});
