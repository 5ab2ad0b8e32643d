/*
 * Draws the question put to the member before a booked appointment is cancelled, inside the kit's
 * bottom sheet. It holds no state and sends nothing: the parent decides through visible whether it
 * shows, and gets back one of two answers, onDismiss or onAccept.
 */
import { Pressable, View } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { BackButtonIcon } from '@/kit/icons/BackButtonIcon';
import { CalendarIcon } from '@/kit/icons/CalendarIcon';
import { TrashIcon } from '@/kit/icons/TrashIcon';
import { Colors } from '@/kit/theme';
import { styles } from './styles';

/**
 * onAccept reports the press alone, so the parent closes the sheet by turning visible false;
 * nothing here hides it.
 */
type CancelSheetProps = { visible: boolean; onDismiss: () => void; onAccept: () => void };

/** Asks before an appointment is cancelled. */
export function CancelSheet({ visible, onDismiss, onAccept }: CancelSheetProps) {
  // onDismiss serves both the sheet's own dismissal and the back button, so the parent sees one
  // kind of refusal. The label repeats the title on one line, without the break the drawn text
  // has.
  return (
    <BottomSheet
      label="¿Seguro que querés anular tu turno?"
      visible={visible}
      onDismiss={onDismiss}
      hideHandle
    >
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={styles.sheetBack}
          onPress={onDismiss}
        >
          <BackButtonIcon color={Colors.neutralElementDisabled} />
        </Pressable>
        <View style={styles.sheetIcons}>
          <View style={styles.calendarTile}>
            {/* The calendar's 20-unit drawing scaled to its 36-point tile, beside the 62-point can. */}
            <CalendarIcon width={36} height={36} viewBox="0 0 20 20" testID="cancel-calendar" />
          </View>
          <TrashIcon width={62} height={62} style={styles.trash} />
        </View>
        <CustomText customStyle={styles.sheetTitle} header>
          {'¿Seguro que querés\nanular tu turno?'}
        </CustomText>
        <CustomText color="neutralElementLow" customStyle={styles.sheetText}>
          {'Este turno dejará de estar disponible\ny ya no podrás asistir'}
        </CustomText>
        <Button onPress={onAccept} customStyle={styles.sheetButton} textColor="white">
          Anular turno
        </Button>
      </View>
    </BottomSheet>
  );
}
