/*
 * Draws the WhatsApp button that both empty panels share, each passing its own style and icon
 * size. A press goes to openAssistantChat, which logs a failed opening and shows the member
 * nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/kit/Button';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { openAssistantChat } from './assistantChat';

/** "Contactar por WhatsApp": opens the chat with the plan's assistant. */
export function AssistantChatButton({
  style,
  iconSize,
}: {
  style: StyleProp<ViewStyle>;
  iconSize: number;
}) {
  return (
    <Button
      onPress={openAssistantChat}
      customStyle={style}
      textColor="white"
      icon={<WhatsAppIcon width={iconSize} height={iconSize} color="#FFFFFF" />}
    >
      Contactar por WhatsApp
    </Button>
  );
}
