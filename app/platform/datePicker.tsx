import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  value: Date;
  minimumDate?: Date;
  /** The chosen day, at the time of day of `value`, as the platform's calendar gives it. */
  onSelect: (date: Date) => void;
  onCancel?: () => void;
  width?: number;
  /** Titles of the month arrows and choosers, where the platform's calendar shows them. */
  labels?: { previous: string; next: string; month: string; year: string };
  /** Colors, faces and sizes of a calendar the app draws itself (the browser's). */
  look?: DatePickerLook;
};

export type DatePickerLook = {
  colors: { heading: string; accent: string; text: string; muted: string; onAccent: string };
  fonts: { medium: string | undefined; semibold: string | undefined };
  sizes: { heading: number; chooser: number; day: number };
};

/** The platform's calendar date picker. */
export function DatePicker({ value, minimumDate, onSelect, onCancel }: DatePickerProps) {
  return (
    <DateTimePicker
      testID="datetimepicker"
      mode="date"
      display="calendar"
      value={value}
      minimumDate={minimumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onSelect(date);
        else onCancel?.();
      }}
    />
  );
}
