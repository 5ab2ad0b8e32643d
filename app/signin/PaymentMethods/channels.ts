/*
 * Turns the settings into finished links and texts once, when the module loads. The cards and the
 * assistant therefore share the same values, and a setting changed later has no effect on them.
 */
import { settings } from '@/shell/settings';
import { phoneDisplay, telLink, whatsAppLink } from './paymentLinks';

/** The assistant's chat, opened by "WhatsApp" and by the assistant card. */
export const WhatsAppLink = whatsAppLink(
  settings.whatsAppApiBase,
  settings.whatsAppAssistantNumber,
);

export const CUSTOMER_SERVICE_TEL = telLink(settings.customerServiceLine);
export const CUSTOMER_SERVICE_DISPLAY = phoneDisplay(settings.customerServiceLine);
export const BRANCHES_LINK = settings.branchesPageUrl;

export const COLLECTION_ACCOUNT = {
  bank: settings.collectionBankName,
  company: settings.collectionCompanyName,
  cbu: settings.collectionCbu,
  cuit: settings.collectionCuit,
};
