/*
 * Draws one provider as a card that can be pressed anywhere. The name and address are formatted
 * once and serve both the visible texts and the spoken label. A press hands the whole record to
 * the parent, which decides where to go. The component is memoised, so a card is skipped on a
 * redraw of the list as long as its record and the handler keep their identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { spokenName } from '@/kit/format/spokenName';
import { formatText } from '@/kit/format/formatters';
import { Colors, Shadow } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import type { Institute } from '@/directory/records';

export type SpecialityInfoProps = {
  institute: Institute;
  onPressHandler: (institute: Institute) => void;
};

const MASK = require('@/assets/img/mask.png');
const PLACE = require('@/assets/img/place.png');

/** One provider of the list: its name and address, and the way to its place. */
export const SpecialityInfo = memo(function SpecialityInfo({
  institute,
  onPressHandler,
}: SpecialityInfoProps) {
  const name = formatText(institute.prestador);
  const address = formatText(institute.domicilio);
  // Shared by the card and its "Ver más" button, so a press on either hands over the same record.
  const open = () => onPressHandler(institute);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(name, address, 'Ver más')}
      onPress={open}
    >
      <View style={styles.card}>
        <Image source={MASK} style={styles.mask} resizeMode="cover" />
        <Image source={PLACE} style={styles.place} />
        <View style={styles.texts}>
          <CustomText size="xmedium" weight="semiBold" align="left">
            {name}
          </CustomText>
          <CustomText size="xmedium" weight="regular" align="left">
            {address}
          </CustomText>
        </View>
        <ButtonLine onPress={open} customStyle={styles.more} insideControl>
          Ver más
        </ButtonLine>
      </View>
    </Pressable>
  );
});

/**
 * The card fills the window less one scaled margin of 20 on each side. The mask lies outside the
 * layout flow and reaches 10 past the right edge, where the card's overflow setting cuts it off.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH - 2 * moderateScale(20),
    backgroundColor: Colors.white,
    borderRadius: 15,
    ...Shadow.intense,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(24),
    marginBottom: moderateVerticalScale(16),
    overflow: 'hidden',
  },
  mask: { position: 'absolute', top: 0, right: -10, width: 180, height: 120 },
  place: { width: 32, height: 32, marginBottom: 16 },
  texts: { marginBottom: moderateVerticalScale(16) },
  more: { marginBottom: 0 },
});
