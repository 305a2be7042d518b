// The screens index: the navigator takes the splash screen from here; every route takes its
// screen from its own module.
export { SplashScreen } from '@/app/SplashScreen';
export { DailyScreen } from './DailyScreen';
export { MonthlyScreen } from './MonthlyScreen';
export { NewHomeScreen } from './NewHomeScreen';
export { StatisticsScreen } from './StatisticsScreen';
export { StreakScreen } from './StreakScreen';
export { ExitModal } from '@/components/exit/ExitModal';
