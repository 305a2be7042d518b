// The Jest stand-in that other components' tests drive.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@/platform/pickers';

// The first row gives no test id and expects the fallback 'date-picker'; the second shows that a
// supplied id replaces the fallback.
it.each([
  ['date', undefined, 'date-picker'],
  ['time', 'reminder-time', 'reminder-time'],
] as const)('a %s picker is found and answered through RNTL', (mode, testID, expectedId) => {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  const value = new Date(2026, 0, 10, 8, 0);
  const maximumDate = new Date(2026, 0, 10, 9, 0);
  render(
    <DateTimePicker
      mode={mode}
      value={value}
      maximumDate={maximumDate}
      onChange={onChange}
      onCancel={onCancel}
      testID={testID}
    />,
  );
  const picker = screen.getByTestId(expectedId);
  expect(picker.props).toMatchObject({ mode, value, maximumDate });
  const picked = new Date(2026, 0, 5);
  // The chosen `Date` is itself the event argument, not wrapped in an event object, and it must
  // reach `onChange` as it is.
  fireEvent(picker, 'change', picked);
  fireEvent(picker, 'cancel');
  expect(onChange).toHaveBeenCalledWith(picked);
  expect(onCancel).toHaveBeenCalledTimes(1);
});
