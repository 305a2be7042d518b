// The reminders editor's rules: the reminder record it makes, the series every few hours, and
// its state as a reducer. It stores and schedules nothing; the habit form takes the saved list.
import type { ReminderEntry, TimeOfDay } from '@/types/habit';

export const MAX_REMINDERS = 5;
export const REMINDER_COUNTS: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);
export const REMINDER_INTERVALS: readonly number[] = Object.freeze([1, 2, 3, 4]);
export const CUSTOM_REMINDER_TIME: TimeOfDay = '09:00';

export type ReminderMode = 'hourly' | 'custom';

export interface ClockTime {
  hour: number;
  minute: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function clockTimeText({ hour, minute }: ClockTime): TimeOfDay {
  return `${pad2(hour)}:${pad2(minute)}`;
}

export function clockTimeOf(date: Date): ClockTime {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * "reminder_", the clock in decimal milliseconds, "_", and up to 9 base-36 digits of a random
 * fraction. Never a hyphen: the reminder's notification id is split at hyphens.
 */
export function createReminderId(now: number = Date.now(), random: number = Math.random()): string {
  return `reminder_${now}_${random.toString(36).substring(2, 11)}`;
}

/** The common message as an entry keeps it: trimmed, or none when that leaves nothing. */
export function entryMessage(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function makeReminderEntry(
  time: TimeOfDay,
  message: string,
  now: Date = new Date(),
): ReminderEntry {
  const entry: ReminderEntry = {
    id: createReminderId(now.getTime()),
    time,
    enabled: true,
    createdAt: now,
  };
  const kept = entryMessage(message);
  if (kept !== undefined) entry.message = kept;
  return entry;
}

/**
 * `count` reminders from the start time, `interval` hours apart, wrapping past midnight. Worked
 * on the clock face, so a clock change on the day never shifts a time.
 */
export function generateHourlyReminders(
  start: ClockTime,
  interval: number,
  count: number,
  message: string,
  now: Date = new Date(),
): ReminderEntry[] {
  const entries: ReminderEntry[] = [];
  for (let i = 0; i < count; i++) {
    const hour = (((start.hour + i * interval) % 24) + 24) % 24;
    entries.push(makeReminderEntry(clockTimeText({ hour, minute: start.minute }), message, now));
  }
  return entries;
}

export interface RemindersEditorState {
  count: number;
  mode: ReminderMode;
  interval: number;
  startTime: ClockTime;
  customList: ReminderEntry[];
  pickerShown: boolean;
  /** The custom entry whose time the picker sets, by id; null for the series' start time. */
  editedEntryId: string | null;
  message: string;
  /** The last list the form handed in, to tell a new one from the same one. */
  initialReminders: readonly ReminderEntry[];
}

export function initialEditorState(
  initialReminders: readonly ReminderEntry[],
  now: Date = new Date(),
): RemindersEditorState {
  const base: RemindersEditorState = {
    count: 1,
    mode: 'hourly',
    interval: 2,
    startTime: clockTimeOf(now),
    customList: [],
    pickerShown: false,
    editedEntryId: null,
    message: '',
    initialReminders: [],
  };
  return editorReducer(base, { type: 'takeInitial', list: initialReminders });
}

export type EditorAction =
  | { type: 'takeInitial'; list: readonly ReminderEntry[] }
  | { type: 'setCount'; count: number }
  | { type: 'setMode'; mode: ReminderMode }
  | { type: 'setInterval'; interval: number }
  | { type: 'setMessage'; message: string }
  | { type: 'addCustom'; entry: ReminderEntry }
  | { type: 'updateCustom'; id: string; changes: Partial<Omit<ReminderEntry, 'id'>> }
  | { type: 'removeCustom'; id: string }
  | { type: 'openPicker'; entryId: string | null }
  | { type: 'pickerAnswered'; picked: ClockTime | null };

export function editorReducer(
  state: RemindersEditorState,
  action: EditorAction,
): RemindersEditorState {
  switch (action.type) {
    case 'takeInitial': {
      if (action.list === state.initialReminders) return state;
      const next = { ...state, initialReminders: action.list };
      // An empty list changes nothing; a non-empty one reopens as custom times.
      if (action.list.length === 0) return next;
      return {
        ...next,
        customList: action.list.map((entry) => ({ ...entry })),
        count: action.list.length,
        mode: 'custom',
      };
    }
    case 'setCount':
      return { ...state, count: action.count };
    case 'setMode':
      return { ...state, mode: action.mode };
    case 'setInterval':
      return { ...state, interval: action.interval };
    case 'setMessage':
      return { ...state, message: action.message };
    case 'addCustom':
      if (state.customList.length >= MAX_REMINDERS) return state;
      return { ...state, customList: [...state.customList, action.entry] };
    case 'updateCustom': {
      if (!state.customList.some((e) => e.id === action.id)) return state;
      return {
        ...state,
        customList: state.customList.map((e) =>
          e.id === action.id ? { ...e, ...action.changes, id: e.id } : e,
        ),
      };
    }
    case 'removeCustom': {
      const customList = state.customList.filter((e) => e.id !== action.id);
      if (customList.length === state.customList.length) return state;
      // The picker of a removed entry has nothing left to set: it closes.
      const editedGone = state.editedEntryId === action.id;
      return {
        ...state,
        customList,
        ...(editedGone ? { pickerShown: false, editedEntryId: null } : {}),
      };
    }
    case 'openPicker':
      return { ...state, pickerShown: true, editedEntryId: action.entryId };
    case 'pickerAnswered': {
      let next: RemindersEditorState = { ...state, pickerShown: false, editedEntryId: null };
      const { picked } = action;
      if (picked === null) return next;
      if (state.editedEntryId !== null) {
        next = editorReducer(next, {
          type: 'updateCustom',
          id: state.editedEntryId,
          changes: { time: clockTimeText(picked) },
        });
      } else if (state.mode === 'hourly') {
        next = { ...next, startTime: picked };
      }
      return next;
    }
  }
}

/** The time the picker starts at: the edited entry's, else the series' start time. */
export function pickerStartTime(state: RemindersEditorState): ClockTime {
  const edited = state.customList.find((e) => e.id === state.editedEntryId);
  if (edited) {
    const match = /^(\d{1,2}):(\d{2})$/.exec(edited.time);
    if (match) return { hour: Number(match[1]), minute: Number(match[2]) };
  }
  return state.startTime;
}

/** What Save hands over: the series anew, or the enabled custom entries in their order. */
export function remindersToSave(
  state: RemindersEditorState,
  now: Date = new Date(),
): ReminderEntry[] {
  if (state.mode === 'hourly') {
    return generateHourlyReminders(
      state.startTime,
      state.interval,
      state.count,
      state.message,
      now,
    );
  }
  return state.customList.filter((e) => e.enabled);
}

export interface EditorAlert {
  title: string;
  message: string;
}

export const EDITOR_ALERTS = {
  limitReached: {
    title: 'Limit Reached',
    message: 'You can only have up to 5 reminders per habit.',
  },
  noReminders: { title: 'No Reminders', message: 'Please add at least one enabled reminder.' },
  tooMany: { title: 'Too Many Reminders', message: 'Please limit to 5 reminders maximum.' },
} as const satisfies Record<string, EditorAlert>;

/** Why a list cannot be saved, or null when it can. */
export function saveProblem(list: readonly ReminderEntry[]): EditorAlert | null {
  if (list.length === 0) return EDITOR_ALERTS.noReminders;
  if (list.length > MAX_REMINDERS) return EDITOR_ALERTS.tooMany;
  return null;
}
