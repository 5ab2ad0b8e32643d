/*
 * Draws records as one radio group in a bottom sheet and keeps no choice itself: the parent owns
 * both the open state and the selected record, and the rows call back to it.
 */
import { ScrollView, View } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';
import { CustomText } from '@/kit/CustomText';
import { CurrencyItem, type PickerRecord } from './CurrencyItem';
import { sheetStyles as styles } from './sheetStyles';

type PickerSheetProps<R extends PickerRecord> = {
  visible: boolean;
  onDismiss: () => void;
  heading: string;
  records: readonly R[];
  selected: Partial<R>;
  onChoose: (record: R) => void;
};

/** A sheet listing records under a heading; a press chooses one and closes the sheet. */
export function PickerSheet<R extends PickerRecord>({
  visible,
  onDismiss,
  heading,
  records,
  selected,
  onChoose,
}: PickerSheetProps<R>) {
  // Keys join id and position because an id may be absent: two records without one get undefined-0
  // and undefined-1. The heading is inside the scroll view, so it moves with the rows, and it
  // still shows when records is empty.
  return (
    <BottomSheet label={heading} visible={visible} onDismiss={onDismiss}>
      <ScrollView style={styles.list} bounces={false} overScrollMode="never">
        <CustomText size="big" align="left" customStyle={styles.header} header>
          {heading}
        </CustomText>
        <View accessibilityRole="radiogroup" accessibilityLabel={heading}>
          {records.map((record, index) => (
            <CurrencyItem
              key={`${String(record.id)}-${index}`}
              record={record}
              selected={selected}
              onChoose={onChoose}
              onDismiss={onDismiss}
            />
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
