/*
 * Draws a month calendar out of plain views and reports a tapped day through `onSelect`.
 * `DatePicker` keeps two pieces of state, the month on show and whether days, months or years fill
 * the panel; the held day stays with the caller, in `value`. Arrows and choosers change the month
 * through `moveTo`, which never goes before the month of `minimumDate`. `MonthGrid` lays out the
 * days of that month and hands a tap back as a bare day number, which `choose` turns into a full
 * date.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerLook, DatePickerProps } from './datePicker';

export type { DatePickerLook, DatePickerProps } from './datePicker';

/**
 * Indexed with the month numbers of `Date`, 0 for January, so the order matters.
 */
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
// The week starts on Monday in Argentina.
const WEEKDAYS = ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do'];
const YEARS_SHOWN = 12;
const CELL = 40;

type Mode = 'days' | 'months' | 'years';

/**
 * Pads to two digits, so 4 July 2025 reads 04/07/2025.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** Day, month and year, as the member reads a date. */
export const dayMonthYear = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Local midnight in milliseconds: limits are compared by day, and a minimum set at 15:00 still
 * leaves its own day open.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
/**
 * Puts months on one continuous count, so crossing a year's end is plain addition: December 2025
 * is 24311, and one more, 24312, divides back into 2026 and month 0.
 */
const monthIndex = (year: number, month: number) => year * 12 + month;

/**
 * The browser has no calendar dialog of the phone's kind: a month grid in Spanish stands in for it,
 * with the month arrows and the month and year choosers the native calendar offers.
 */
