import { PlaceholderScreen } from './PlaceholderScreen';

export function MonthlyScreen() {
  return <PlaceholderScreen name="Monthly" />;
}

export default MonthlyScreen;
