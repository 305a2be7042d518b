// The alternative kit's components.
export { ConfettiAnimation } from '@/components/daily/ConfettiAnimation';
export { ExitModal } from '@/components/exit/ExitModal';
export { Button } from './Button';
export { Card } from './Card';
export { HabitCardDailyView } from './HabitCardDailyView';
export { HabitCardMonthlyView } from './HabitCardMonthlyView';
export { HeatMap } from './HeatMap';
export { ViewModeSelector } from './ViewModeSelector';
export { WeekView } from './WeekView';
