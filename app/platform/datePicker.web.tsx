import { createElement } from 'react';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Browsers have no native calendar dialog here: a date input stands in for it. */
export function DatePicker({ value, minimumDate, onSelect, width, labels }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'datetimepicker',
    'aria-label': labels ? `${labels.month} / ${labels.year}` : 'Fecha',
    defaultValue: dayText(value),
    min: minimumDate ? dayText(minimumDate) : undefined,
    style: { width, fontSize: 18, padding: 8, boxSizing: 'border-box' },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) return;
      // Like the native calendar, keep the time of day of the starting value.
      const chosen = new Date(value);
      chosen.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      onSelect(chosen);
    },
  });
}
