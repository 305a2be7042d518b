// Fixed tables of the habit form: its tracking types, unit chips and weekday toggles. The colour
// swatches live with the card palette in the theme.
import type { TrackingType } from '@/types/habit';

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
