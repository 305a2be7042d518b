// What a route shows until its real screen is built: the route's name on the theme's background.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { UiText } from '@/components/ui/UiText';

export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <UiText size="xxl" weight="bold" accessibilityRole="header" theme={theme}>
        {name}
      </UiText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
