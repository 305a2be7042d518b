// Reading the stored habit record as far as it can be read: a list that is missing or not a
// list is empty, and entries are normalised (texts are texts, numbers finite numbers) so that
// one bad field never hides the rest of the history.
import type { Habit, HabitCompletion } from '@/types/habit';
import type { HabitLists } from './habitQueries';
import { isIdRecord, isPlainObject, type ReadResult } from './persistence';

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInstantLike = (value: unknown): boolean =>
  typeof value === 'string' || isFiniteNumber(value);
const isWeekday = (value: unknown): boolean =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6;

/** What a field may hold; a field that fails is dropped, or given `fallback` when required. */
interface FieldRule {
  ok(value: unknown): boolean;
  fallback?: (value: unknown) => unknown;
  /** For a list: keeps the entries that pass. */
  entry?: (value: unknown) => boolean;
}

const TEXT: FieldRule = { ok: isText };
const NUMBER: FieldRule = { ok: isFiniteNumber };
const INSTANT: FieldRule = { ok: isInstantLike };
const BOOLEAN: FieldRule = { ok: (v) => typeof v === 'boolean' };
const textOr = (fallback: string): FieldRule => ({
  ok: isText,
  // A number or a flag still says something; anything else gets the fallback.
  fallback: (v) => (isFiniteNumber(v) || typeof v === 'boolean' ? String(v) : fallback),
});
const listOf = (entry: (value: unknown) => boolean): FieldRule => ({
  ok: Array.isArray,
  entry,
});

const HABIT_RULES: Record<string, FieldRule> = {
  title: textOr('Untitled habit'),
  icon: textOr('⭐'),
  color: textOr('blue'),
  trackingType: textOr('simple'),
  targetValue: NUMBER,
  unit: TEXT,
  weeklyDays: listOf(isWeekday),
  frequencyType: TEXT,
  frequencyCount: NUMBER,
  reminderTime: TEXT,
  multipleReminders: listOf((r) => isPlainObject(r) && isText(r.time)),
  startDate: TEXT,
  labels: listOf(isText),
  habitType: TEXT,
  isActive: BOOLEAN,
  createdAt: INSTANT,
  updatedAt: INSTANT,
};

const COMPLETION_RULES: Record<string, FieldRule> = {
  completed: { ok: (v) => typeof v === 'boolean', fallback: (v) => v === true },
  skipped: BOOLEAN,
  value: { ok: isFiniteNumber, fallback: () => 0 },
  createdAt: INSTANT,
};

/** The entry with every field that breaks its rule mended; the same object when none does. */
function normalise(entry: Fields, rules: Record<string, FieldRule>, required: string[]): Fields {
  let copy: Fields | null = null;
  for (const [field, rule] of Object.entries(rules)) {
    const value = entry[field];
    if (value === undefined && !required.includes(field)) continue;
    if (rule.ok(value)) {
      if (rule.entry && !(value as unknown[]).every(rule.entry)) {
        copy ??= { ...entry };
        copy[field] = (value as unknown[]).filter(rule.entry);
      }
      continue;
    }
    copy ??= { ...entry };
    if (rule.fallback) copy[field] = rule.fallback(value);
    else delete copy[field];
  }
  return copy ?? entry;
}

const HABIT_REQUIRED = ['title', 'icon', 'color', 'trackingType'];
const COMPLETION_REQUIRED = ['completed', 'value'];

/**
 * A stored list read as far as it can be: absent or not a list is empty; entries that are not
 * records (or lack what identifies them) are dropped, the rest normalised. `changed` counts
 * the entries dropped or mended, and is 1 for a list that was not one.
 */
function readEntries<E>(
  value: unknown,
  isEntry: (entry: Fields) => boolean,
  rules: Record<string, FieldRule>,
  required: string[],
): { list: E[]; changed: number } {
  if (!Array.isArray(value)) return { list: [], changed: 1 };
  let changed = 0;
  let list: unknown[] | null = null;
  for (let i = 0; i < value.length; i++) {
    const entry: unknown = value[i];
    const kept =
      isIdRecord(entry) && isEntry(entry as Fields)
        ? normalise(entry as Fields, rules, required)
        : null;
    if (kept !== null && kept === entry) {
      list?.push(entry);
      continue;
    }
    changed++;
    list ??= value.slice(0, i);
    if (kept !== null) list.push(kept);
  }
  return { list: (list ?? value) as E[], changed };
}

const isCompletionEntry = (entry: Fields): boolean =>
  isText(entry.habitId) && isText(entry.completionDate);

/**
 * The stored `state`, read as far as it can be: a list that is missing or not a list is
 * empty, and entries are normalised (texts are texts, numbers finite numbers) so that one bad
 * field never hides the rest. Anything dropped or mended counts, so the original is backed up.
 */
export function readHabitState(state: unknown): ReadResult<HabitLists> | null {
  if (!isPlainObject(state)) return null;
  const habits = readEntries<Habit>(state.habits, () => true, HABIT_RULES, HABIT_REQUIRED);
  const completions = readEntries<HabitCompletion>(
    state.completions,
    isCompletionEntry,
    COMPLETION_RULES,
    COMPLETION_REQUIRED,
  );
  return {
    data: { habits: habits.list, completions: completions.list },
    dropped: habits.changed + completions.changed,
  };
}
