// The card palette, shared by the card, its two sheets and the Monthly heat map. It is its own
// module so that the sheets can use it without importing the card that imports them.
import type { HabitColor } from '@/types/habit';

/** The colour a card draws for a habit colour name it does not know. */
export const DEFAULT_HABIT_CARD_COLOR = '#118AB2';

// Brown and gray differ from the habit form's swatches on purpose.
const CARD_COLORS: ReadonlyMap<string, string> = new Map<HabitColor, string>([
  ['red', '#FF6B6B'],
  ['yellow', '#FFD166'],
  ['green', '#06D6A0'],
  ['blue', '#118AB2'],
  ['purple', '#9D4EDD'],
  ['brown', '#C77DFF'],
  ['gray', '#748CAB'],
]);

/** The card colour of a habit colour name, by exact, case-sensitive match. */
export function getHabitColor(name?: string | null): string {
  return (typeof name === 'string' && CARD_COLORS.get(name)) || DEFAULT_HABIT_CARD_COLOR;
}
