/*
 * Lets the member pick one free slot from the days that the load has put in the store. The store
 * holds an ordered list of day keys, an index into it and a map from day to slots; the arrows only
 * dispatch a move of the index, and the slots on show follow from it. The pick stays in local
 * state until the footer button hands it to the wizard. A failure is looked at first, then the
 * empty state, and only then is the full step drawn.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { ChevronLeftIcon, ChevronRightIcon } from '@/kit/icons/ChevronIcons';
import { Colors } from '@/kit/theme';
import { LoadFailure } from '@/kit/LoadFailure';
import { Title } from '@/kit/Title';
import {
  APPOINTMENT_ERROR,
  setNextAppointment,
  setPrevAppointment,
} from '@/directory/appointments/appointmentActions';
import { sameSlot, slotKeys } from '@/directory/appointments/slots';
import { formatCustomDate } from '@/directory/booking/dayLabels';
import { Loading } from '@/directory/booking/components/Loading';
import { StepFrame } from '@/directory/booking/components/StepFrame';
import { useBookingWizard, useStepLoad } from '@/directory/booking/useBookingWizard';
import { EmptyStateTurno } from '@/directory/components/EmptyStates/EmptyStateTurno';
import type { FreeAppointment } from '@/directory/records';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { styles } from './styles';
import { TimeSlotCard } from './TimeSlotCard';

/**
 * One shared array: a new [] in the selector would be a different reference on each run and would
 * count as a change.
 */
const NO_SLOTS: FreeAppointment[] = [];

/** The booking's fifth step: one free slot, one day at a time. */
export function AppointmentSetup() {
  const wizard = useBookingWizard();
  const dispatch = useAppDispatch();
  const storeLoading = useAppSelector((s) => s.appointments.isLoading);
  const keys = useAppSelector((s) => s.appointments.appointmentsKeys);
  const current = useAppSelector((s) => s.appointments.currentAppointment);
  // A null index, or one past the end of the keys, leaves no day to show.
  const day = current === null ? undefined : keys[current];
  // Undefined means that there is no day at all, while a day missing from the map counts as one
  // with no slots.
  const daySlots = useAppSelector((s) =>
    day === undefined ? undefined : (s.appointments.appointments[day] ?? NO_SLOTS),
  );
  const load = useStepLoad('AppointmentSetup');
  // Either flag holds back the empty state and the failure, so neither flashes up while a request
  // is still running.
  const isLoading = storeLoading || load.loading;
  // Worked out once per day's list; the list below then reads each row's key by its position.
  const itemKeys = useMemo(() => slotKeys(daySlots ?? NO_SLOTS), [daySlots]);

  // The pick belongs to the day on show: any move of the index drops it.
  const [pick, setPick] = useState<FreeAppointment>();
  const [pickIndex, setPickIndex] = useState(current);
  // Setting state during render makes React start over before anything is shown, so the old pick
  // is never seen on the new day. Going from index 0 to 1, the first pass stores 1 and the second
  // finds both equal; without the condition it would loop.
  if (pickIndex !== current) {
    setPickIndex(current);
    setPick(undefined);
  }

  const empty = !isLoading && day === undefined;
  const atFirst = current === 0;
  // With three days the last index is 2; with one day it is 0, so both arrows are inactive.
  const atLast = current === keys.length - 1;

  // Has to come before the plain empty state, since a failed load also leaves no day. If the store
  // does have a day, its slots are drawn even after a failure.
  if (empty && load.failed) {
    return (
      <StepFrame onBack={wizard.back}>
        <LoadFailure message={APPOINTMENT_ERROR} onRetry={load.retry} />
      </StepFrame>
    );
  }

  if (empty) {
    return (
      <StepFrame onBack={wizard.back}>
        <EmptyStateTurno title="Por el momento no hay turnos disponibles" />
      </StepFrame>
    );
  }

  // While loading, the title and footer are already in place and only the pager is left out, with
  // the spinner standing where the list will be.
  return (
    <StepFrame onBack={wizard.back} edges={['top', 'bottom']}>
      <Title align="center" customStyle={styles.title}>
        Elegí un turno
      </Title>
      {!isLoading && daySlots && day !== undefined ? (
        <View style={styles.pager}>
          <DayArrow
            direction="previous"
            inactive={atFirst}
            onPress={() => dispatch(setPrevAppointment())}
          />
          <View style={styles.dayLabel}>
            <CustomText size="xmedium" weight="semiBold" color="neutralElementHigh">
              {formatCustomDate(day)}
            </CustomText>
          </View>
          <DayArrow
            direction="next"
            inactive={atLast}
            onPress={() => dispatch(setNextAppointment())}
          />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <FlatList
          testID="slot-list"
          style={styles.listBox}
          contentContainerStyle={styles.list}
          data={daySlots ?? NO_SLOTS}
          keyExtractor={(_slot, index) => itemKeys[index] ?? String(index)}
          extraData={pick}
          initialNumToRender={10}
          renderItem={({ item }) => (
            <TimeSlotCard
              appointment={item}
              isSelected={sameSlot(pick, item)}
              onPress={() => setPick(item)}
            />
          )}
        />
      )}
      <View style={styles.footer}>
        <Button
          disabled={!pick}
          onPress={() => pick && wizard.chooseSlot(pick)}
          customStyle={styles.button}
        >
          Continuar
        </Button>
      </View>
    </StepFrame>
  );
}

/**
 * One flag blocks the press, announces the arrow as disabled and changes its colours. The reducer
 * is therefore not asked to move past either end from here.
 */
function DayArrow({
  direction,
  inactive,
  onPress,
}: {
  direction: 'previous' | 'next';
  inactive: boolean;
  onPress: () => void;
}) {
  const Chevron = direction === 'previous' ? ChevronLeftIcon : ChevronRightIcon;
  // An inactive arrow sits on the grey box with the darker chevron.
  const color = inactive ? Colors.neutralElementLow : Colors.neutralElementDisabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Día anterior' : 'Día siguiente'}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.arrow, inactive && styles.arrowInactive]}
    >
      <Chevron width={16} height={16} color={color} />
    </Pressable>
  );
}
