/*
 * Draws one coloured row of the success card, with an icon and a title whose case goes through
 * `formatTextFirstLetter`. Whether the row is pending sets its colours, icon and test id at once,
 * so tests can count the rows of one kind.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { formatTextFirstLetter } from '@/kit/format/formatters';
import { Colors, type SingleColorKey } from '@/kit/theme';
import { CheckCircleIcon, PendingCircleIcon } from '@/authorizations/components/icons/ringIcons';

/**
 * `type` is a plain string: 'pending' gives the amber row, and any other value, such as the
 * screen's 'no-need', gives the green one.
 */
export type SuccessItemProps = { title: string; type: string };

/** One row of the success card: a study or kind of service, pending or needing nothing. */
export function SuccessItem({ title, type }: SuccessItemProps) {
  const pending = type === 'pending';
  // The annotation keeps the two names from widening to string, so the compiler checks them
  // against the theme's colours.
  const text: SingleColorKey = pending ? 'warningDark' : 'successDark';
  return (
    <View
      style={[styles.row, pending ? styles.pending : styles.noNeed]}
      testID={pending ? 'success-item-pending' : 'success-item-no-need'}
    >
      {pending ? <PendingCircleIcon /> : <CheckCircleIcon />}
      <View style={styles.text}>
        <CustomText size="xmedium" weight="mediumfont" color={text} align="left">
          {formatTextFirstLetter(title)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Rows space themselves with `marginBottom`, so the list needs no gap of its own.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  pending: { backgroundColor: Colors.warningLighterExt, borderColor: Colors.warningLight },
  noNeed: { backgroundColor: Colors.successLighterExt, borderColor: Colors.successDark },
  text: { flex: 1 },
});
