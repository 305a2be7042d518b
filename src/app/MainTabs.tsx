/*
 * Hosts the bottom tabs and, beside them, the two sheets of the add flow. The add button in the
 * custom bar dispatches to a reducer, whose state decides which sheet is visible and what the form
 * starts with. Choosing an entry moves the flow from the selection sheet to the form, and closing
 * either sheet goes back through the same reducer.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { HabitFormModal } from '@/components/habitForm/HabitFormModal';
import { HabitSelectionModal } from '@/components/habitSelection/HabitSelectionModal';
import { ModernTabBar } from '@/components/tabBar/ModernTabBar';
import type { PredefinedHabit } from '@/data/habitCatalogue';
import { DailyScreen } from '@/screens/DailyScreen';
import { ModernSettingsScreen } from '@/screens/ModernSettingsScreen';
import { MonthlyScreen } from '@/screens/MonthlyScreen';
import type { MainTabParamList } from '@/screens/navigationTypes';
import { StreakScreen } from '@/screens/StreakScreen';
import { feedbackManager } from '@/services/feedback';
import { addFlowReducer, INITIAL_ADD_FLOW } from './addFlow';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Tabs are created when first shown and then kept with their state; they are never frozen,
// so a tab in the background still sees every store change.
const SCREEN_OPTIONS = { headerShown: false, lazy: true, freezeOnBlur: false } as const;

/** The four tabs under the custom tab bar, and the add flow started by its add button. */
export function MainTabs() {
  // Both visibility flags and the prefill sit in one state, so a choice closes the selection,
  // fills the form and opens it in a single redraw, with no frame in between showing a stale
  // prefill.
  const [flow, dispatch] = useReducer(addFlowReducer, INITIAL_ADD_FLOW);

  // React keeps dispatch the same for the component's life, so this and the callbacks below can
  // have empty dependency lists and never change identity.
  const handleAddPress = useCallback(() => {
    feedbackManager.impact();
    dispatch({ type: 'openSelection' });
  }, []);
  const handleCloseSelection = useCallback(() => dispatch({ type: 'closeSelection' }), []);
  // A null entry stands for a custom habit: the form still opens, but with nothing prefilled.
  const handleSelectHabit = useCallback(
    (entry: PredefinedHabit | null) => dispatch({ type: 'select', entry }),
    [],
  );
  const handleCloseForm = useCallback(() => dispatch({ type: 'closeForm' }), []);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <ModernTabBar {...props} onAddPress={handleAddPress} />,
    [handleAddPress],
  );

  // The sheets are siblings of the navigator, not part of a tab, so they stay mounted whichever
  // tab is shown.
  return (
    <View style={styles.root}>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
        <Tab.Screen name="Daily" component={DailyScreen} options={{ tabBarLabel: 'Daily' }} />
        <Tab.Screen name="Monthly" component={MonthlyScreen} options={{ tabBarLabel: 'Monthly' }} />
        <Tab.Screen name="Streak" component={StreakScreen} options={{ tabBarLabel: 'Streak' }} />
        <Tab.Screen
          name="Profile"
          component={ModernSettingsScreen}
          options={{ tabBarLabel: 'Profile' }}
        />
      </Tab.Navigator>
      <HabitSelectionModal
        visible={flow.selectionShown}
        onClose={handleCloseSelection}
        onSelectHabit={handleSelectHabit}
      />
      <HabitFormModal
        visible={flow.formShown}
        onClose={handleCloseForm}
        prefilledData={flow.prefilledData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
