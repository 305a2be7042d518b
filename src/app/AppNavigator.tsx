/*
 * Builds the navigation shell: a toast host around a navigation container, and inside that the
 * analytics client and a native stack that opens on the splash. The device's colour scheme picks
 * both the container theme and the background behind the screens, independently of the theme
 * preference in the user store. A sibling of the container that draws nothing runs the widget
 * updates and the write-failure watch, inside the toast host but outside navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { ToastProvider } from '@/components/toast/ToastProvider';
import { AnalyticsProvider } from '@/platform/analytics';
import { SplashScreen } from '@/screens';
import { HabitDetailScreen } from '@/screens/HabitDetailScreen';
import { ModernSettingsScreen } from '@/screens/ModernSettingsScreen';
import type { RootStackParamList } from '@/screens/navigationTypes';
import { OnboardingFlow } from '@/screens/OnboardingFlow';
import { useWidgetUpdater } from '@/services/widget/useWidgetUpdater';
import { DARK_THEME, THEME } from '@/theme/tokens';
import { MainTabs } from './MainTabs';
import { DARK_NAVIGATION_THEME, LIGHT_NAVIGATION_THEME } from './navigationTheme';
import { watchWriteFailures } from './writeFailureNotice';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Made once at module level, so a redraw passes the stack the same options object as long as the
 * scheme stays the same.
 */
const STACK_OPTIONS = {
  light: { headerShown: false, contentStyle: { backgroundColor: THEME.colors.background } },
  dark: { headerShown: false, contentStyle: { backgroundColor: DARK_THEME.colors.background } },
} as const;

/**
 * The app's services that live as long as the navigator. A child of its own, so a habit store
 * change redraws this and not the whole screen tree.
 */
function ShellServices() {
  useWidgetUpdater();
  // The arrow returns the watcher's result, so React runs it as the cleanup when the navigator
  // unmounts.
  useEffect(() => watchWriteFailures(), []);
  return null;
}

/** Toast host, navigation container (device colour scheme), analytics client, then the stack. */
export const AppNavigator = memo(function AppNavigator() {
  // Takes no props, so memo stops a redraw of the app root here. A null scheme from the device
  // counts as light.
  const dark = useColorScheme() === 'dark';
  return (
    <ToastProvider>
      <ShellServices />
      <NavigationContainer theme={dark ? DARK_NAVIGATION_THEME : LIGHT_NAVIGATION_THEME}>
        <AnalyticsProvider>
          <Stack.Navigator
            initialRouteName="Splash"
            screenOptions={dark ? STACK_OPTIONS.dark : STACK_OPTIONS.light}
          >
            <Stack.Screen name="Splash" component={SplashScreen} />
            <Stack.Screen name="MainTabs" component={MainTabs} />
            <Stack.Screen
              name="HabitDetail"
              component={HabitDetailScreen}
              options={{ presentation: 'card' }}
            />
            <Stack.Screen
              name="Onboarding"
              component={OnboardingFlow}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen name="Settings" component={ModernSettingsScreen} />
          </Stack.Navigator>
        </AnalyticsProvider>
      </NavigationContainer>
    </ToastProvider>
  );
});
