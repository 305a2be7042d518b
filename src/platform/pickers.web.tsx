// Browser: the browser's own date and time inputs, in a small panel with "Cancel" and "Done".
// The value is taken on "Done" (or Enter), not while typing: a year typed digit by digit is a
// valid date after every digit.
import { createElement, useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './pickers.types';

export type { DateTimePickerProps, PickerMode } from './pickers.types';

export const PICKER_STAYS_OPEN = false;

type KeyEvent = { key: string; preventDefault(): void; stopPropagation(): void };

const LONG_DATE: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric', year: 'numeric' };

const pad2 = (n: number) => String(n).padStart(2, '0');

// The input's own text forms: "YYYY-MM-DD" and "HH:MM", both in local time.
function dateText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

function timeText(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** The local day written in the text, at local midnight; null when it is no calendar date. */
export function parseDateText(text: string): Date | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : null;
}

/** `base`'s day at the local time written in the text; null when it is no time of day. */
export function parseTimeText(text: string, base: Date): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  const time = new Date(base.getTime());
  time.setHours(hour, minute, 0, 0);
  return time;
}

export function DateTimePicker({
  value,
  mode,
  maximumDate,
  onChange,
  onCancel,
  testID,
  accessibilityLabel,
}: DateTimePickerProps) {
  const valueText = mode === 'date' ? dateText(value) : timeText(value);
  const [draft, setDraft] = useState(valueText);
  // A host that hands in another starting value restarts the draft from it.
  const [startedFrom, setStartedFrom] = useState(valueText);
  if (startedFrom !== valueText) {
    setStartedFrom(valueText);
    setDraft(valueText);
  }
  const max = mode === 'date' && maximumDate ? dateText(maximumDate) : undefined;

  const picked = mode === 'date' ? parseDateText(draft) : parseTimeText(draft, value);
  const tooLate = picked !== null && max !== undefined && dateText(picked) > max;
  const canTake = picked !== null && !tooLate;

  const take = () => {
    if (picked && canTake) onChange(picked);
  };
  const cancel = () => onCancel?.();

  const label = accessibilityLabel ?? (mode === 'date' ? 'Date' : 'Time');
  const input = createElement('input', {
    type: mode,
    value: draft,
    max,
    step: mode === 'time' ? 60 : undefined,
    autoFocus: true,
    'aria-label': label,
    'aria-invalid': tooLate || undefined,
    'data-testid': testID ? `${testID}-input` : undefined,
    onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        take();
      }
    },
    // A modal around the picker closes on the Escape key's release; only the picker should.
    onKeyUp: (event: KeyEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        cancel();
      }
    },
    style: inputStyle,
  });

  return (
    <View style={styles.panel} testID={testID}>
      {input}
      {tooLate && maximumDate ? (
        <Text style={styles.note}>
          {`Choose ${maximumDate.toLocaleDateString('en-US', LONG_DATE)} or an earlier day.`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canTake }}
          disabled={!canTake}
          onPress={take}
          style={styles.button}
        >
          <Text style={[styles.done, !canTake && styles.disabled]}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default DateTimePicker;

// A neutral, system-like look: the picker belongs to the platform, not to a theme.
const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: '10px 12px',
  borderRadius: 8,
  border: '1px solid #c4c7c5',
  background: '#ffffff',
  color: '#1a1a1a',
  colorScheme: 'light',
};

const styles = StyleSheet.create({
  panel: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#f1f3f4',
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#5f6368' },
  done: { fontSize: 16, fontWeight: '600', color: '#1a73e8' },
  disabled: { opacity: 0.4 },
  note: { fontSize: 13, color: '#b3261e' },
});
