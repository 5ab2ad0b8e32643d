import { Modal, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { USER_TYPES } from '../../shell/store/userReducer';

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
  const dismiss = () => dispatch({ type: USER_TYPES.DISMISS_URGENCY_MODAL });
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

export function UrgencyModal({ visible, title, onDismiss }: UrgencyModalProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onDismiss}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        style={{ flex: 1 }}
        onPress={onDismiss}
      >
        <View style={{ marginTop: 'auto', backgroundColor: '#FFFFFF', padding: 24 }}>
          <Text>{title}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}
