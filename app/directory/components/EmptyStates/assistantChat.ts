import { openUrl } from '@/platform/links';
import { log } from '@/shell/log';
import { settings } from '@/shell/settings';

/** WhatsApp's long click-to-chat link to the plan's assistant, with no text of its own. */
export function assistantChatLink(
  apiBase = settings.whatsAppApiBase,
  number = settings.whatsAppAssistantNumber,
): string {
  return `${apiBase}/send/?phone=${number}&text&type=phone_number&app_absent=0`;
}

/** Hands the chat to the system at once; nothing shows when no app takes it. */
export function openAssistantChat(): void {
  openUrl(assistantChatLink()).catch(() => log('assistant chat could not be opened'));
}
