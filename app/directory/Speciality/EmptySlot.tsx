// EMPTY-STATES SLOT: stands in for the directory's shared empty panels (EmptyStateTurno and
// EmptySearchTurno in app/directory/components) until they land on main; swap the imports then.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../kit/CustomText';
import { moderateScale, moderateVerticalScale } from '../../kit/theme/scaling';

/**
 * Both panels fall back to this text when the caller leaves subtitle undefined; an empty string is
 * kept as given.
 */
const SUBTITLE = 'Por el mometo, para esta prestación, te pedimos nos contactes por WhatsApp';

/**
 * Takes the free height and centres its texts in it. Without a title it draws the subtitle alone,
 * as there is no default heading here.
 */
export function EmptyStateTurno({ title, subtitle = SUBTITLE }: Panel) {
  return (
    <View style={styles.fill}>
      {title !== undefined ? (
        <CustomText size="xmedium" weight="semiBold">
          {title}
        </CustomText>
      ) : null}
      <CustomText size="xmedium" color="neutralElementLow">
        {subtitle}
      </CustomText>
    </View>
  );
}

/**
 * Has a default heading and sits 40 scaled units below whatever is above it, instead of filling
 * and centring.
 */
export function EmptySearchTurno({
  title = 'No se encontraron resultados para tu búsqueda',
  subtitle = SUBTITLE,
}: Panel) {
  return (
    <View style={styles.top}>
      <CustomText size="xmedium" weight="semiBold">
        {title}
      </CustomText>
      <CustomText size="xmedium" color="neutralElementLow">
        {subtitle}
      </CustomText>
    </View>
  );
}

type Panel = { title?: string; subtitle?: string };

/**
 * The components can use this constant from above its line because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', marginHorizontal: moderateScale(40) },
  top: { marginTop: moderateVerticalScale(40), marginHorizontal: moderateScale(40) },
});
