/*
 * Draws one payment method as a collapsible card that keeps no state of its own. The parent says
 * through open whether it is expanded, and a press only reports the item's id through onToggle.
 * Because of memo, a toggle re-renders just the cards whose open changed, provided item and
 * onToggle keep their identity.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { hitSlopFor, MIN_TARGET } from '@/kit/theme/touch';
import { styles } from './styles';

/**
 * The icon is a component, so the card sets its size; content is an element that is already built.
 */
export type PaymentMethodItem = {
  id: string;
  title: string;
  icon: ComponentType<SvgProps>;
  content: ReactNode;
};

type Props = {
  item: PaymentMethodItem;
  open: boolean;
  onToggle: (id: string) => void;
};

// The header is as tall as its 30-point icon; its touch area grows to the kit's 44.
const HEADER_HIT_SLOP = hitSlopFor(MIN_TARGET, 30);

/** One card of the accordion: the header toggles it, the content shows only while open. */
export const PaymentMethodCard = memo(function PaymentMethodCard({ item, open, onToggle }: Props) {
  const Icon = item.icon;
  // The sign is a plus while the vertical bar is drawn and a minus without it. Closed content is
  // unmounted, not hidden.
  return (
    <View style={styles.card}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: open }}
        activeOpacity={0.7}
        onPress={() => onToggle(item.id)}
        hitSlop={HEADER_HIT_SLOP}
        style={styles.cardHeader}
      >
        <Icon width={30} height={30} />
        <CustomText align="left" customStyle={[styles.bodyText, styles.cardTitle]}>
          {item.title}
        </CustomText>
        <View style={styles.sign} testID={open ? 'sign-minus' : 'sign-plus'}>
          <View style={styles.signBar} />
          {open ? null : <View style={[styles.signBar, styles.signBarVertical]} />}
        </View>
      </Touchable>
      {open ? (
        <View style={styles.cardContent}>
          <View style={styles.divider} />
          {item.content}
        </View>
      ) : null}
    </View>
  );
});
