import { PlaceholderScreen } from './PlaceholderScreen';

export function OnboardingFlow() {
  return <PlaceholderScreen name="Onboarding" />;
}

export default OnboardingFlow;
