/*
 * Shows the family group as cards in a bottom sheet and reports the one pressed. It keeps no
 * state: the group, the chosen member and the visibility all come from the caller, and a press
 * goes back through the callbacks.
 */
import { FlatList, View } from 'react-native';

import type { FamilyMember } from '@/shell/records';
import { BackButton } from '@/kit/BackButton';
import { BottomSheet } from '@/kit/BottomSheet';
import { CustomText } from '@/kit/CustomText';
import { AfiliadoItem } from './AfiliadoItem';
import { styles } from './styles';
import { getIsVyk } from '@/kit/format/planCodes';

const HEADING = '¿Para quién es el turno?';

export type AfiliatedSelectorProps = {
  /** The signed-in member's group, in the order the cards are shown. */
  familyGroup: FamilyMember[];
  /** The signed-in member's plan code, which decides the cards' logo. */
  plan: unknown;
  visible: boolean;
  onDismiss: () => void;
  /**
   * Marks the card whose name equals this member's; when undefined, no card is marked.
   */
  selectAfiliado?: FamilyMember;
  setAfiliado: (member: FamilyMember) => void;
  fromAppointments?: boolean;
  /**
   * Called only when fromAppointments is true.
   */
  onContinue?: (member: FamilyMember) => void;
};

/** The family-member picker: one card per member of the signed-in member's group. */
export function AfiliatedSelector({
  familyGroup,
  plan,
  visible,
  onDismiss,
  selectAfiliado,
  setAfiliado,
  fromAppointments = false,
  onContinue,
}: AfiliatedSelectorProps) {
  // An empty group draws no sheet even when visible is true. A hook added to this component must
  // stand above this return, or the hook order would change once the group fills.
  if (familyGroup.length === 0) return null;

  const showVykLogo = getIsVyk(plan);

  const choose = (member: FamilyMember) => {
    // The caller's store holds the member before it moves on.
    setAfiliado(member);
    // In the appointments flow the sheet is not dismissed here, so closing it is left to the
    // caller.
    if (fromAppointments) onContinue?.(member);
    else onDismiss();
  };

  // The index in each key keeps the keys distinct when two entries share an afiliatedNumber.
  return (
    <BottomSheet label={HEADING} visible={visible} onDismiss={onDismiss} hideHandle>
      <View style={styles.header}>
        <BackButton onPress={onDismiss} />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        overScrollMode="never"
        data={familyGroup}
        keyExtractor={(member, index) => `${member.afiliatedNumber}-${index}`}
        ListHeaderComponent={
          <CustomText
            size="mmbig"
            weight="semiBold"
            color="neutralElementHigh"
            customStyle={styles.heading}
            header
          >
            {HEADING}
          </CustomText>
        }
        renderItem={({ item }) => (
          <AfiliadoItem
            member={item}
            chosen={selectAfiliado !== undefined && item.name === selectAfiliado.name}
            showVykLogo={showVykLogo}
            onPress={choose}
          />
        )}
      />
    </BottomSheet>
  );
}
