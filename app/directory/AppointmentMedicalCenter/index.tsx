/*
 * Shows the centres grouped by region and passes the chosen one to the booking wizard. The centres
 * come from the store and are regrouped when that list changes, while the step's load reports
 * progress and failure. Opening the step also starts the wizard with the place the member came
 * from. Leaving, by going back or by choosing a centre, goes through the wizard too.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadFailure } from '@/kit/LoadFailure';
import { Title } from '@/kit/Title';
import { Loading } from '@/directory/booking/components/Loading';
import { StepFrame } from '@/directory/booking/components/StepFrame';
import { centerSections } from '@/directory/booking/centerSections';
import { useBookingWizard, useStepLoad } from '@/directory/booking/useBookingWizard';
import type { RootScreenProps } from '@/shell/navigation/types';
import { useAppSelector } from '@/shell/store/hooks';
import { MedicalCenterCard } from './MedicalCenterCard';
import { SectionHeader } from './SectionHeader';
import { styles } from './styles';

/** The booking's first step: the medical centre, by region. */
export function AppointmentMedicalCenter({ route }: RootScreenProps<'AppointmentMedicalCenter'>) {
  const wizard = useBookingWizard();
  const storeLoading = useAppSelector((s) => s.appointments.isLoading);
  const centers = useAppSelector((s) => s.appointments.medicalCenters);
  const sections = useMemo(() => centerSections(centers), [centers]);
  // Opened without parameters, the step counts as entered from the appointments.
  const source = route.params?.source ?? 'appointments';

  const load = useStepLoad('AppointmentMedicalCenter');
  // Either signal is enough to show the spinner: the store's own flag or the load of this step.
  const isLoading = storeLoading || load.loading;
  // The empty dependency list is deliberate: with wizard or source in it, a change of either would
  // start the booking again in the middle of the step.
  useEffect(() => {
    wizard.start(source);
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the branches decides what wins. Loading hides everything else, and the failure
  // view appears only when there are no centres to show. After a failed load with centres already
  // in the store, the list stays usable.
  return (
    <StepFrame onBack={wizard.back}>
      <Title align="center" customStyle={styles.title}>
        Elegí un centro médico
      </Title>
      {isLoading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : load.failed && centers.length === 0 ? (
        <LoadFailure onRetry={load.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {sections.map((section) => (
            <View key={section.key} style={styles.section}>
              <SectionHeader title={section.title} isFirst={section.isFirst} />
              {section.centers.map((center) => (
                <MedicalCenterCard
                  key={String(center.numero)}
                  center={center}
                  onPress={() => wizard.chooseCenter(center)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </StepFrame>
  );
}
