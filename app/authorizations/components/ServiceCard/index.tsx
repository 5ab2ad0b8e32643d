import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { getIconById } from '@/authorizations/components/icons/categoryIcons';
import { DeleteIcon, SmallCheckIcon } from '@/authorizations/components/icons/smallIcons';
import { styles } from './styles';

export type ServiceCardProps = {
  category: string;
  onPress?: (category: string) => void;
  selected?: boolean;
  /** Dimmed, yet still takes presses. */
  disabled?: boolean;
  /** A kind-of-service id; 0 or absent draws no icon. */
  iconCode?: number;
  radioButton?: boolean;
  dot?: boolean;
  hasDelete?: boolean;
  onDelete?: () => void;
  testID?: string;
};

/** The card of the wizard's lists: a kind of service, a study or a chosen item. */
export const ServiceCard = memo(function ServiceCard({
  category,
  onPress,
  selected = false,
  disabled = false,
  iconCode,
  radioButton = false,
  dot = false,
  hasDelete = false,
  onDelete,
  testID,
}: ServiceCardProps) {
  const Icon = iconCode ? getIconById(iconCode) : undefined;
  // A card that picks is one choice of its list: a radio that says whether it is the chosen one.
  const choice =
    onPress !== undefined && !hasDelete
      ? ({
          accessibilityRole: 'radio',
          accessibilityState: { checked: selected },
          'aria-checked': selected,
        } as const)
      : ({ accessibilityRole: 'button', accessibilityState: { selected } } as const);
  const card = (
    <Pressable
      testID={testID}
      accessibilityLabel={category}
      {...choice}
      onPress={() => onPress?.(category)}
      style={[styles.card, selected && styles.selected, disabled && styles.disabled]}
    >
      {radioButton ? (
        <View style={[styles.ring, dot && styles.ringOn]}>
          <View style={[styles.disc, dot && styles.discOn]}>{dot ? <SmallCheckIcon /> : null}</View>
        </View>
      ) : null}
      {Icon ? <Icon /> : null}
      <View style={styles.text}>
        <CustomText size="big" color="tertiaryGreen" align="left">
          {category}
        </CustomText>
      </View>
      {/* Keeps the cross's place; the cross itself lies over it, beside the card's own control. */}
      {hasDelete ? <View style={styles.deleteSpace} /> : null}
    </Pressable>
  );
  if (!hasDelete) return card;
  return (
    <View>
      {card}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Quitar ${category}`}
        onPress={onDelete}
        style={styles.delete}
      >
        <DeleteIcon />
      </Pressable>
    </View>
  );
});
