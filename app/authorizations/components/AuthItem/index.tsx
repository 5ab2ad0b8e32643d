import { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { formatTextFirstLetter, getFormatedDate } from '@/kit/format/formatters';
import { Arrow } from '@/kit/icons/Arrow';
import { Colors } from '@/kit/theme';
import type { AuthorizationOrder } from '@/shell/records';
import { getLabel, getStatusConfig, parseOrderDate } from '@/authorizations/rules/orderStatus';
import { StatusIcon } from '@/authorizations/components/StatusIcon';
import { styles } from './styles';

export type AuthItemProps = {
  authorization: AuthorizationOrder;
  onPressHandler: (order: AuthorizationOrder) => void;
};

/** The service name, or a neutral word when the web service sent none. */
export function serviceNameOf(order: Pick<AuthorizationOrder, 'prestacion'>): string {
  const name = typeof order.prestacion === 'string' ? order.prestacion.trim() : '';
  return name ? formatTextFirstLetter(name) : 'Prestación sin detalle';
}

/** The order's day as the list writes it; a text that is no date is shown as it came. */
export function orderDateText(fecha: unknown): string {
  if (!parseOrderDate(fecha)) return typeof fecha === 'string' ? fecha : '';
  return getFormatedDate(fecha as string);
}

/** One row of the authorization list; orders in an unknown state draw nothing. */
export const AuthItem = memo(function AuthItem({ authorization, onPressHandler }: AuthItemProps) {
  const config = getStatusConfig(authorization?.estado);
  if (!config) return null;
  const label = getLabel(authorization);
  const name = serviceNameOf(authorization);
  const numero =
    typeof authorization.numero === 'number' || typeof authorization.numero === 'string'
      ? String(authorization.numero)
      : '-';
  const date = orderDateText(authorization.fecha);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      // What the row shows, in its order.
      accessibilityLabel={[name, date, `Nº: ${numero} | Estado: ${label}`]
        .filter(Boolean)
        .join(', ')}
      underlayColor={Colors.activeWhite}
      delayPressIn={0}
      onPress={() => onPressHandler(authorization)}
      style={styles.card}
    >
      <View>
        <View style={styles.top}>
          <StatusIcon icon={config.icon} />
          <View style={styles.titles}>
            <CustomText size="xmedium" weight="semiBold" align="left" numberOfLines={2}>
              {name}
            </CustomText>
            <CustomText size="small" color="textGray" align="left">
              {date}
            </CustomText>
          </View>
          <Arrow style={styles.arrow} />
        </View>
        {/* Each value is a span of its caption's text; only the bar, which takes margins, stands apart. */}
        <View style={styles.strip}>
          <CustomText size="small" color="textGray">
            Nº:{' '}
            <CustomText size="small" weight="semiBold">
              {numero}
            </CustomText>
          </CustomText>
          <CustomText size="small" color="textGray" customStyle={styles.bar}>
            |
          </CustomText>
          <CustomText size="small" color="textGray">
            Estado:{' '}
            <CustomText size="small" weight="semiBold">
              {label}
            </CustomText>
          </CustomText>
        </View>
      </View>
    </TouchableHighlight>
  );
});
