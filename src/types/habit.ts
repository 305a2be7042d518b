// The records of the habit store, shared by every layer. Types only.

/** Local calendar date "YYYY-MM-DD"; keys compare as text in date order. */
export type DateKey = string;

/** Local wall-clock time "HH:MM" on a 24-hour clock. */
export type TimeOfDay = string;

/** A time value in memory; UTC date-time text ("2026-03-07T21:30:00.000Z") after a reload. */
export type TimeValue = Date | string;

export type HabitColor = 'red' | 'yellow' | 'green' | 'blue' | 'purple' | 'brown' | 'gray';

export type TrackingType = 'simple' | 'counter';

export type FrequencyType = 'daily' | 'weekly';

export interface ReminderEntry {
  id: string;
  time: TimeOfDay;
  enabled: boolean;
  message?: string;
  createdAt: TimeValue;
}

export interface Habit {
  id: string;
  title: string;
  icon: string;
  /** One of the seven colour names; stored data may hold any text. */
  color: HabitColor | string;
  trackingType: TrackingType;
  targetValue?: number;
  unit?: string;
  /** Weekdays on which the habit is due, 0 = Sunday; empty or absent means every day. */
  weeklyDays?: number[];
  frequencyType: FrequencyType;
  frequencyCount: number;
  reminderTime?: TimeOfDay;
  multipleReminders?: ReminderEntry[];
  startDate?: DateKey;
  labels: string[];
  habitType: string;
  isActive: boolean;
  createdAt: TimeValue;
  updatedAt: TimeValue;
}

/** What the habit form hands to `addHabit`: a habit without its stamped fields. */
export type NewHabit = Omit<Habit, 'id' | 'createdAt' | 'updatedAt'> &
  Partial<Pick<Habit, 'id' | 'createdAt' | 'updatedAt'>>;

export interface HabitCompletion {
  id: string;
  habitId: string;
  completionDate: DateKey;
  completed: boolean;
  skipped?: boolean;
  value: number;
  createdAt: TimeValue;
}

export interface HabitStats {
  habitId: string;
  currentStreak: number;
  longestStreak: number;
  /** Whole percent over today and the 29 days before, due days only. */
  completionRate: number;
  totalCompletions: number;
  totalDays: number;
}

export interface StreakDayEntry {
  date: DateKey;
  completed: boolean;
  intensity: number;
}

export interface HabitStreak {
  currentStreak: number;
  longestStreak: number;
  totalCompletions: number;
}

export interface OverallStreak {
  currentStreak: number;
  longestStreak: number;
  averageStreak: number;
  totalHabitsCompleted: number;
  /** Percent over the last 30 days, start dates and due days respected, not rounded. */
  completionRate: number;
}

export type HabitDayStateType = 'ongoing' | 'partial' | 'completed' | 'skipped';

/** A filter of the Daily tab: every habit, or the habits in one day state. */
export type HabitFilterType = HabitDayStateType | 'all';

export interface HabitDayState {
  type: HabitDayStateType;
  progress: number;
  canRestart: boolean;
  displayOrder: number;
}

/** A habit with its day state, as the Daily tab lists and counts them. */
export interface HabitWithState {
  habit: Habit;
  state: HabitDayState;
}

export interface HabitStateCounts {
  all: number;
  ongoing: number;
  partial: number;
  completed: number;
  skipped: number;
}
