/*
 * Shows a pressable card with a title and opening hours for the messaging assistant. A press runs
 * the caller's action if there is one, otherwise it opens the chat link shared with the payment
 * buttons.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { openLinkQuietly } from '@/signin/openLinkQuietly';
import { CustomText } from '@/kit/CustomText';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { WhatsAppLink } from './channels';
import { styles } from './styles';

/**
 * The defaults replace only undefined; an empty string would be shown as given.
 */
export type WhatsAppAssistantCardProps = {
  title?: string;
  schedule?: string;
  onPress?: () => void;
};

/** The messaging assistant's card; without a press action it opens the assistant's chat. */
export const WhatsAppAssistantCard = memo(function WhatsAppAssistantCard({
  title = 'Asistente de WhatsApp',
  schedule = 'Lunes a Viernes de 10 a 18hs',
  onPress,
}: WhatsAppAssistantCardProps) {
  // The link's promise is left unawaited on purpose, so the press handler returns at once.
  const handlePress = useCallback(() => {
    if (onPress) onPress();
    else void openLinkQuietly(WhatsAppLink);
  }, [onPress]);

  // Title and schedule are read out as one label, "Asistente de WhatsApp, Lunes a Viernes de 10 a
  // 18hs" by default.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${schedule}`}
      activeOpacity={0.7}
      onPress={handlePress}
      style={styles.assistantCard}
    >
      <WhatsAppIcon width={30} height={30} />
      <View style={styles.assistantTexts}>
        <CustomText weight="semiBold" align="left" customStyle={styles.assistantTitle}>
          {title}
        </CustomText>
        <CustomText color="textGray" align="left" customStyle={styles.bodyText}>
          {schedule}
        </CustomText>
      </View>
    </Touchable>
  );
});
