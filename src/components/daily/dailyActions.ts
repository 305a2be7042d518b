// What the Daily view does when a card asks: habit-store actions on the selected date, the
// double-action lock, and the decision to celebrate. A value change that meets the lock is
// held, not dropped: the latest one per habit is stored when the lock goes off, so quick taps
// end at the value tapped while the store still changes at most once per lock.
import { feedbackManager } from '@/services/feedback';
import { getDayRecord } from '@/store/habitQueries';
import { useHabitStore } from '@/store/habitStore';
import type { DateKey, Habit } from '@/types/habit';
import { habitTarget } from '@/utils/habitSchedule';
import { createActionLock, type ActionLock } from './actionLock';

export const TOGGLE_LOCK_MS = 300;
export const VALUE_LOCK_MS = 200;
export const CONFETTI_RELEASE_MS = 100;

/** What each card is handed, bound to its habit. The locked two report whether they acted. */
export interface CardCallbacks {
  onToggle: () => boolean;
  onValueChange: (value: number) => boolean;
  onSkip: () => boolean;
  onRestart: () => boolean;
  onEdit: () => void;
  onDelete: () => void;
}

export interface DailyHost {
  onHabitEdit: (habit: Habit) => void;
  onHabitDelete: (habit: Habit) => void;
}

function wasCompleted(habitId: string, date: DateKey): boolean {
  return getDayRecord(useHabitStore.getState(), habitId, date)?.completed === true;
}

interface HeldValue {
  habit: Habit;
  date: DateKey;
  value: number;
}

export class DailyActions {
  private readonly lock: ActionLock = createActionLock(() => this.applyHeld());
  private readonly held = new Map<string, HeldValue>();
  private date: DateKey;
  private host: DailyHost;
  private readonly bound = new WeakMap<Habit, CardCallbacks>();

  constructor(
    date: DateKey,
    host: DailyHost,
    /** Starts the confetti and the companion for a completion on `date`. */
    private readonly celebrate: (date: DateKey) => void,
  ) {
    this.date = date;
    this.host = host;
  }

  /** The date every later call acts on. */
  setDate(date: DateKey): void {
    this.date = date;
  }

  setHost(host: DailyHost): void {
    this.host = host;
  }

  toggle(habit: Habit): boolean {
    if (!this.lock.take()) return false;
    const date = this.date;
    feedbackManager.selection();
    const before = wasCompleted(habit.id, date);
    useHabitStore.getState().toggleHabitCompletion(habit.id, date);
    // Undoing a completion is never celebrated.
    if (!before) this.celebrate(date);
    this.lock.releaseAfter(TOGGLE_LOCK_MS);
    return true;
  }

  /** Always taken: stored at once, or held until the lock goes off. */
  valueChange(habit: Habit, value: number): boolean {
    feedbackManager.selection();
    const change = { habit, date: this.date, value };
    if (!this.lock.take()) {
      this.held.set(habit.id, change);
      return true;
    }
    this.held.delete(habit.id);
    this.storeValue(change);
    return true;
  }

  private storeValue({ habit, date, value }: HeldValue): void {
    const before = wasCompleted(habit.id, date);
    useHabitStore.getState().setHabitValue(habit.id, date, value);
    const target = habitTarget(habit);
    if (!before && target !== undefined && value >= target) this.celebrate(date);
    this.lock.releaseAfter(VALUE_LOCK_MS);
  }

  /** The lock has gone off: the first held change is stored and takes the lock again. */
  private applyHeld(): void {
    const next = this.held.values().next();
    if (next.done || !this.lock.take()) return;
    this.held.delete(next.value.habit.id);
    this.storeValue(next.value);
  }

  skip(habit: Habit): boolean {
    feedbackManager.selection();
    useHabitStore.getState().skipHabit(habit.id, this.date);
    return true;
  }

  restart(habit: Habit): boolean {
    feedbackManager.selection();
    useHabitStore.getState().restartHabit(habit.id, this.date);
    return true;
  }

  /** The confetti has ended: the lock goes off shortly after. */
  confettiEnded(): void {
    this.lock.releaseAfter(CONFETTI_RELEASE_MS);
  }

  /** The same functions for as long as the habit record stays the same. */
  callbacksFor(habit: Habit): CardCallbacks {
    let callbacks = this.bound.get(habit);
    if (!callbacks) {
      callbacks = {
        onToggle: () => this.toggle(habit),
        onValueChange: (value) => this.valueChange(habit, value),
        onSkip: () => this.skip(habit),
        onRestart: () => this.restart(habit),
        onEdit: () => this.host.onHabitEdit(habit),
        onDelete: () => this.host.onHabitDelete(habit),
      };
      this.bound.set(habit, callbacks);
    }
    return callbacks;
  }

  /** The view is gone: held values are stored now, pending releases change nothing. */
  dispose(): void {
    this.lock.clearTimers();
    const held = [...this.held.values()];
    this.held.clear();
    for (const change of held) {
      useHabitStore.getState().setHabitValue(change.habit.id, change.date, change.value);
    }
  }
}
