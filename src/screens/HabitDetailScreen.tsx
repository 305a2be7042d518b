import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function HabitDetailScreen(
  _props: NativeStackScreenProps<RootStackParamList, 'HabitDetail'>,
) {
  return <PlaceholderScreen name="HabitDetail" />;
}

export default HabitDetailScreen;
