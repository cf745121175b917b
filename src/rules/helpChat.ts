import { isBrandedBuild } from '@/config/settings';
import type { ContactInfo } from '@/services/config/reducer';
import { fieldText, isRecord } from '@/services/answerShape';

/** A WhatsApp chat link; the two values go in as they are, unencoded, and a missing one as nothing. */
export function helpChatUrl(message: unknown, number: unknown): string {
  return `whatsapp://send?text=${fieldText(message)}&phone=${fieldText(number)}`;
}

/**
 * The dashboard's help chat: the collaborator's WhatsApp in a branded build (its number behind
 * "+234"; a record that has not loaded gives empty texts), else the business's help line.
 */
export function homeHelpChatUrl(contactInfo: ContactInfo, collaboratorWhatsapp: unknown): string {
  if (!isBrandedBuild()) return helpChatUrl(contactInfo.message, contactInfo.number);
  const record = isRecord(collaboratorWhatsapp) ? collaboratorWhatsapp : {};
  return helpChatUrl(record.message, `+234${fieldText(record.whatsapp_number)}`);
}
