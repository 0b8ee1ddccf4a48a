import { AppConfig } from '@core/config';
import { UrlLauncher } from '@core/platform/urlLauncher';

const COUNTRY_CODE = '91';
const CHAT_GREETING = 'Namaste Dorvani Helpline';

// a national number has no leading zero; blanks and hyphens in the setting are only grouping
const NATIONAL_NUMBER = /^[1-9]\d{9}$/;
// a bare host name: anything else (a path, a user part, a port) would change where the link leads
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** The ten digits of a helpline number, or undefined when it is not a real Indian national number. */
export function helplineDigits(number: string): string | undefined {
  const digits = number.trim().replace(/[\s-]/g, '');
  return NATIONAL_NUMBER.test(digits) ? digits : undefined;
}

/** The number as the member reads it: "+91", a blank and the ten digits. */
export function helplineDisplayNumber(number: string = AppConfig.helplineNumber): string {
  return `+${COUNTRY_CODE} ${helplineDigits(number) ?? number.trim()}`;
}

/** The dialler link "tel:+91" and the ten digits; undefined for a number that is not ten real digits. */
export function helplineCallLink(number: string = AppConfig.helplineNumber): string | undefined {
  const digits = helplineDigits(number);
  return digits ? `tel:+${COUNTRY_CODE}${digits}` : undefined;
}

/** The messenger's click-to-chat link with the helpline greeting; undefined for a bad number or host. */
export function helplineChatLink(
  number: string = AppConfig.helplineNumber,
  chatHost: string = AppConfig.chatHost,
): string | undefined {
  const digits = helplineDigits(number);
  const host = chatHost.trim();
  if (!digits || !HOST_NAME.test(host)) return undefined;
  return `https://${host}/${COUNTRY_CODE}${digits}?text=${encodeURIComponent(CHAT_GREETING)}`;
}

async function openWhenPossible(link: string | undefined): Promise<void> {
  if (!link) return;
  // no dialler or messenger, or a refusal: the member simply stays where they are
  if (await UrlLauncher.canOpen(link)) await UrlLauncher.open(link);
}

/** Opens the dialler on the helpline number; does nothing when it cannot. */
export function openHelplineCall(): Promise<void> {
  return openWhenPossible(helplineCallLink());
}

/** Opens a chat with the helpline in the messenger or browser; does nothing when it cannot. */
export function openHelplineChat(): Promise<void> {
  return openWhenPossible(helplineChatLink());
}
