import { View } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';
import { CustomText } from '@/kit/CustomText';
import { dismissUrgencyModal } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

export type UrgencyModalProps = {
  visible: boolean;
  title: string;
  onUlva: () => void;
  onTurnosTDN: () => void;
  onTurnosDento: () => void;
  onAtencionCliente: () => void;
  onSucursales: () => void;
  onAsistenciaViajero: () => void;
  onAsistenteWhatsApp: () => void;
  onDismiss: () => void;
};

export function useUrgencyModal(): UrgencyModalProps {
  const visible = useAppSelector((s) => s.user.showUrgencyModal);
  const dispatch = useAppDispatch();
  const dismiss = () => dispatch(dismissUrgencyModal());
  return {
    visible,
    title: '¿En qué te podemos ayudar hoy?',
    onUlva: dismiss,
    onTurnosTDN: dismiss,
    onTurnosDento: dismiss,
    onAtencionCliente: dismiss,
    onSucursales: dismiss,
    onAsistenciaViajero: dismiss,
    onAsistenteWhatsApp: dismiss,
    onDismiss: dismiss,
  };
}

// The contact channels come with the home feature; until then the sheet shows its title only.
export function UrgencyModal({ visible, title, onDismiss }: UrgencyModalProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <View style={{ padding: 24 }}>
        <CustomText>{title}</CustomText>
      </View>
    </BottomSheet>
  );
}
