import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useUserStore } from '@/store/userStore';
import { THEME } from '@/theme/tokens';
import type { RootStackParamList } from './navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Onboarding'>;

// Until the onboarding's pages are built, its Skip is the way into the app for a first start.
export function OnboardingFlow({ navigation }: Props) {
  const handleSkip = () => {
    useUserStore.getState().setOnboardingComplete(true);
    navigation.replace('MainTabs');
  };
  return (
    <PlaceholderScreen name="Onboarding">
      <Pressable accessibilityRole="button" onPress={handleSkip} style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

export default OnboardingFlow;

const styles = StyleSheet.create({
  skip: {
    marginTop: THEME.spacing.lg,
    paddingHorizontal: THEME.spacing.lg,
    paddingVertical: THEME.spacing.sm,
    borderRadius: THEME.borderRadius.round,
    backgroundColor: THEME.colors.primary,
  },
  skipText: { color: THEME.colors.white, fontSize: 16, fontWeight: '600' },
});
