/*
 * Draws one booked appointment as a card: title, optional detail lines, a day and a time badge, a
 * calendar button and the two actions. What shows is worked out at each render from the record and
 * the current time; the card keeps no state. Confirming and cancelling go up to the parent with
 * the whole record, while the calendar link is opened here. Being memoised, the card is drawn
 * again when one of its props changes identity.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { formatText } from '@/kit/format/formatters';
import { Colors, type SingleColorKey } from '@/kit/theme';
import { hitSlopFor, MIN_TARGET } from '@/kit/theme/touch';
import { openUrl } from '@/platform/links';
import { log } from '@/shell/log';
import type { BookedAppointment } from '@/directory/records';
import {
  appointmentStart,
  calendarLink,
  dateText,
  dayWord,
  isConfirmed,
  showsActions,
  timeText,
} from '@/directory/appointments/bookedAppointment';
import { getCenterAddress } from '@/directory/appointments/centerAddresses';
import {
  CalendarConfirmedIcon,
  CalendarOutlineIcon,
  CalendarSoonIcon,
  CheckCircleIcon,
  ClockIcon,
} from '@/directory/icons/AppointmentIcons';
import { CALENDAR_BUTTON_HEIGHT, cardStyles as styles } from './cardStyles';

// The calendar link spans the card; only its height is below a finger's.
const CALENDAR_HIT_SLOP = hitSlopFor(MIN_TARGET, CALENDAR_BUTTON_HEIGHT);

/** A line under the title; nothing at all when the answer left it empty. */
function DetailLine({
  color,
  style,
  children,
}: {
  color: SingleColorKey;
  style: StyleProp<TextStyle>;
  /**
   * Optional as well as nullable, so a missing address can be passed straight through.
   */
  children?: string | null;
}) {
  // Undefined, null and an empty string all end here, so no blank text leaves its line height and
  // top margin in the card.
  if (!children) return null;
  return (
    <CustomText size="medium" color={color} align="left" customStyle={style}>
      {children}
    </CustomText>
  );
}

/**
 * Each tone ties together the box, the text colour and the gap after the icon. "as const" keeps
 * the colour names literal instead of widening them to string, and the keys double as the type of
 * Badge's tone, so a tone added here is accepted there at once.
 */
const BADGE_TONES = {
  soon: { box: styles.soonBadge, color: 'warningDark', text: styles.soonText },
  confirmed: { box: styles.confirmedBadge, color: 'primaryGreen', text: styles.badgeText },
  plain: { box: styles.plainBadge, color: 'neutralElementLow', text: styles.badgeText },
} as const;

/** A day or time badge, tinted by whether the appointment is near, confirmed or neither. */
function Badge({
  tone,
  icon,
  testID,
  children,
}: {
  tone: keyof typeof BADGE_TONES;
  icon: ReactNode;
  /**
   * Differs with the look, for example day-badge against day-badge-soon, so a test can tell the
   * tone without reading styles.
   */
  testID: string;
  children: string;
}) {
  const { box, color, text } = BADGE_TONES[tone];
  return (
    <View style={[styles.badge, box]} testID={testID}>
      {icon}
      <CustomText size="small" weight="semiBold" color={color} customStyle={text}>
        {children}
      </CustomText>
    </View>
  );
}

export type UserAppointmentProps = {
  appointment: BookedAppointment;
  onConfirm: (appointment: BookedAppointment) => void;
  onCancel: (appointment: BookedAppointment) => void;
  confirmLoading: boolean;
};