export function DatePicker({
  value,
  minimumDate,
  onSelect,
  width,
  labels,
  look = PLAIN,
}: DatePickerProps) {
  const styles = stylesFor(look);
  // Read from `value` on the first render only; a later change of `value` moves the mark but not
  // the month on show.
  const [shown, setShown] = useState(() => ({
    year: value.getFullYear(),
    month: value.getMonth(),
  }));
  // Pressing the button of an open chooser returns to the days, as making a choice does.
  const [mode, setMode] = useState<Mode>('days');
  const earliest = minimumDate ? dayStart(minimumDate) : undefined;
  const earliestMonth = minimumDate
    ? monthIndex(minimumDate.getFullYear(), minimumDate.getMonth())
    : undefined;
  const current = monthIndex(shown.year, shown.month);
  // Strictly greater, so the back arrow goes off on the minimum's own month; without a minimum it
  // has no limit.
  const canGoBack = earliestMonth === undefined || current > earliestMonth;

  const moveTo = (index: number) => {
    // A jump can land before the minimum, so it is pulled forward: with a minimum in October 2025
    // (24309), going from March 2026 to the year 2025 gives 24302, which becomes 24309, October.
    const bounded = earliestMonth === undefined ? index : Math.max(index, earliestMonth);
    setShown({ year: Math.floor(bounded / 12), month: bounded % 12 });
  };

  const choose = (day: number) => {
    // Like the native calendar, keep the time of day of the starting value.
    const chosen = new Date(value);
    // All three parts are set in one call: moving 31 January to February by month alone would roll
    // over into March. The change is made on a copy, so the caller's `value` stays as it was.
    chosen.setFullYear(shown.year, shown.month, day);
    onSelect(chosen);
  };

  // The year chooser counts up from here: from 2025 its twelve entries end at 2036. Without a
  // minimum, years before the held one are reached with the back arrow.
  const firstYear = minimumDate ? minimumDate.getFullYear() : value.getFullYear();

  return (
    <View style={[styles.picker, width !== undefined && { width }]} testID="datetimepicker">
      <Text style={styles.value}>{dayMonthYear(value)}</Text>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels?.previous ?? 'Anterior'}
          disabled={!canGoBack}
          onPress={() => moveTo(current - 1)}
          style={[styles.arrow, !canGoBack && styles.off]}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${MONTHS[shown.month]}, ${labels?.month ?? 'Seleccioná mes'}`}
          onPress={() => setMode(mode === 'months' ? 'days' : 'months')}
          style={styles.chooser}
        >
          <Text style={styles.chooserText}>{MONTHS[shown.month]}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shown.year}, ${labels?.year ?? 'Seleccioná año'}`}
          onPress={() => setMode(mode === 'years' ? 'days' : 'years')}
          style={styles.chooser}
        >
          <Text style={styles.chooserText}>{shown.year}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels?.next ?? 'Próximo'}
          onPress={() => moveTo(current + 1)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      {mode === 'months' ? (
        <View style={styles.choices}>
          {MONTHS.map((name, month) => {
            // Only months wholly before the minimum are off; the minimum's own month stays open
            // and the grid turns off its early days.
            const off =
              earliestMonth !== undefined && monthIndex(shown.year, month) < earliestMonth;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                disabled={off}
                onPress={() => {
                  moveTo(monthIndex(shown.year, month));
                  setMode('days');
                }}
                style={[styles.choice, off && styles.off]}
              >
                <Text style={styles.choiceText}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {mode === 'years' ? (
        <View style={styles.choices}>
          {Array.from({ length: YEARS_SHOWN }, (_, i) => firstYear + i).map((year) => (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              onPress={() => {
                moveTo(monthIndex(year, shown.month));
                setMode('days');
              }}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>{year}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {mode === 'days' ? (
        <MonthGrid
          year={shown.year}
          month={shown.month}
          earliest={earliest}
          chosen={value}
          onChoose={choose}
          styles={styles}
        />
      ) : null}
    </View>
  );
}

type GridProps = {
  year: number;
  month: number;
  /**
   * Midnight of the first day that may be chosen, as `dayStart` gives it; absent means no limit.
   */
  earliest?: number;
  /** The day the calendar holds, marked as the native calendar marks it. */
  chosen: Date;
  onChoose: (day: number) => void;
  styles: Styles;
};

function MonthGrid({ year, month, earliest, chosen, onChoose, styles }: GridProps) {
  // Without this check the same day number would be marked in every month shown.
  const chosenHere = chosen.getFullYear() === year && chosen.getMonth() === month;
  // Day 0 of the next month is the last day of this one: for February 2025 it gives 28. In
  // December the month overflows to 12, which `Date` carries into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  // `getDay` counts from Sunday as 0; adding 6 modulo 7 makes Monday 0. 1 July 2025 is a Tuesday,
  // so 2 becomes 1 and one blank cell comes before it; a Sunday gives 6.
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (number | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  return (
    <View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          if (day === undefined) return <View key={`lead-${i}`} style={styles.cell} />;
          // Both sides are local midnights, so the minimum day itself remains open.
          const off = earliest !== undefined && new Date(year, month, day).getTime() < earliest;
          const isChosen = chosenHere && chosen.getDate() === day;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={`${day} de ${MONTHS[month]} de ${year}`}
              accessibilityState={{ disabled: off, selected: isChosen }}
              disabled={off}
              onPress={() => onChoose(day)}
              style={[styles.cell, styles.day, off && styles.off, isChosen && styles.chosenDay]}
            >
              <Text style={[styles.dayText, isChosen && styles.chosenDayText]}>{day}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// Without a look from the caller the grid still reads: system faces, black on white.
const PLAIN: DatePickerLook = {
  colors: {
    heading: '#000000',
    accent: '#000000',
    text: '#000000',
    muted: '#777777',
    onAccent: '#FFFFFF',
  },
  fonts: { medium: undefined, semibold: undefined },
  sizes: { heading: 18, chooser: 16, day: 14 },
};

/**
 * Keyed by the look object itself, not its contents: a caller that passes a new object on each
 * render gets new styles each time. The weak keys let an entry go once its look is no longer used.
 */
const built = new WeakMap<DatePickerLook, ReturnType<typeof makeStyles>>();

function stylesFor(look: DatePickerLook) {
  let styles = built.get(look);
  if (!styles) {
    styles = makeStyles(look);
    built.set(look, styles);
  }
  return styles;
}

type Styles = ReturnType<typeof makeStyles>;

/**
 * Weekday names, leading blanks and days all take `cell`, which keeps the columns aligned;
 * changing the width of one alone would shift days under the wrong name.
 */
const makeStyles = ({ colors, fonts, sizes }: DatePickerLook) =>
  StyleSheet.create({
    picker: { alignSelf: 'center' },
    value: {
      fontFamily: fonts.semibold,
      fontSize: sizes.heading,
      color: colors.heading,
      textAlign: 'center',
      marginBottom: 12,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    arrowText: { fontSize: 28, color: colors.accent },
    chooser: { minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
    chooserText: {
      fontFamily: fonts.semibold,
      fontSize: sizes.chooser,
      color: colors.heading,
    },
    week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    weekday: { textAlign: 'center', lineHeight: CELL, color: colors.muted },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    // Seven cells share the row whatever the panel's width.
    cell: { width: `${100 / 7}%`, height: CELL },
    day: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
    dayText: { fontFamily: fonts.medium, fontSize: sizes.day, color: colors.text },
    chosenDay: { backgroundColor: colors.accent },
    chosenDayText: { color: colors.onAccent },
    choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
    choice: { width: '33.33%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    choiceText: { fontFamily: fonts.medium, fontSize: sizes.day, color: colors.text },
    off: { opacity: 0.3 },
  });
