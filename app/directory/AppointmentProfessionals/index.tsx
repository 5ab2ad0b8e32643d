/*
 * Offers the loaded professionals as a searchable list and hands the pressed one to the booking
 * wizard. The shared choice step does the drawing and searching; this screen supplies the rows,
 * the texts, the card and the load state.
 */
import { APPOINTMENT_ERROR } from '@/directory/appointments/appointmentActions';
import { ChoiceStep } from '@/directory/booking/components/ChoiceStep';
import { ProfessionalCard } from '@/directory/booking/components/ChoiceCard';
import { useBookingWizard, useStepLoad } from '@/directory/booking/useBookingWizard';
import type { Professional } from '@/directory/records';
import { useAppSelector } from '@/shell/store/hooks';

/**
 * Standing outside the component, this function keeps one identity across renders, so it can't by
 * itself make the step redo work that depends on it.
 */
const searched = (row: Professional) => row.medicos_apellido_nombre;

/** The booking's fourth step: a professional of the chosen service. */
export function AppointmentProfessionals() {
  const wizard = useBookingWizard();
  const professionals = useAppSelector((s) => s.appointments.professionals);
  // The step's key is singular, unlike the component's name.
  const load = useStepLoad('AppointmentProfessional');

  return (
    <ChoiceStep
      testID="professional-list"
      rows={professionals}
      searched={searched}
      title="Elegí un profesional"
      titleAlign="center"
      placeholder="¿Qué estás buscando?"
      emptyTitle="Por el momento este profesional no cuenta con turnos en la app"
      load={load}
      failureMessage={APPOINTMENT_ERROR}
      onBack={wizard.back}
      renderCard={(professional) => (
        <ProfessionalCard
          professional={professional}
          onPress={() => wizard.chooseProfessional(professional)}
        />
      )}
    />
  );
}
