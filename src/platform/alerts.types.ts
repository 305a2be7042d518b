import type { AlertButton } from 'react-native';

// The button shape of React Native's Alert.alert: `text`, `style`, `onPress`.
export type { AlertButton };

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
