// Phones: the community date-time picker. On Android it is a dialog that answers once and
// closes; on iOS it is drawn in place and answers on every change.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerProps } from './pickers.types';

export type { DateTimePickerProps, PickerMode } from './pickers.types';

/** Whether a picker stays on screen after it has answered (iOS) or closes (elsewhere). */
export const PICKER_STAYS_OPEN = Platform.OS === 'ios';

export function DateTimePicker({
  value,
  mode,
  maximumDate,
  is24Hour = false,
  onChange,
  onCancel,
  testID,
  accessibilityLabel,
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="default"
      maximumDate={mode === 'date' ? maximumDate : undefined}
      is24Hour={is24Hour}
      onValueChange={(_event, picked) => onChange(picked)}
      onDismiss={() => onCancel?.()}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default DateTimePicker;
