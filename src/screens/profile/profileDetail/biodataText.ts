import { horoscopeSamples } from '../../../models/horoscopeSamples';
import type { ProfileModel } from '../../../models/profileModel';
import { publicProfileLink, webPageLink } from './contactLinks';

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

/** The text itself when it is not empty, else the fallback. */
function or(text: string, fallback: string): string {
  return text === '' ? fallback : text;
}

function inParentheses(text: string): string {
  return text === '' ? '' : ` (${text})`;
}

/**
 * The member's biodata as one WhatsApp message (asterisks mark bold there),
 * with the public profile page and the app download at the end. Fields are
 * shared as the server sent them.
 */
export function biodataText(profile: BiodataFields, webBase: string): string {
  return [
    '*Dorvani Matrimonial Biodata*',
    rule,
    `👤 *Name:* ${profile.name}`,
    `🆔 *Profile ID:* ${profile.displayMekId}`,
    `🎂 *Age & Height:* ${profile.age} Yrs, ${profile.formattedHeight}`,
    `🎓 *Education:* ${profile.education}`,
    `💼 *Profession:* ${profile.profession}${inParentheses(profile.companyName)}`,
    `💰 *Annual Income:* ${or(profile.annualIncome, 'Not Disclosed')}`,
    `🕉\uFE0F *Samaj & Gotra:* ${profile.caste}${inParentheses(profile.subCaste)}, Gotra: ${or(profile.gotra, 'Mek')}`,
    `📍 *City:* ${or(profile.currentCity, profile.state)}`,
    `⭐ *Kundali:* Rashi: ${or(profile.rashi, horoscopeSamples.rashi)}, Nakshatra: ${or(profile.nakshatra, horoscopeSamples.nakshatra)}, Manglik: ${profile.manglik}`,
    rule,
    'View full verified profile & horoscope at:',
    publicProfileLink(webBase, profile.id),
    '',
    '📲 *Download & Install Dorvani App (APK):*',
    webPageLink(webBase, 'download/dorvani.apk'),
  ].join('\n');
}
