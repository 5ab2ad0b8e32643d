import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getFreeAppointments,
  getMedicalCenters,
  getProfessionals,
  getServices,
  getSpecialities,
  scheduleAppointment,
  selectAppointment,
  selectMedicalCenter,
  selectProfessional,
  selectService,
  selectSpeciality,
  setProfessionals,
  setServices,
  setSpecialities,
} from '@/directory/appointments/appointmentActions';
import { trackEvent } from '@/shell/analytics/eventQueue';
import type { Landed } from '@/shell/clients/request';
import { resetFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootStackParamList } from '@/shell/navigation/types';
import type {
  CenterService,
  CenterSpeciality,
  FreeAppointment,
  MedicalCenter,
  Professional,
} from '@/directory/records';
import { useAppDispatch } from '@/shell/store/hooks';
import type { AppThunk, RootState } from '@/shell/store/store';

/** The booking funnel's analytics events, in the order a booking records them. */
export const FUNNEL = {
  start: 'appointment_funnel_start',
  center: 'appointment_funnel_center',
  speciality: 'appointment_funnel_speciality',
  service: 'appointment_funnel_service',
  professional: 'appointment_funnel_professional',
  slot: 'appointment_funnel_slot',
  confirm: 'appointment_funnel_confirm',
  complete: 'appointment_funnel_complete',
} as const;

/** The wizard's screens in order; each pushes the next. */
export const BOOKING_STEPS = [
  ROUTES.AppointmentMedicalCenter,
  ROUTES.AppointmentSpeciality,
  ROUTES.AppointmentService,
  ROUTES.AppointmentProfessionals,
  ROUTES.AppointmentSetup,
  ROUTES.AppointmentConfirm,
  ROUTES.AppointmentResolve,
] as const;

export type BookingStep = (typeof BOOKING_STEPS)[number];

type LoadingStep = Exclude<BookingStep, 'AppointmentConfirm' | 'AppointmentResolve'>;

// What each step loads on mount. A step that depends on an earlier choice empties its list
// first, so after a failed load no row of an earlier choice can be picked.
const STEP_LOADS: Record<
  LoadingStep,
  { clear?: () => { type: string }; load: () => AppThunk<Promise<Landed>> }
> = {
  AppointmentMedicalCenter: { load: getMedicalCenters },
  AppointmentSpeciality: { clear: () => setSpecialities([]), load: getSpecialities },
  AppointmentService: { clear: () => setServices([]), load: getServices },
  AppointmentProfessional: { clear: () => setProfessionals([]), load: getProfessionals },
  // The free-slot request empties its days itself.
  AppointmentSetup: { load: getFreeAppointments },
};

const FEATURE = 'appointments';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Where a step's own load stands, and the way to ask again after a failure. */
export type StepLoad = { loading: boolean; failed: boolean; retry: () => void };

/**
 * Loads a step's list once, when the step mounts, and again on `retry`. The step is loading from
 * its first drawing: the request leaves in an effect, after that drawing, and an empty list drawn
 * before it would read as "there are none".
 */
export function useStepLoad(step: LoadingStep): StepLoad {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>('loading');
  // Only the latest try tells how the load ended.
  const tries = useRef(0);
  const send = useCallback(() => {
    const { clear, load } = STEP_LOADS[step];
    tries.current += 1;
    const attempt = tries.current;
    if (clear) dispatch(clear());
    // An answer dropped for an earlier choice is no failure of what the step shows now.
    void dispatch(load()).then(({ kind }) => {
      if (attempt === tries.current) setPhase(kind === 'failed' ? 'failed' : 'done');
    });
  }, [dispatch, step]);
  useEffect(send, [send]);
  const retry = useCallback(() => {
    setPhase('loading');
    send();
  }, [send]);
  return { loading: phase === 'loading', failed: phase === 'failed', retry };
}

/**
 * The booking's steps: what each pick records, stores and opens. The screens only draw and call
 * these; the choices travel through the store alone, never as route parameters.
 */
export function useBookingWizard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const booking = useRef(false);

  return useMemo(
    () => ({
      back: () => navigation.goBack(),

      start(source: string) {
        trackEvent(FUNNEL.start, FEATURE, { source });
      },

      chooseCenter(center: MedicalCenter) {
        trackEvent(FUNNEL.center, FEATURE, { centerName: center.nombre });
        dispatch(selectMedicalCenter(center.numero));
        navigation.navigate(ROUTES.AppointmentSpeciality);
      },

      chooseSpeciality(speciality: CenterSpeciality) {
        trackEvent(FUNNEL.speciality, FEATURE, { specialityName: speciality.descripcion });
        dispatch(selectSpeciality(speciality.codigo));
        navigation.navigate(ROUTES.AppointmentService);
      },

      chooseService(service: CenterService) {
        trackEvent(FUNNEL.service, FEATURE, { serviceName: service.descripcion });
        dispatch(selectService(service));
        navigation.navigate(ROUTES.AppointmentProfessionals);
      },

      chooseProfessional(professional: Professional) {
        trackEvent(FUNNEL.professional, FEATURE, {
          professionalName: professional.medicos_apellido_nombre,
        });
        dispatch(selectProfessional(professional));
        navigation.navigate(ROUTES.AppointmentSetup);
      },

      chooseSlot(slot: FreeAppointment) {
        trackEvent(FUNNEL.slot, FEATURE, { date: slot.fecha_turno, time: slot.hora_turno });
        dispatch(selectAppointment(slot));
        navigation.navigate(ROUTES.AppointmentConfirm);
      },

      /** One booking at a time: presses while one is on its way, or while a step loads, do nothing. */
      async confirm() {
        if (booking.current || store.getState().appointments.isLoading) return;
        booking.current = true;
        trackEvent(FUNNEL.confirm, FEATURE);
        try {
          await dispatch(scheduleAppointment());
        } finally {
          booking.current = false;
        }
      },

      complete() {
        trackEvent(FUNNEL.complete, FEATURE);
      },

      /** Leaves the booking: the root stack holds the appointment list alone. */
      finish() {
        resetFromRoot({ route: ROUTES.Appointments, params: { params: { fromService: false } } });
      },
    }),
    [dispatch, navigation, store],
  );
}
