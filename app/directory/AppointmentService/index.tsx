/*
 * Draws the booking step in which a service is picked for the speciality chosen before. The rows
 * and the speciality come from the store, while ChoiceStep gets the state of the load and draws
 * the list. A press on a card or on back goes to the wizard.
 */
import { CustomText } from '@/kit/CustomText';
import { formatText } from '@/kit/format/formatters';
import { APPOINTMENT_ERROR } from '@/directory/appointments/appointmentActions';
import { ChoiceStep } from '@/directory/booking/components/ChoiceStep';
import { AppointmentServiceCard } from '@/directory/booking/components/ChoiceCard';
import { useBookingWizard, useStepLoad } from '@/directory/booking/useBookingWizard';
import type { CenterService } from '@/directory/records';
import { useAppSelector } from '@/shell/store/hooks';

/**
 * Declared outside the component, so ChoiceStep receives the same function on each render.
 */
const searched = (row: CenterService) => row.descripcion;

/** The booking's third step: a service or study of the chosen speciality. */
export function AppointmentService() {
  const wizard = useBookingWizard();
  const services = useAppSelector((s) => s.appointments.services);
  // The configuration holds only a code, so the name is looked up: 3 gives "CARDIOLOGIA", drawn as
  // "Cardiologia". Without a match the heading is an empty text.
  const specialityName = useAppSelector((s) => {
    const chosen = s.appointments.appointmentConfig.speciality;
    return s.appointments.specialities.find((sp) => sp.codigo === chosen)?.descripcion ?? '';
  });
  const load = useStepLoad('AppointmentService');

  return (
    <ChoiceStep
      testID="service-list"
      rows={services}
      searched={searched}
      title="Elegí una prestación o estudio"
      titleAlign="left"
      placeholder="Prestación o estudio"
      emptyTitle="Por el momento no encontramos prestaciones disponibles"
      load={load}
      failureMessage={APPOINTMENT_ERROR}
      onBack={wizard.back}
      headerExtra={
        <CustomText size="xmedium" weight="mediumfont" color="neutralElementMid" align="left">
          {formatText(specialityName)}
        </CustomText>
      }
      renderCard={(service) => (
        <AppointmentServiceCard service={service} onPress={() => wizard.chooseService(service)} />
      )}
    />
  );
}
