/*
 * Draws the rows a member picks from in the booking steps. One generic card turns an icon and a
 * raw text into a pressable row, and a thin wrapper per kind of record chooses the icon and the
 * field to show. The record stays with the caller: a press passes nothing back, so the onPress
 * given must already know its row.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { formatText } from '@/kit/format/formatters';
import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import { PlusCircleIcon, ProfessionalIcon } from '@/directory/icons/BookingIcons';
import type { CenterService, CenterSpeciality, Professional } from '@/directory/records';
import { asText } from '@/directory/booking/asText';

type ChoiceCardProps = { icon: ReactNode; label: string; onPress: () => void };

/** One row of a booking step: an icon and the row's name, with one capital per word. */
export const ChoiceCard = memo(function ChoiceCard({ icon, label, onPress }: ChoiceCardProps) {
  // The same text is drawn and read out, so a button's accessible name matches what is on screen:
  // "CARDIOLOGIA" becomes "Cardiologia" in both.
  const shown = formatText(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {icon}
      <CustomText
        size="xmedium"
        weight="regular"
        color="neutralElementHigh"
        align="left"
        customStyle={styles.label}
      >
        {shown}
      </CustomText>
    </Pressable>
  );
});

export function SpecialityCard({
  speciality,
  onPress,
}: {
  speciality: CenterSpeciality;
  onPress: () => void;
}) {
  return (
    <ChoiceCard
      icon={<PlusCircleIcon width={20} height={20} />}
      label={asText(speciality.descripcion)}
      onPress={onPress}
    />
  );
}

export function AppointmentServiceCard({
  service,
  onPress,
}: {
  service: CenterService;
  onPress: () => void;
}) {
  return (
    <ChoiceCard
      icon={<PlusCircleIcon width={20} height={20} />}
      label={asText(service.descripcion)}
      onPress={onPress}
    />
  );
}

export function ProfessionalCard({
  professional,
  onPress,
}: {
  professional: Professional;
  onPress: () => void;
}) {
  // The professional's row differs from the other two in its icon and in the field read,
  // medicos_apellido_nombre in place of descripcion.
  return (
    <ChoiceCard
      icon={<ProfessionalIcon width={20} height={20} />}
      label={asText(professional.medicos_apellido_nombre)}
      onPress={onPress}
    />
  );
}

/**
 * The label's flex takes the width left beside the icon, so a long name wraps inside the row, and
 * minHeight lets the card grow with it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(16),
    gap: moderateScale(12),
  },
  pressed: { backgroundColor: Colors.activeWhite },
  label: { flex: 1, fontSize: 16 },
});
