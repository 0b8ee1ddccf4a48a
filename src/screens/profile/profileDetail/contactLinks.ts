import type { ProfileModel } from '@models/profileModel';

/** The messenger's web share service, for devices without the app. */
const whatsAppShareHost = 'api.whatsapp.com';

/**
 * The number a WhatsApp chat opens, in international form without "+": a
 * ten-digit Indian number gets "91", a trunk "0" gives way to "91", anything
 * longer is taken as already international. Undefined without a digit, so no
 * chat ever opens to a made-up number.
 */
export function whatsAppNumber(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  if (digits.length === 10) return `91${digits}`;
  if (digits.length === 11 && digits.startsWith('0')) return `91${digits.slice(1)}`;
  return digits;
}

/** The number the dialer gets: digits and "+" only; undefined without a digit. */
export function dialNumber(phone: string): string | undefined {
  const number = phone.replace(/[^\d+]/g, '');
  return /\d/.test(number) ? number : undefined;
}

export function telLink(number: string): string {
  return `tel:${number}`;
}

/** The first message of a chat with the member's family. */
export function chatGreeting(profile: Pick<ProfileModel, 'name' | 'displayMekId'>): string {
  return `Namaste, I saw ${profile.name}'s profile (${profile.displayMekId}) on Dorvani app and would like to connect.`;
}

/** The click-to-chat web link first, the app's own link where that cannot open. */
export function whatsAppChatLinks(number: string, text: string, chatHost: string): { web: string; app: string } {
  const encoded = encodeURIComponent(text);
  return {
    web: `https://${chatHost}/${number}?text=${encoded}`,
    app: `whatsapp://send?phone=${number}&text=${encoded}`,
  };
}

/** Sharing a text: the WhatsApp app, else WhatsApp's web share page. */
export function whatsAppShareLinks(text: string): { app: string; web: string } {
  const encoded = encodeURIComponent(text);
  return {
    app: `whatsapp://send?text=${encoded}`,
    web: `https://${whatsAppShareHost}/send?text=${encoded}`,
  };
}

/** A page of the public web site; the base may or may not end in "/". */
export function webPageLink(webBase: string, path: string): string {
  return `${webBase.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The member's public biodata page on the web site. */
export function publicProfileLink(webBase: string, profileId: string): string {
  return webPageLink(webBase, `viewprofile.php?id=${encodeURIComponent(profileId)}`);
}
