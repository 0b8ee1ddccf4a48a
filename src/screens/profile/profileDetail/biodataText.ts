import type { ProfileModel } from '@models/profileModel';
import { isNotSpecified, orNotSpecified } from '@models/profileWording';

import { publicProfileLink, webPageLink } from './contactLinks';
import { memberPlace } from './profileDetailRules';

type BiodataFields = Pick<
  ProfileModel,
  | 'id'
  | 'name'
  | 'displayMekId'
  | 'age'
  | 'formattedHeight'
  | 'education'
  | 'profession'
  | 'companyName'
  | 'annualIncome'
  | 'caste'
  | 'subCaste'
  | 'gotra'
  | 'currentCity'
  | 'state'
  | 'rashi'
  | 'nakshatra'
  | 'manglik'
>;

const rule = '━'.repeat(22);

function inParentheses(text: string): string {
  return isNotSpecified(text) ? '' : ` (${text})`;
}

/**
 * The member's biodata as one WhatsApp message (asterisks mark bold there),
 * with the public profile page and the app download at the end. Fields are
 * shared as the server sent them; one the member left empty reads "Not specified".
 */
export function biodataText(profile: BiodataFields, webBase: string): string {
  return [
    '*Dorvani Matrimonial Biodata*',
    rule,
    `👤 *Name:* ${profile.name}`,
    `🆔 *Profile ID:* ${profile.displayMekId}`,
    `🎂 *Age & Height:* ${profile.age} Yrs, ${profile.formattedHeight}`,
    `🎓 *Education:* ${orNotSpecified(profile.education)}`,
    `💼 *Profession:* ${orNotSpecified(profile.profession)}${inParentheses(profile.companyName)}`,
    `💰 *Annual Income:* ${orNotSpecified(profile.annualIncome)}`,
    `🕉\uFE0F *Samaj & Gotra:* ${orNotSpecified(profile.caste)}${inParentheses(profile.subCaste)}, Gotra: ${orNotSpecified(profile.gotra)}`,
    `📍 *City:* ${orNotSpecified(memberPlace(profile))}`,
    `⭐ *Kundali:* Rashi: ${orNotSpecified(profile.rashi)}, Nakshatra: ${orNotSpecified(profile.nakshatra)}, Manglik: ${orNotSpecified(profile.manglik)}`,
    rule,
    'View full verified profile & horoscope at:',
    publicProfileLink(webBase, profile.id),
    '',
    '📲 *Download & Install Dorvani App (APK):*',
    webPageLink(webBase, 'download/dorvani.apk'),
  ].join('\n');
}
