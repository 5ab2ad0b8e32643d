/*
 * Draws the booking step that lists the specialities held in the store and passes the pressed one
 * to the wizard. Searching and the empty state are left to ChoiceStep, which matches the typed
 * text against each row's description.
 */
import { ChoiceStep } from '@/directory/booking/components/ChoiceStep';
import { SpecialityCard } from '@/directory/booking/components/ChoiceCard';
import { useBookingWizard, useStepLoad } from '@/directory/booking/useBookingWizard';
import type { CenterSpeciality } from '@/directory/records';
import { useAppSelector } from '@/shell/store/hooks';

const searched = (row: CenterSpeciality) => row.descripcion;

/** The booking's second step: a speciality of the chosen centre. */
export function AppointmentSpeciality() {
  const wizard = useBookingWizard();
  const specialities = useAppSelector((s) => s.appointments.specialities);
  // Carries only the state of the request; the rows themselves are read from the store above.
  const load = useStepLoad('AppointmentSpeciality');

  return (
    <ChoiceStep
      testID="speciality-list"
      rows={specialities}
      searched={searched}
      title="Elegí una especialidad"
      titleAlign="center"
      placeholder="Especialidad..."
      emptyTitle="Por el momento no encontramos especialidades disponibles"
      load={load}
      onBack={wizard.back}
      keepsScroll
      renderCard={(speciality) => (
        <SpecialityCard
          speciality={speciality}
          onPress={() => wizard.chooseSpeciality(speciality)}
        />
      )}
    />
  );
}
