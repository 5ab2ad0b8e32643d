import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { openAssistantChat } from './assistantChat';
import { EmptyResultsIllustration } from './EmptyResultsIllustration';
import { styles } from './styles';

export const EMPTY_STATE_SUBTITLE =
  'Por el mometo, para esta prestación, te pedimos nos contactes por WhatsApp';

export type EmptyPanelProps = { title?: string; subtitle?: string };

/** Stands in for a list with nothing to offer, and points the member to the WhatsApp assistant. */
export function EmptyStateTurno({ title, subtitle = EMPTY_STATE_SUBTITLE }: EmptyPanelProps) {
  return (
    <View style={styles.stateFrame}>
      <View style={styles.stateBody}>
        <EmptyResultsIllustration width={138} height={114} />
        {title !== undefined ? (
          <CustomText
            size="xmedium"
            weight="semiBold"
            color="black"
            customStyle={styles.stateTitle}
          >
            {title}
          </CustomText>
        ) : null}
        <CustomText size="xmedium" color="neutralElementLow" customStyle={styles.subtitle}>
          {subtitle}
        </CustomText>
      </View>
      <View style={styles.stateFooter}>
        <Button
          onPress={openAssistantChat}
          customStyle={styles.stateButton}
          textColor="white"
          icon={<WhatsAppIcon width={24} height={24} color="#FFFFFF" />}
        >
          Contactar por WhatsApp
        </Button>
      </View>
    </View>
  );
}
