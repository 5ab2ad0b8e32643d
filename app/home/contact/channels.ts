import { settings } from '@/shell/settings';
import { groupWhatsAppNumber, whatsAppChatLong, whatsAppChatShort } from './contactLinks';

/** Every number and address the contact sheet shows or opens, from the build's settings. */
export const CHANNELS = {
  ulvaLine: settings.ulvaLine,
  customerServiceLine: settings.customerServiceLine,
  travelAssistanceLine: settings.travelAssistanceLine,
  assistantDisplay: groupWhatsAppNumber(settings.whatsAppAssistantNumber),
  tdnChat: whatsAppChatLong(settings.whatsAppApiBase, settings.tdnWhatsAppNumber),
  dentoChat: whatsAppChatShort(settings.whatsAppApiBase, settings.dentoWhatsAppNumber),
  assistantChat: whatsAppChatShort(settings.whatsAppApiBase, settings.whatsAppAssistantNumber),
  branchesPage: settings.branchesPageUrl,
};
