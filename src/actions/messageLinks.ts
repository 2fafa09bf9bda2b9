import { config } from '../config';
import { getPlatform } from '../platform';
import type { LaunchMode } from '../platform/types';

// A message link that cannot be built or opened is dropped without a word.
async function launchQuietly(buildLink: () => string, mode: LaunchMode): Promise<void> {
  try {
    await getPlatform().links.open(buildLink(), mode);
  } catch {
    // ignored on purpose
  }
}

/**
 * The dialler link of a number, the number encoded as the link's path: a raw "#" would start the
 * fragment and cut a service code such as "*100#". The "+" of an international number stays readable.
 */
export function telLink(number: string): string {
  return `tel:${encodeURIComponent(number).replaceAll('%2B', '+')}`;
}

export function smsLink(recipient: string, message: string): string {
  return `sms:${recipient}?body=${encodeURIComponent(message)}`;
}

export function emailLink(recipient: string, message: string): string {
  return `mailto:${recipient}?subject=&body=${message}`;
}

export function whatsappLink(recipient: string, message: string): string {
  return `${config.chatLinkBase}${recipient}?text=${message}`;
}

export function openSMSWithRecipientAndMessage(recipient: string, message: string): Promise<void> {
  return launchQuietly(() => smsLink(recipient, message), 'default');
}

export function sendEmail(recipient: string, message: string): Promise<void> {
  return launchQuietly(() => emailLink(recipient, message), 'default');
}

export function sendWhatsapp(recipient: string, message: string): Promise<void> {
  return launchQuietly(() => whatsappLink(recipient, message), 'external');
}
