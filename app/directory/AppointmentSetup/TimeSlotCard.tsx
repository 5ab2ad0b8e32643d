/*
 * Draws one slot as a radio row that keeps no state of its own. The parent decides which slot is
 * picked, passes that down as a flag and is told of a press through the callback.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { ClockIcon } from '@/directory/icons/AppointmentIcons';
import type { FreeAppointment } from '@/directory/records';
import { styles } from './styles';

/** One free slot: its time and a round mark, filled while it is the pick. */
export const TimeSlotCard = memo(function TimeSlotCard({
  appointment,
  isSelected,
  onPress,
}: {
  appointment: FreeAppointment;
  /**
   * Drives both the checked state that assistive technology reads and the dot in the mark, so the
   * two agree.
   */
  isSelected: boolean;
  onPress: () => void;
}) {
  // One text for the eye and for screen readers: '14:30' becomes "14:30 hs" in both.
  const label = `${appointment.hora_turno} hs`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.slot}
    >
      <ClockIcon width={20} height={20} />
      <CustomText
        size="xmedium"
        weight="regular"
        color="neutralElementHigh"
        align="left"
        customStyle={styles.slotText}
      >
        {label}
      </CustomText>
      <View style={[styles.mark, isSelected && styles.markSelected]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
});
