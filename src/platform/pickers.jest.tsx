// Jest: a stand-in picker that React Native Testing Library can drive. Find it by its testID
// ("date-picker" or "time-picker" unless one is given), read `value`, `mode` and
// `maximumDate` from its props, and answer with
//   fireEvent(picker, 'change', pickedDate)   or   fireEvent(picker, 'cancel').
import { createElement } from 'react';

import type { DateTimePickerProps } from './pickers.types';

export type { DateTimePickerProps, PickerMode } from './pickers.types';

export const PICKER_STAYS_OPEN = false;

export function DateTimePicker(props: DateTimePickerProps) {
  const { onChange, onCancel, testID, ...shown } = props;
  return createElement('DateTimePicker', {
    ...shown,
    testID: testID ?? `${props.mode}-picker`,
    onChange: (picked: Date) => onChange(picked),
    onCancel: () => onCancel?.(),
  });
}

export default DateTimePicker;
