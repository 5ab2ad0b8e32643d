/*
 * Draws a card that is one single button, with texts and press handler supplied by the parent. It
 * is memoised with React's shallow comparison, so the parent has to pass the same `onPress`
 * function between renders, or the card is drawn again each time.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { spokenName } from '@/kit/format/spokenName';
import { CoinsIllustration } from './drawings';
import { styles } from './styles';

type Props = { title: string; description: string; onPress: () => void };

/** The way from the bills to the payment methods. */
export const PaymentMethodsCard = memo(function PaymentMethodsCard({
  title,
  description,
  onPress,
}: Props) {
  // The "Ver más" pill is plain decoration with no handler of its own; a press on it is a press on
  // the card. Its words are repeated in the spoken name, so a change to the visible text belongs
  // there too.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, description, 'Ver más')}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.paymentCard}
    >
      <View style={styles.paymentCardRow}>
        <CoinsIllustration width={70} height={70} />
        <View style={styles.paymentCardTexts}>
          <CustomText weight="semiBold" align="left" customStyle={styles.paymentCardTitle}>
            {title}
          </CustomText>
          <CustomText color="textGray" align="left" customStyle={styles.paymentCardDescription}>
            {description}
          </CustomText>
        </View>
      </View>
      <View style={[styles.pill, styles.paymentCardPill]}>
        <CustomText size="medium" weight="mediumfont" color="accentPrimaryDarker">
          Ver más
        </CustomText>
      </View>
    </Touchable>
  );
});
