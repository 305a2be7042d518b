import { Dimensions } from 'react-native';

export const SPRING = { tension: 100, friction: 8 } as const;

// Measured once, when the app starts.
export const WINDOW_WIDTH = Dimensions.get('window').width;
