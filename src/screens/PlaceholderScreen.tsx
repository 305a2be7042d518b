// What a route shows until its real screen is built: the route's name on the theme's background.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/store/userStore';
import { useAppTheme } from '@/theme/useAppTheme';

export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  const themePreference = useUserStore((state) => state.preferences.themePreference);
  const theme = useAppTheme(themePreference);
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.text }]}>
        {name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
