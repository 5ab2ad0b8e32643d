/*
 * Draws a pressable card with an icon, a title and a subtitle; what a press does is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { spokenName } from '@/kit/format/spokenName';
import { styles } from './styles';

type ContactCardProps = { icon: ReactNode; title: string; subtitle: string; onPress: () => void };

export function ContactCard({ icon, title, subtitle, onPress }: ContactCardProps) {
  // The card is one button with one spoken label made from both texts. The detail tests find it by
  // the title followed by a comma, so that order matters.
  return (
    <Touchable
      activeOpacity={0.7}
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, subtitle)}
    >
      <View style={styles.cardIcon}>{icon}</View>
      <View style={styles.cardText}>
        <CustomText size="medium" weight="mediumfont" align="left">
          {title}
        </CustomText>
        <CustomText size="small" color="disabled" align="left">
          {subtitle}
        </CustomText>
      </View>
    </Touchable>
  );
}
