import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { openAssistantChat } from './assistantChat';
import { EMPTY_STATE_SUBTITLE, type EmptyPanelProps } from './EmptyStateTurno';
import { styles } from './styles';

export const EMPTY_SEARCH_TITLE = 'No se encontraron resultados para tu búsqueda';

/** Stands in for a search that found nothing in a list. */
export function EmptySearchTurno({
  title = EMPTY_SEARCH_TITLE,
  subtitle = EMPTY_STATE_SUBTITLE,
}: EmptyPanelProps) {
  return (
    <View style={styles.searchFrame}>
      <CustomText size="xmedium" weight="semiBold" color="black" customStyle={styles.searchTitle}>
        {title}
      </CustomText>
      <CustomText
        size="xmedium"
        color="neutralElementLow"
        customStyle={[styles.subtitle, styles.searchSubtitle]}
      >
        {subtitle}
      </CustomText>
      <Button
        onPress={openAssistantChat}
        customStyle={styles.searchButton}
        textColor="white"
        icon={<WhatsAppIcon width={20} height={20} color="#FFFFFF" />}
      >
        Contactar por WhatsApp
      </Button>
    </View>
  );
}
