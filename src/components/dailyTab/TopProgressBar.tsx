import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TOP_BAR_FILL_MS, TOP_BAR_HEIGHT, TOP_BAR_TRACK_COLOR, topBarFillColor } from './topBar';

export interface TopProgressBarProps {
  /** Done over counted, 0 to 1. */
  share: number;
  primary: string;
}

/** The thin bar over the Daily tab: its fill runs to the share; green once everything is done. */
export function TopProgressBar({ share, primary }: TopProgressBarProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A width cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: share,
      duration: TOP_BAR_FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [share, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Today's habits done"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID="daily-top-bar"
    >
      {/* The colour follows the new share at once, while the width is still running. */}
      <Animated.View
        style={[styles.fill, { width, backgroundColor: topBarFillColor(share, primary) }]}
        testID="daily-top-bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TOP_BAR_HEIGHT, width: '100%', backgroundColor: TOP_BAR_TRACK_COLOR },
  fill: { height: TOP_BAR_HEIGHT },
});
