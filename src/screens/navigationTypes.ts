// Route names and their parameters, shared by the navigator and every screen that navigates.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  Daily: undefined;
  Monthly: undefined;
  Streak: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  HabitDetail: { habitId: string };
  Onboarding: undefined;
  Settings: undefined;
};

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere know the stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
