/*
 * Shows a blocking notice for urgent surgery requests, with one button to go back and choose
 * another date and one to write a mail. The mail link is built from the configured mailbox and the
 * family member, then given to the system to open. The parent owns the visibility and is told to
 * close the notice by either button.
 */
import { Linking, Modal, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { describeFailure, log } from '@/shell/log';
import type { FamilyMember } from '@/shell/records';
import { settings } from '@/shell/settings';
import { buildSurgeryMailLink } from '@/authorizations/rules/surgery';
import { styles } from './styles';
import { UrgentSurgeryIllustration } from './UrgentSurgeryIllustration';

export type ModalSurgeryProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * May be undefined; it is passed to the link builder as it is.
   */
  afiliated: FamilyMember | undefined;
};

/** Writes to the programmed-surgery mailbox; a link no application takes is dropped quietly. */
export async function handleMail(afiliated: FamilyMember | undefined): Promise<void> {
  // The link is built inside the try as well, so a failure there is logged like a failed opening
  // and does not reject the promise.
  try {
    await Linking.openURL(buildSurgeryMailLink(settings.surgeryMailbox, afiliated));
  } catch (error) {
    log('surgery mail not opened', describeFailure(error));
  }
}

/** The urgent-surgery notice; only its two buttons close it. */
export function ModalSurgery({ visible, onClose, afiliated }: ModalSurgeryProps) {
  // The empty onRequestClose keeps Android's back button from closing the notice.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel="Pedido urgente"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.picture}>
            <UrgentSurgeryIllustration />
          </View>
          <CustomText size="big" color="textGray" align="center" customStyle={styles.text}>
            En caso de que su pedido sea URGENTE, indicado por el médico en la orden médica, deberá
            enviarlo a por mail.
          </CustomText>
          <Button onPress={onClose}>Elegir otra fecha</Button>
          <Button
            secondary
            customStyle={styles.mail}
            onPress={() => {
              // Not awaited: the notice closes at once, without waiting to learn whether a mail
              // application opened. handleMail catches its own failures, which is why the promise
              // can be dropped.
              void handleMail(afiliated);
              onClose();
            }}
          >
            Enviar mail
          </Button>
        </View>
      </View>
    </Modal>
  );
}
