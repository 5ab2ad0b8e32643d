import { View } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { styles } from './styles';

export type ModalOptionProps = {
  visible: boolean;
  title: string;
  subtitle?: string;
  confirmText: string;
  onConfirm: () => void;
  cancelText: string;
  onCancel: () => void;
  /** Without `fromUpload`, a middle "Atención al viajero" button calls it. */
  onTraveler?: () => void;
  /** The upload step's form: two choices, the second in the secondary look. */
  fromUpload?: boolean;
  /** What the sheet's own close calls; `onCancel` when absent. */
  onDismiss?: () => void;
};

/** A sheet with a title, an optional subtitle and two choices. */
export function ModalOption({
  visible,
  title,
  subtitle = '',
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  onTraveler,
  fromUpload = false,
  onDismiss,
}: ModalOptionProps) {
  return (
    <BottomSheet label={title} visible={visible} onDismiss={onDismiss ?? onCancel}>
      <View style={styles.content}>
        <View style={styles.titleBlock}>
          <CustomText
            size="mmbig"
            weight="semiBold"
            color="primaryDarkerExt"
            customStyle={styles.title}
            header
          >
            {title}
          </CustomText>
          {subtitle ? (
            <CustomText size="xmedium" weight="regular" color="textGray">
              {subtitle}
            </CustomText>
          ) : null}
        </View>
        <Button onPress={onConfirm} customStyle={styles.firstButton}>
          {confirmText}
        </Button>
        {fromUpload ? null : (
          <Button onPress={onTraveler} customStyle={styles.firstButton}>
            Atención al viajero
          </Button>
        )}
        <Button secondary={fromUpload} onPress={onCancel} customStyle={styles.lastButton}>
          {cancelText}
        </Button>
      </View>
    </BottomSheet>
  );
}
