/*
 * Draws one medical centre as a pressable card with an icon, its name and an address if one is
 * found. The same name and address feed the visible text and the accessibility label, so a screen
 * reader announces the card as one button.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { formatText } from '@/kit/format/formatters';
import { BuildingIcon } from '@/kit/icons/BuildingIcon';
import { getCenterAddress } from '@/directory/appointments/centerAddresses';
import type { MedicalCenter } from '@/directory/records';
import { styles } from './styles';

/** One centre: its name and, when known, its street address. */
export const MedicalCenterCard = memo(function MedicalCenterCard({
  center,
  onPress,
}: {
  center: MedicalCenter;
  onPress: () => void;
}) {
  const name = formatText(center.nombre);
  // Using || rather than ?? matters: a centre may come with an empty domicilio, and '' has to fall
  // through to the address table. The table is asked with the raw name, not the formatted one. If
  // neither knows an address, the '' leaves out the second line and the comma in the label.
  const address = center.domicilio || getCenterAddress(center.nombre) || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={address ? `${name}, ${address}` : name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <BuildingIcon width={30} height={30} />
      <View style={styles.cardText}>
        <CustomText
          size="xmedium"
          weight="semiBold"
          color="neutralElementHigh"
          align="left"
          customStyle={styles.centerName}
        >
          {name}
        </CustomText>
        {address ? (
          <CustomText
            size="medium"
            weight="regular"
            color="neutralElementLow"
            align="left"
            customStyle={styles.centerAddress}
          >
            {address}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
});
