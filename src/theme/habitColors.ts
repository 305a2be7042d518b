// The habit colour tables: the card palette (the card, its two sheets, the Monthly heat map) and
// the habit form's swatches. Brown and gray differ between the two on purpose.
import type { AppTheme } from '@/theme/tokens';
import type { HabitColor } from '@/types/habit';

/** The colour a card draws for a habit colour name it does not know. */
export const DEFAULT_HABIT_CARD_COLOR = '#118AB2';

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

export interface HabitFormColor {
  readonly name: HabitColor;
  readonly hex: string;
  /** What a screen reader says for the swatch. */
  readonly label: string;
}

/** The seven swatches in display order. Brown and gray differ from the card palette on purpose. */
export const HABIT_FORM_COLORS: readonly HabitFormColor[] = Object.freeze([
  { name: 'red', hex: '#FF6B6B', label: 'Red' },
  { name: 'yellow', hex: '#FFD166', label: 'Yellow' },
  { name: 'green', hex: '#06D6A0', label: 'Green' },
  { name: 'blue', hex: '#118AB2', label: 'Blue' },
  { name: 'purple', hex: '#9D4EDD', label: 'Purple' },
  { name: 'brown', hex: '#8B4513', label: 'Brown' },
  { name: 'gray', hex: '#95A5A6', label: 'Gray' },
]);

/** The form's fill colour for a colour name; a name outside the swatches takes `primary`. */
export function formHabitColor(name: string, theme: AppTheme): string {
  return HABIT_FORM_COLORS.find((c) => c.name === name)?.hex ?? theme.colors.primary;
}