/** One booked appointment: where, with whom, when, whether confirmed, and what can be done. */
export const UserAppointment = memo(function UserAppointment({
  appointment,
  onConfirm,
  onCancel,
  confirmLoading,
}: UserAppointmentProps) {
  // One instant serves both dayWord and showsActions, so the badge and the buttons can't judge the
  // same appointment by different clocks. It is taken at rendering and doesn't tick: a card left
  // on screen keeps its answer until it is drawn again.
  const now = new Date();
  const confirmed = isConfirmed(appointment);
  // A word takes the day badge before confirmation is looked at. A confirmed appointment with a
  // word thus shows day-badge-soon next to time-badge-confirmed; without one, both badges are
  // confirmed and the day is written as a date.
  const word = dayWord(appointment.fecha_turno, now);
  const address = getCenterAddress(appointment.sucursal_desc);
  // A record that names no real moment has nothing to put in a calendar.
  const hasMoment = appointmentStart(appointment.fecha_turno) !== undefined;

  const addToCalendar = () => {
    const link = calendarLink(appointment);
    // The button already depends on a readable moment, yet the link is checked as well, so an
    // empty one ends the press without reaching openUrl.
    if (!link) return;
    // A refusal to open is logged and goes no further; without the catch it would become an
    // unhandled rejection.
    openUrl(link).catch(() => log('calendar link could not be opened'));
  };

  return (
    <View style={styles.card}>
      <CustomText
        weight="semiBold"
        color="neutralElementHigh"
        align="left"
        customStyle={styles.title}
      >
        {formatText(appointment.especialidades_descripcion)}
      </CustomText>
      <DetailLine color="neutralElementLow" style={styles.centre}>
        {appointment.sucursal_desc ? formatText(appointment.sucursal_desc) : null}
      </DetailLine>
      <DetailLine color="neutralElementLow" style={styles.address}>
        {address}
      </DetailLine>
      <DetailLine color="neutralElementDisabled" style={styles.professional}>
        {appointment.medicos_apellido_nombre
          ? formatText(appointment.medicos_apellido_nombre)
          : null}
      </DetailLine>
      <View style={styles.divider} />
      <View style={styles.badges}>
        {word ? (
          <Badge
            tone="soon"
            testID="day-badge-soon"
            icon={<CalendarSoonIcon width={20} height={20} />}
          >
            {word}
          </Badge>
        ) : confirmed ? (
          <Badge
            tone="confirmed"
            testID="day-badge-confirmed"
            icon={<CalendarConfirmedIcon width={20} height={20} />}
          >
            {dateText(appointment.fecha_turno)}
          </Badge>
        ) : (
          <Badge
            tone="plain"
            testID="day-badge"
            icon={<CalendarOutlineIcon width={16} height={16} />}
          >
            {dateText(appointment.fecha_turno)}
          </Badge>
        )}
        {confirmed ? (
          <Badge
            tone="confirmed"
            testID="time-badge-confirmed"
            icon={<CheckCircleIcon width={16} height={16} />}
          >
            {timeText(appointment.fecha_turno)}
          </Badge>
        ) : (
          <Badge
            tone="plain"
            testID="time-badge"
            icon={<ClockIcon width={16} height={16} color={Colors.neutralElementLow} />}
          >
            {timeText(appointment.fecha_turno)}
          </Badge>
        )}
      </View>
      {hasMoment ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Agendar en mi calendario"
          style={styles.calendarButton}
          hitSlop={CALENDAR_HIT_SLOP}
          onPress={addToCalendar}
        >
          <CustomText weight="semiBold" color="primaryGreen" customStyle={styles.calendarText}>
            Agendar en mi calendario
          </CustomText>
        </Touchable>
      ) : null}
      {showsActions(appointment, now) ? (
        <View style={styles.actions}>
          <Button
            onPress={() => onCancel(appointment)}
            customStyle={styles.cancelButton}
            customText="small"
            textColor="neutralElementHigh"
          >
            Anular
          </Button>
          <Button
            onPress={() => onConfirm(appointment)}
            loading={confirmLoading}
            customStyle={styles.confirmButton}
            customText="medium"
            textCustomStyle={styles.confirmText}
          >
            Confirmar
          </Button>
        </View>
      ) : null}
    </View>
  );
});
