import { PlaceholderScreen } from './PlaceholderScreen';

export function StreakScreen() {
  return <PlaceholderScreen name="Streak" />;
}

export default StreakScreen;
