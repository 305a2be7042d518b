import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, as its bundled JSON file imports. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
}

/** How the animation fills its box: whole, centred, as large as fits. */
export type AnimationFit = 'contain';

export interface AnimationPlayerProps {
  source: AnimationData;
  /** Starts playing as soon as it has loaded (default false). */
  autoPlay?: boolean;
  /** Starts over at the end instead of stopping on the last frame (default false). */
  loop?: boolean;
  /** Playback rate, 1 being the animation's own (default 1). */
  speed?: number;
  /** Default "contain". */
  resizeMode?: AnimationFit;
  /** Size and placement of the player's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationPlayerHandle {
  /** Plays from the frame it stands on; asked before the animation has loaded, it runs once loaded. */
  play(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

/** What every variant of the animation player module offers. */
export interface AnimationPlayerModule {
  AnimationPlayer: import('react').ForwardRefExoticComponent<
    AnimationPlayerProps & import('react').RefAttributes<AnimationPlayerHandle>
  >;
}
