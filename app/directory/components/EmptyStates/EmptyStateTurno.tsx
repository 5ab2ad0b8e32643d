/*
 * Fills the space of an empty list with an illustration, an optional title and a subtitle, and
 * keeps the chat button at the foot. It also owns the default subtitle and the props type that
 * EmptySearchTurno uses.
 */
import { View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { AssistantChatButton } from './AssistantChatButton';
import { EmptyResultsIllustration } from './EmptyResultsIllustration';
import { styles } from './styles';

export const EMPTY_STATE_SUBTITLE =
  'Por el mometo, para esta prestación, te pedimos nos contactes por WhatsApp';

export type EmptyPanelProps = { title?: string; subtitle?: string };

/** Stands in for a list with nothing to offer, and points the member to the WhatsApp assistant. */
export function EmptyStateTurno({ title, subtitle = EMPTY_STATE_SUBTITLE }: EmptyPanelProps) {
  // The title has no default here: when it is undefined its line is left out together with its
  // margins, while an empty string would still draw the line.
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
        <AssistantChatButton style={styles.stateButton} iconSize={24} />
      </View>
    </View>
  );
}
