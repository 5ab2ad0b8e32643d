/*
 * Shows a title, a subtitle and the low chat button where a search has no rows. The default
 * subtitle comes from EmptyStateTurno, so both panels give the same advice.
 */
import { View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { AssistantChatButton } from './AssistantChatButton';
import { EMPTY_STATE_SUBTITLE, type EmptyPanelProps } from './EmptyStateTurno';
import { styles } from './styles';

export const EMPTY_SEARCH_TITLE = 'No se encontraron resultados para tu búsqueda';

/** Stands in for a search that found nothing in a list. */
export function EmptySearchTurno({
  title = EMPTY_SEARCH_TITLE,
  subtitle = EMPTY_STATE_SUBTITLE,
}: EmptyPanelProps) {
  // The defaults replace only undefined, so an empty string stays empty and still takes up its
  // text line.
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
      <AssistantChatButton style={styles.searchButton} iconSize={20} />
    </View>
  );
}
