// The browser pickers, in several zones: every expected value is built from local fields.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@/platform/pickers.web';
import type { DateTimePickerProps } from '@/platform/pickers.types';

/**
 * Formats the day from local fields; `toISOString` would give the UTC day, which can be a
 * neighbouring one. The year (index 0) is padded to four digits and the rest to two, so 1 March
 * 2026 becomes '2026-03-01'.
 */
const localKey = (d: Date) =>
  [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n, i) => String(n).padStart(i ? 2 : 4, '0'))
    .join('-');

/**
 * Renders a picker and returns the actions a user has. The given props are spread last, so they
 * override the default value of 10 January 2026, 15:45.
 */
function renderPicker(props: Partial<DateTimePickerProps> & Pick<DateTimePickerProps, 'mode'>) {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker
      value={new Date(2026, 0, 10, 15, 45)}
      onChange={onChange}
      onCancel={onCancel}
      {...props}
    />,
  );
  // The input is found by its `type`, which equals the picker's mode.
  const input = screen.UNSAFE_getByProps({ type: props.mode });
  // Mirrors the shape of a browser change event, where the text sits under `target.value`.
  const type = (text: string) => fireEvent(input, 'change', { target: { value: text } });
  const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  return { input, type, done, onChange, onCancel };
}

describe('date picker', () => {
  // The late and early hours catch a conversion through UTC: 23:30 on the 10th is already the 11th
  // in UTC for a zone five hours behind, and 00:30 is still the 9th for one two hours ahead.
  it.each([
    ['today', new Date()],
    ['a late hour of a fixed day', new Date(2026, 0, 10, 23, 30)],
    ['an early hour of a fixed day', new Date(2026, 0, 10, 0, 30)],
  ])('offers no day after the maximum (%s)', (_case, maximumDate) => {
    const { input } = renderPicker({ mode: 'date', maximumDate });
    expect(input.props.max).toBe(localKey(maximumDate));
  });

  it('starts at the local day of its value', () => {
    // Local midnight is the sensitive case: in zones ahead of UTC this instant still falls on 28
    // February in UTC.
    const { input } = renderPicker({ mode: 'date', value: new Date(2026, 2, 1, 0, 0) });
    expect(input.props.value).toBe('2026-03-01');
  });

  // The expected months count from zero, so '2026-01-05' pairs with month 0. The row for 10
  // January is the maximum day itself and must be accepted, as the limit includes its own day.
  it.each([
    ['2026-01-05', [2026, 0, 5]],
    ['2026-01-10', [2026, 0, 10]],
    ['2024-02-29', [2024, 1, 29]],
    ['2025-12-31', [2025, 11, 31]],
  ])('%s gives that local day at local midnight', (text, [y, m, d]) => {
    const { type, done, onChange } = renderPicker({
      mode: 'date',
      maximumDate: new Date(2026, 0, 10, 9),
    });
    type(text);
    done();
    const picked: Date = onChange.mock.calls[0][0];
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([y, m, d, 0, 0]);
  });

  it.each([
    ['a day after the maximum', '2026-01-11'],
    ['a cleared field', ''],
    ['a day that does not exist', '2026-02-30'],
  ])('does not take %s', (_case, text) => {
    const { type, done, onChange } = renderPicker({
      mode: 'date',
      maximumDate: new Date(2026, 0, 10, 9),
    });
    type(text);
    done();
    expect(onChange).not.toHaveBeenCalled();
    // Pressing Done had no effect, and the button must also be shown as disabled.
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });

  it('says why a later day is refused', () => {
    const { type } = renderPicker({ mode: 'date', maximumDate: new Date(2026, 0, 10, 9) });
    type('2026-02-01');
    // The message names the day of the maximum, the last one that is allowed.
    expect(screen.getByText('Choose January 10, 2026 or an earlier day.')).toBeOnTheScreen();
  });

  it('takes nothing while typing, only on Done', () => {
    const { type, onChange } = renderPicker({ mode: 'date' });
    // A browser can report complete dates while a year is being typed: on the way to 2026 the
    // field reads year 2, then year 20. Reporting on change would hand these to the caller.
    type('0002-01-05');
    type('0020-01-05');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('time picker', () => {
  it('starts at the local hour and minute of its value', () => {
    const { input } = renderPicker({ mode: 'time', value: new Date(2026, 0, 10, 7, 5) });
    expect(input.props.value).toBe('07:05');
    // A time picker sets no upper limit on its input.
    expect(input.props.max).toBeUndefined();
  });

  // Midnight matters because its hour and minute are both 0, which a truthiness check would
  // mistake for no value. The day comes from the picker's value, so '19:15' gives 10 January 2026
  // at 19:15 instead of 15:45.
  it.each([
    ['19:15', 19, 15],
    ['00:00', 0, 0],
    ['23:59', 23, 59],
  ])('%s gives that local time on the value’s day', (text, hour, minute) => {
    const { type, done, onChange } = renderPicker({ mode: 'time' });
    type(text);
    done();
    const picked: Date = onChange.mock.calls[0][0];
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([2026, 0, 10, hour, minute]);
  });
});

describe('answering from the keyboard and cancelling', () => {
  // A minimal keyboard event whose two methods are mocks, so a test can check whether the picker
  // held the key back.
  const key = (name: string) => ({
    key: name,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  });

  it('Enter takes the value and Escape cancels', () => {
    const { input, type, onChange, onCancel } = renderPicker({ mode: 'time' });
    type('06:30');
    // Enter is answered on key down and Escape on key up, so each handler is tied to its own
    // event.
    fireEvent(input, 'keyDown', key('Enter'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const escape = key('Escape');
    fireEvent(input, 'keyUp', escape);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The modal holding the picker must not close with it.
    expect(escape.stopPropagation).toHaveBeenCalled();
  });

  it('Cancel answers with no value', () => {
    const { type, onChange, onCancel } = renderPicker({ mode: 'date' });
    // The text typed here is valid, so the absent `onChange` shows that Cancel discards it.
    type('2026-01-02');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
