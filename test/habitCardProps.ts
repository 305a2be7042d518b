// The host callbacks a habit card takes, each a fresh mock.
import type { ModernHabitCardProps } from '@/components/habitCard/ModernHabitCard';

type CardCallbacks = Pick<
  ModernHabitCardProps,
  'onToggle' | 'onSkip' | 'onRestart' | 'onValueChange' | 'onEdit' | 'onDelete'
>;

export function cardCallbacks(): { [K in keyof CardCallbacks]-?: jest.Mock } {
  return {
    onToggle: jest.fn(),
    onSkip: jest.fn(),
    onRestart: jest.fn(),
    onValueChange: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
  };
}
