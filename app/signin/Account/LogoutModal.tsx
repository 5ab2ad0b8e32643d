/*
 * Shows the sign-out question in a bottom sheet and passes the answer up through two callbacks. It
 * keeps no state and does not close itself: the parent owns `visible` and has to change it in both
 * callbacks.
 */
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { BottomSheet } from '@/kit/BottomSheet';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Colors } from '@/kit/theme';
import { LogoutIcon, SheetCloseIcon } from './icons';
import { styles } from './styles';

type Props = {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before signing out; every way out of the sheet but the red button keeps the member in. */
const QUESTION = '¿Estás seguro que querés cerrar sesión?';

/**
 * The sheet's own dismissal and the arrow button share `onCancel`, so the parent has one path for
 * staying signed in. `QUESTION` is both the sheet's label and its heading, which keeps the spoken
 * and the drawn text the same.
 */
export function LogoutModal({ visible, onConfirm, onCancel }: Props) {
  return (
    <BottomSheet label={QUESTION} visible={visible} onDismiss={onCancel} hideHandle>
      <View style={styles.sheetHeader}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onCancel}
          testID="logout-modal-close"
        >
          <SheetCloseIcon />
        </Touchable>
      </View>
      <View style={styles.sheetBody}>
        <LogoutIcon width={64} height={64} />
        <CustomText size="xbig" customStyle={styles.question} header>
          {QUESTION}
        </CustomText>
      </View>
      <View style={styles.sheetButton}>
        <Button onPress={onConfirm} customStyle={{ backgroundColor: Colors.feedbackError }}>
          Cerrar sesión
        </Button>
      </View>
    </BottomSheet>
  );
}
