import { settings } from '@/shell/settings';
import { branchesLink, phoneDisplay, telLink, whatsAppLink } from './paymentLinks';

/** The assistant's chat, opened by "WhatsApp" and by the assistant card. */
export const WhatsAppLink = whatsAppLink(
  settings.whatsAppApiBase,
  settings.assistantWhatsAppNumber,
);

export const CUSTOMER_SERVICE_TEL = telLink(settings.customerServiceNumber);
export const CUSTOMER_SERVICE_DISPLAY = phoneDisplay(settings.customerServiceNumber);
export const BRANCHES_LINK = branchesLink(settings.planWebSite);

export const COLLECTION_ACCOUNT = {
  bank: settings.collectionBankName,
  company: settings.collectionCompanyName,
  cbu: settings.collectionCbu,
  cuit: settings.collectionCuit,
};
