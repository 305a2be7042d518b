// The question pages: one choice (steps 8 and 9) or several (step 10). They keep no choice of
// their own; what shows as chosen is what the flow says.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOnFill } from '@/theme/contrast';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';
import { OnboardingPage } from './OnboardingPages';
import type { QuestionOption } from './onboardingSteps';

/**
 * Shared by both question kinds, which differ only in the role announced and in who decides
 * `chosen`. The spoken label is the option's text alone, so the emoji and the tick are left out of
 * it.
 */
function OptionButton({
  option,
  chosen,
  onPress,
  theme,
  role,
}: {
  option: QuestionOption;
  chosen: boolean;
  onPress: () => void;
  theme: AppTheme;
  /**
   * Tells assistive technology whether choosing one option replaces the others (radio) or adds to
   * them (checkbox).
   */
  role: 'radio' | 'checkbox';
}) {
  const styles = themed(theme);
  // Text and tick use the same colour. It has to change with the fill, because a chosen option is
  // painted in the primary colour instead of the surface colour.
  const ink = chosen ? textOnFill(theme.colors.primary) : theme.colors.text;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={option.text}
      onPress={onPress}
      style={({ pressed }) => [styles.option, chosen && styles.chosen, pressed && styles.pressed]}
    >
      {option.emoji !== '' && <Text style={styles.emoji}>{option.emoji}</Text>}
      <Text style={[styles.text, { color: ink }]}>{option.text}</Text>
      {chosen && <Text style={[styles.tick, { color: ink }]}>✓</Text>}
    </Pressable>
  );
}

/**
 * Here the choice travels inside each option, whereas the multi-select page takes a separate list
 * of ids.
 */
export interface MultipleChoiceOption extends QuestionOption {
  selected: boolean;
}

/**
 * Draws a mark on each option whose `selected` flag is set and does not enforce a single one, so
 * the caller must clear the old flag when it sets a new one.
 */
export function MultipleChoiceQuestion({
  question,
  description,
  options,
  onOptionSelect,
}: {
  question: string;
  description?: string;
  options: readonly MultipleChoiceOption[];
  /**
   * Also called when the chosen option is pressed again; there is no separate call for undoing a
   * choice.
   */
  onOptionSelect: (id: string) => void;
}) {
  const theme = useTheme();
  const styles = themed(theme);
  return (
    <OnboardingPage title={question} description={description} centerContent={false}>
      <View style={styles.list} accessibilityRole="radiogroup">
        {options.map((option) => (
          <OptionButton
            key={option.id}
            option={option}
            chosen={option.selected}
            onPress={() => onOptionSelect(option.id)}
            theme={theme}
            role="radio"
          />
        ))}
      </View>
    </OnboardingPage>
  );
}

/**
 * An option is marked when its id is in `selectedOptions`, so the order of that list does not
 * matter and an id without an option shows nothing.
 */
export function MultiSelectQuestion({
  question,
  description,
  options,
  onOptionToggle,
  selectedOptions,
}: {
  question: string;
  description?: string;
  options: readonly QuestionOption[];
  /**
   * The same call serves for adding and removing. The caller looks at its own list to tell which
   * is meant, then passes the changed list back.
   */
  onOptionToggle: (id: string) => void;
  selectedOptions: readonly string[];
}) {
  const theme = useTheme();
  const styles = themed(theme);
  return (
    <OnboardingPage title={question} description={description} centerContent={false}>
      <View style={styles.list}>
        {options.map((option) => (
          <OptionButton
            key={option.id}
            option={option}
            chosen={selectedOptions.includes(option.id)}
            onPress={() => onOptionToggle(option.id)}
            theme={theme}
            role="checkbox"
          />
        ))}
      </View>
    </OnboardingPage>
  );
}

/**
 * The border is 2 points wide in both states and only changes colour, so choosing an option does
 * not alter the button's outer size through its border. The text takes the free width, which
 * pushes the tick to the right edge.
 */
const themed = makeStyles((theme) => {
  const { colors, spacing, borderRadius } = theme;
  return StyleSheet.create({
    list: { gap: spacing.md, marginTop: spacing.lg },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: borderRadius.lg,
      borderWidth: 2,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.md,
      minHeight: 60,
    },
    chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
    pressed: { opacity: 0.8 },
    emoji: { fontSize: 24, marginRight: spacing.md },
    text: { flex: 1, fontSize: 18, fontWeight: '600' },
    tick: { fontSize: 18, fontWeight: '700', marginLeft: spacing.sm },
  });
});
