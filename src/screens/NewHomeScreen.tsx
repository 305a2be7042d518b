import { PlaceholderScreen } from './PlaceholderScreen';

export function NewHomeScreen() {
  return <PlaceholderScreen name="Home" />;
}

export default NewHomeScreen;
