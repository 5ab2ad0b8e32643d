/*
 * Holds the state and handlers behind the appointment screen. A load runs at mounting, on request
 * and after a confirmation or cancellation that wasn't dropped, and its outcome becomes refreshing
 * and failed; the rows aren't returned from here. Cancelling takes two steps: onCancel remembers
 * the record and opens the sheet, then onCancelAccept sends it. Booking starts from one family
 * member, taken directly when there is just one and otherwise chosen in the picker.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/kit/toast/toast';
import { log } from '@/shell/log';
import { resetFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation, RootRoute } from '@/shell/navigation/types';
import type { FamilyMember } from '@/shell/records';
import type { BookedAppointment } from '@/directory/records';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import {
  getUserAppointments,
  selectAfiliated,
  setAppointmentAction,
} from '@/directory/appointments/appointmentActions';
import { AppointmentAction } from '@/directory/appointments/appointmentEndpoints';

/** The booking wizard's first step is told where it was opened from. */
export const source = 'appointments';

/** The appointment list's steps: loading, confirming, cancelling, booking and leaving. */
export function useAppointmentList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'Appointments'>>();
  // Either level of params may be missing; the comparison turns undefined into false.
  const fromService = route.params?.params?.fromService === true;
  const familyGroup = useAppSelector((state) => state.user.familyGroup);

  // The load that every mounting starts at once is under way from the first frame.
  const [refreshing, setRefreshing] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // What the picker holds as selected; booking uses the member passed to onPickMember instead.
  const [chosenMember, setChosenMember] = useState<FamilyMember>();
  const [toCancel, setToCancel] = useState<BookedAppointment>();
  // Drives the drawing, while the confirming ref is the lock. A ref changes at once, but a handler
  // keeps the state of its own render, so a second press before the next render would still read
  // false.
  const [confirmLoading, setConfirmLoading] = useState(false);
  // A confirmation or a cancellation on its way takes no second press.
  const confirming = useRef(false);
  const cancelling = useRef(false);

  // A failed load is said so on the screen, never drawn as "no appointments".
  const [failed, setFailed] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const { kind } = await dispatch(getUserAppointments());
    setFailed(kind === 'failed');
    setRefreshing(false);
  }, [dispatch]);

  // Leaves out the setRefreshing(true) that onRefresh needs, because the state starts as true.
  useEffect(() => {
    void dispatch(getUserAppointments()).then(({ kind }) => {
      setFailed(kind === 'failed');
      setRefreshing(false);
    });
  }, [dispatch]);

  const onConfirm = useCallback(
    async (appointment: BookedAppointment) => {
      if (confirming.current) return;
      confirming.current = true;
      log('confirm', AppointmentAction.CONFIRM);
      setConfirmLoading(true);
      const { kind } = await dispatch(
        setAppointmentAction({
          idturno: appointment.id_turno,
          sucursal: appointment.empsuc,
          accion: AppointmentAction.CONFIRM,
        }),
      );
      // Both the flag and the lock are released before the outcome is looked at, so a dropped
      // request doesn't leave the button loading.
      setConfirmLoading(false);
      confirming.current = false;
      // After a sign-out the former member's outcome is nobody's business.
      if (kind === 'dropped') return;
      if (kind === 'ok') toast.success({ message: '¡Turno confirmado correctamente!' });
      else toast.danger({ message: 'Ocurrió un error al confirmar el turno' });
      // Reloads after a failure too, so the cards follow a fresh answer rather than an assumed
      // result.
      void onRefresh();
    },
    [dispatch, onRefresh],
  );

  const onCancel = useCallback((appointment: BookedAppointment) => {
    // Kept in state because the sheet's accept carries no argument. It stays set after the sheet
    // closes, until the next press replaces it.
    setToCancel(appointment);
    setCancelOpen(true);
  }, []);

  const onCancelAccept = useCallback(async () => {
    if (!toCancel || cancelling.current) return;
    cancelling.current = true;
    const { kind } = await dispatch(
      setAppointmentAction({
        idturno: toCancel.id_turno,
        sucursal: toCancel.empsuc,
        accion: AppointmentAction.CANCEL,
      }),
    );
    cancelling.current = false;
    if (kind === 'dropped') return;
    if (kind === 'ok') toast.danger({ message: 'Tu turno fue anulado', isDelete: true });
    else toast.danger({ message: 'Ocurrió un error al anular el turno' });
    // The sheet stays open while the request runs and closes after success and failure alike,
    // without waiting for this reload.
    void onRefresh();
    setCancelOpen(false);
  }, [dispatch, onRefresh, toCancel]);

  const closeCancel = useCallback(() => setCancelOpen(false), []);

  const startBooking = useCallback(
    (member: FamilyMember) => {
      dispatch(selectAfiliated(member));
      navigation.navigate(ROUTES.AppointmentMedicalCenter, { source });
    },
    [dispatch, navigation],
  );

  const onNewAppointment = useCallback(() => {
    // One member needs no choice and goes straight to the wizard; with none, or with two or more,
    // the picker opens. The extra test of "only" covers the type, since an array's first element
    // may be undefined.
    const [only] = familyGroup;
    if (familyGroup.length === 1 && only) startBooking(only);
    else setPickerOpen(true);
  }, [familyGroup, startBooking]);

  const onPickMember = useCallback(
    (member: FamilyMember) => {
      setPickerOpen(false);
      startBooking(member);
    },
    [startBooking],
  );

  const closePicker = useCallback(() => setPickerOpen(false), []);

  // fromService is tested first: canGoBack may hold as well, and goBack would then leave one
  // screen rather than go to Home.
  const goBack = useCallback(() => {
    // "Main" lies below: back to it, showing Home.
    if (fromService) navigation.popTo(ROUTES.MainStack, { screen: ROUTES.Home });
    else if (navigation.canGoBack()) navigation.goBack();
    // Alone in the stack after a booking: the account screen above the tabs.
    else resetFromRoot({ route: ROUTES.MainStack, above: ROUTES.Account });
  }, [fromService, navigation]);

  return {
    refreshing,
    failed,
    onRefresh,
    onConfirm,
    onCancel,
    onCancelAccept,
    closeCancel,
    cancelOpen,
    confirmLoading,
    onNewAppointment,
    pickerOpen,
    closePicker,
    chosenMember,
    setChosenMember,
    onPickMember,
    goBack,
  };
}
