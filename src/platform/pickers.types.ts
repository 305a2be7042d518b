// The device's date and time pickers, as the habit form and the reminders editor use them.
// Types only.

export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** Where the picker starts; in time mode only its hours and minutes count. */
  value: Date;
  mode: PickerMode;
  /** Date mode: no later day is offered. */
  maximumDate?: Date;
  /** Time mode: a 24-hour clock instead of the 12-hour one. */
  is24Hour?: boolean;
  /** A picked value, as a local time value. */
  onChange: (picked: Date) => void;
  /** The picker was dismissed without a value, where the platform has a way to do so. */
  onCancel?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** What every variant of the pickers module offers. */
export interface PickersModule {
  /** Whether the picker stays on screen after a choice (iOS) or closes (elsewhere). */
  PICKER_STAYS_OPEN: boolean;
  DateTimePicker: (props: DateTimePickerProps) => import('react').ReactNode;
  default: (props: DateTimePickerProps) => import('react').ReactNode;
}
