/*
 * Draws one pressable card with a mark, the member's formatted name and the affiliate number. It
 * keeps no state: the picker decides whether the card is chosen and which mark it shows, and a
 * press hands the member back through onPress.
 */
import { Image, Pressable, View } from 'react-native';

import type { FamilyMember } from '@/shell/records';
import { CustomText } from '@/kit/CustomText';
import { TreeEmblemIcon } from '@/kit/icons/TreeEmblemIcon';
import { formatText } from '@/kit/format/formatters';
import { styles } from './styles';

const VYK_LOGO = require('@/assets/img/logo-vyk.png');

export type AfiliadoItemProps = {
  member: FamilyMember;
  /**
   * Sets both the highlighted style and the selected state that screen readers announce, so the
   * two agree.
   */
  chosen: boolean;
  /** Draws the Vyk logo in place of the plan's emblem. */
  showVykLogo: boolean;
  /**
   * Receives the whole member, which lets the picker pass one function to all its cards.
   */
  onPress: (member: FamilyMember) => void;
};

/** One member card of the family-member picker. */
export function AfiliadoItem({ member, chosen, showVykLogo, onPress }: AfiliadoItemProps) {
  // Formatted once for the visible text and the accessibility label, so what is read aloud matches
  // what is drawn.
  const name = formatText(member.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${member.afiliatedNumber}`}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(member)}
      style={[styles.card, chosen && styles.cardChosen]}
    >
      <View style={styles.mark}>
        {showVykLogo ? (
          <View style={styles.vykCircle}>
            <Image
              testID="vyk-logo"
              accessibilityIgnoresInvertColors
              source={VYK_LOGO}
              resizeMode="contain"
              style={styles.vykLogo}
            />
          </View>
        ) : (
          <TreeEmblemIcon testID="tree-emblem" width={36} height={36} />
        )}
      </View>
      <View style={styles.texts}>
        <CustomText size="big" weight="semiBold" color="neutralElementHigh" align="left">
          {name}
        </CustomText>
        <CustomText
          size="medium"
          color="neutralElementLow"
          align="left"
          customStyle={styles.number}
        >
          {member.afiliatedNumber}
        </CustomText>
      </View>
    </Pressable>
  );
}
