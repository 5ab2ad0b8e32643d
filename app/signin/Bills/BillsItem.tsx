/*
 * Draws one bill as a card of fixed height: amount and number above the divider, date and a
 * download pill below it. The texts come ready-made from billRules and serve both the visible card
 * and its spoken label, so the two always agree. A tap passes the bill's url through
 * billDocumentLink first, and openLinkQuietly is called only when that returns an address. Being
 * wrapped in memo, a row is not drawn again by its parent while it receives the same bill object.
 */
import { memo, useCallback } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { CalendarIcon } from '@/kit/icons/CalendarIcon';
import { Colors } from '@/kit/theme';
import { openLinkQuietly } from '@/signin/openLinkQuietly';
import type { Bill } from '@/shell/records';
import { billDocumentLink, formatBillAmount, formatBillDate } from './billRules';
import { styles } from './styles';

type Props = { bill: Bill };

/** One invoice; a tap anywhere opens its document outside the app. */
export const BillsItem = memo(function BillsItem({ bill }: Props) {
  // 1500.5 gives "1,500" and "50"; an amount that is not a number gives "-" and "--", so the card
  // reads $-.-- instead of a zero.
  const amount = formatBillAmount(bill.importe);
  const date = formatBillDate(bill.fecha);
  // Only undefined and null become blank, since String() would print them as words; a number of 0
  // still shows as 0.
  const numero = bill.numero === undefined || bill.numero === null ? '' : String(bill.numero);

  // Depending on the url alone keeps this callback the same when a refresh brings a new bill
  // object with an unchanged address.
  const openDocument = useCallback(() => {
    const link = billDocumentLink(bill.url);
    if (link) void openLinkQuietly(link);
  }, [bill.url]);

  return (
    <TouchableHighlight
      accessibilityRole="button"
      // What the row shows, in its order, then what a tap does.
      accessibilityLabel={`$${amount.integer}.${amount.decimals}, N° ${numero}, ${date}, Descargar factura`}
      underlayColor={Colors.activeWhite}
      delayPressIn={0}
      onPress={openDocument}
      style={styles.billCard}
    >
      <View>
        <View style={styles.row}>
          {/* One text, the decimals in a lighter span: one element less to draw per row. */}
          <CustomText weight="semiBold" customStyle={styles.amountText}>
            {`$${amount.integer}`}
            <CustomText
              weight="semiBold"
              color="neutralElementLow"
              customStyle={styles.amountText}
            >{`.${amount.decimals}`}</CustomText>
          </CustomText>
          <CustomText color="textGray" customStyle={styles.numberText}>
            {`N° ${numero}`}
          </CustomText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.dateBadge}>
            <CalendarIcon width={20} height={20} />
            <CustomText
              size="small"
              weight="semiBold"
              color="neutralElementLow"
              customStyle={styles.dateText}
            >
              {date}
            </CustomText>
          </View>
          <View style={styles.pill}>
            <CustomText size="medium" weight="mediumfont" color="accentPrimaryDarker">
              Descargar
            </CustomText>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});
