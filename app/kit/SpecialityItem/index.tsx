/*
 * Draws one pressable row for an entry and hands that same entry back when pressed. The label is
 * worked out once and serves as both the visible text and the spoken name, while the entry stays
 * unchanged. memo skips a redraw while the props are shallowly equal, so a handler created anew on
 * each parent render defeats it. The cast on the export keeps the type parameter that memo would
 * drop.
 */
import { memo, type ComponentType } from 'react';
import { Image, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';

import { CustomText, type TextWeight } from '@/kit/CustomText';
import { GrayChevronIcon } from '@/kit/icons/GrayChevronIcon';
import { formatText } from '@/kit/format/formatters';
import { Colors } from '@/kit/theme';
import { styles } from './styles';

export type SpecialityEntry = {
  label: string;
  image?: ImageSourcePropType;
  /**
   * Drawn with no props, so it has to bring its own size and colours.
   */
  SVG?: ComponentType;
};

export type SpecialityItemProps<E extends SpecialityEntry = SpecialityEntry> = {
  speciality: E;
  onPressHandler: (speciality: E) => void;
  /**
   * True without an SVG falls back to the image; false ignores an SVG, so an entry holding only
   * that shows no picture.
   */
  hasSVG?: boolean;
  capitalize?: boolean;
  hasPendingOrders?: boolean;
  textWeight?: TextWeight;
};

function SpecialityItemInner<E extends SpecialityEntry>({
  speciality,
  onPressHandler,
  hasSVG = false,
  capitalize = true,
  hasPendingOrders = false,
  textWeight = 'regular',
}: SpecialityItemProps<E>) {
  const label = capitalize ? formatText(speciality.label) : speciality.label;
  const { SVG, image } = speciality;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      delayPressIn={0}
      underlayColor={Colors.activeWhite}
      onPress={() => onPressHandler(speciality)}
      style={[styles.card, hasPendingOrders && styles.pending]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          {hasSVG && SVG ? (
            <View style={styles.iconSlot}>
              <SVG />
            </View>
          ) : image !== undefined ? (
            <Image source={image} resizeMode="cover" style={styles.picture} />
          ) : null}
          <CustomText
            size="medium"
            align="left"
            weight={textWeight}
            color={hasPendingOrders ? 'white' : 'black'}
            customStyle={styles.label}
          >
            {label}
          </CustomText>
        </View>
        <GrayChevronIcon />
      </View>
    </TouchableHighlight>
  );
}

/** The white list-row card: a picture or icon, a label and a chevron. */
export const SpecialityItem = memo(SpecialityItemInner) as typeof SpecialityItemInner;
