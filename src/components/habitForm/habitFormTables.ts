// Fixed tables of the habit form: its colour swatches, tracking types, unit chips and weekday
// toggles.
import type { AppTheme } from '@/theme/tokens';
import type { HabitColor, TrackingType } from '@/types/habit';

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

export interface TrackingTypeOption {
  readonly type: TrackingType;
  readonly name: string;
  readonly description: string;
  readonly icon: string;
}

export const TRACKING_TYPE_OPTIONS: readonly TrackingTypeOption[] = Object.freeze([
  { type: 'simple', name: 'Simple', description: 'Complete or not complete', icon: '✓' },
  { type: 'counter', name: 'Counter', description: 'Track multiple events', icon: '+' },
]);

export const COMMON_UNITS: readonly string[] = Object.freeze([
  'glasses',
  'cups',
  'minutes',
  'hours',
  'pages',
  'steps',
  'reps',
  'times',
]);

export interface WeekdayOption {
  readonly label: string;
  /** 0 = Sunday, as habits store them. */
  readonly day: number;
  /** The toggles read "T" and "S" twice; a screen reader needs the whole name. */
  readonly name: string;
}

/** Monday first on screen; the numbers follow the habit's own convention. */
export const WEEKDAY_OPTIONS: readonly WeekdayOption[] = Object.freeze([
  { label: 'M', day: 1, name: 'Monday' },
  { label: 'T', day: 2, name: 'Tuesday' },
  { label: 'W', day: 3, name: 'Wednesday' },
  { label: 'T', day: 4, name: 'Thursday' },
  { label: 'F', day: 5, name: 'Friday' },
  { label: 'S', day: 6, name: 'Saturday' },
  { label: 'S', day: 0, name: 'Sunday' },
]);

export const ALL_WEEKDAYS: readonly number[] = Object.freeze(WEEKDAY_OPTIONS.map((o) => o.day));

/** The form's fill colour for a colour name; a name outside the swatches takes `primary`. */
export function formHabitColor(name: string, theme: AppTheme): string {
  return HABIT_FORM_COLORS.find((c) => c.name === name)?.hex ?? theme.colors.primary;
}
