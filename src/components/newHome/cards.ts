// The alternative kit's cards.
export { HabitCard } from './HabitCard';
