import { settings } from '@/shell/settings';
import {
  branchesPage,
  groupWhatsAppNumber,
  lineDisplay,
  whatsAppChatLong,
  whatsAppChatShort,
} from './contactLinks';

/** Every number and address the contact sheet shows or opens, from the build's settings. */
export const CHANNELS = {
  ulvaLine: settings.ulvaLine,
  customerServiceLine: lineDisplay(settings.customerServiceNumber),
  travelAssistanceLine: settings.travelAssistanceLine,
  assistantDisplay: groupWhatsAppNumber(settings.assistantWhatsAppNumber),
  tdnChat: whatsAppChatLong(settings.whatsAppApiBase, settings.tdnWhatsAppNumber),
  dentoChat: whatsAppChatShort(settings.whatsAppApiBase, settings.dentoWhatsAppNumber),
  assistantChat: whatsAppChatShort(settings.whatsAppApiBase, settings.assistantWhatsAppNumber),
  branchesPage: branchesPage(settings.planWebSite),
};
