/*
 * Draws one selectable row as a radio button that keeps no state of its own: a press goes to the
 * parent, and the mark moves only when the parent passes the new record back as selected.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { Check } from './Check';
import { sheetStyles as styles } from './sheetStyles';

export type PickerRecord = { id?: number | string; nombre?: string };

export type CurrencyItemProps<R extends PickerRecord> = {
  record: R;
  selected: Partial<R>;
  onChoose: (record: R) => void;
  onDismiss: () => void;
};

/** One row of a picker sheet; rows are told apart by name. */
export function CurrencyItem<R extends PickerRecord>({
  record,
  selected,
  onChoose,
  onDismiss,
}: CurrencyItemProps<R>) {
  // With nothing chosen, selected is {} and its name is undefined; without the first test, a
  // record that has no name would count as marked.
  const marked = selected.nombre !== undefined && record.nombre === selected.nombre;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={record.nombre}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      style={styles.row}
      onPress={() => {
        onChoose(record);
        onDismiss();
      }}
    >
      <CustomText size="big" align="left" customStyle={styles.rowName}>
        {record.nombre}
      </CustomText>
      <View style={[styles.mark, marked && styles.markOn]}>
        <Check style={styles.tick} />
      </View>
    </Pressable>
  );
}
