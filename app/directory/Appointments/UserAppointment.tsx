import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { formatText } from '@/kit/format/formatters';
import { Colors } from '@/kit/theme';
import { openUrl } from '@/platform/links';
import { log } from '@/shell/log';
import type { BookedAppointment } from '@/shell/records';
import {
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
import { cardStyles as styles } from './cardStyles';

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
  const now = new Date();
  const confirmed = isConfirmed(appointment);
  const word = dayWord(appointment.fecha_turno, now);
  const address = getCenterAddress(appointment.sucursal_desc);

  const addToCalendar = () => {
    const link = calendarLink(appointment);
    if (!link) return;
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
      {appointment.sucursal_desc ? (
        <CustomText
          size="medium"
          color="neutralElementLow"
          align="left"
          customStyle={styles.centre}
        >
          {formatText(appointment.sucursal_desc)}
        </CustomText>
      ) : null}
      {address ? (
        <CustomText
          size="medium"
          color="neutralElementLow"
          align="left"
          customStyle={styles.address}
        >
          {address}
        </CustomText>
      ) : null}
      {appointment.medicos_apellido_nombre ? (
        <CustomText
          size="medium"
          color="neutralElementDisabled"
          align="left"
          customStyle={styles.professional}
        >
          {formatText(appointment.medicos_apellido_nombre)}
        </CustomText>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.badges}>
        {word ? (
          <View style={[styles.badge, styles.soonBadge]} testID="day-badge-soon">
            <CalendarSoonIcon width={20} height={20} />
            <CustomText
              size="small"
              weight="semiBold"
              color="warningDark"
              customStyle={styles.soonText}
            >
              {word}
            </CustomText>
          </View>
        ) : confirmed ? (
          <View style={[styles.badge, styles.confirmedBadge]} testID="day-badge-confirmed">
            <CalendarConfirmedIcon width={20} height={20} />
            <CustomText
              size="small"
              weight="semiBold"
              color="primaryGreen"
              customStyle={styles.badgeText}
            >
              {dateText(appointment.fecha_turno)}
            </CustomText>
          </View>
        ) : (
          <View style={[styles.badge, styles.plainBadge]} testID="day-badge">
            <CalendarOutlineIcon width={16} height={16} />
            <CustomText
              size="small"
              weight="semiBold"
              color="neutralElementLow"
              customStyle={styles.badgeText}
            >
              {dateText(appointment.fecha_turno)}
            </CustomText>
          </View>
        )}
        {confirmed ? (
          <View style={[styles.badge, styles.confirmedBadge]} testID="time-badge-confirmed">
            <CheckCircleIcon width={16} height={16} />
            <CustomText
              size="small"
              weight="semiBold"
              color="primaryGreen"
              customStyle={styles.badgeText}
            >
              {timeText(appointment.fecha_turno)}
            </CustomText>
          </View>
        ) : (
          <View style={[styles.badge, styles.plainBadge]} testID="time-badge">
            <ClockIcon width={16} height={16} color={Colors.neutralElementLow} />
            <CustomText
              size="small"
              weight="semiBold"
              color="neutralElementLow"
              customStyle={styles.badgeText}
            >
              {timeText(appointment.fecha_turno)}
            </CustomText>
          </View>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Agendar en mi calendario"
        style={styles.calendarButton}
        onPress={addToCalendar}
      >
        <CustomText weight="semiBold" color="primaryGreen" customStyle={styles.calendarText}>
          Agendar en mi calendario
        </CustomText>
      </TouchableOpacity>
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
