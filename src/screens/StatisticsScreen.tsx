import { PlaceholderScreen } from './PlaceholderScreen';

export function StatisticsScreen() {
  return <PlaceholderScreen name="Statistics" />;
}

export default StatisticsScreen;
