import { PlaceholderScreen } from './PlaceholderScreen';

// Both the "Profile" tab and the "Settings" route show this screen.
export function ModernSettingsScreen({ route }: { route?: { name: string } }) {
  return <PlaceholderScreen name={route?.name ?? 'Profile'} />;
}

export default ModernSettingsScreen;
