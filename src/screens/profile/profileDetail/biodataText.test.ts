/*
 * Pins the shared biodata message line by line, building each profile with `ProfileModel.fromJson`
 * so that the model's defaults and formatting are tested along with the text. The message is split
 * at its line breaks and checked by position, so adding, dropping or moving a line breaks several
 * tests at once. Absent fields and empty fields are covered separately because they give different
 * wording.
 */
import { ProfileModel } from '@models/profileModel';

import { biodataText } from './biodataText';

/**
 * Written out rather than imported, so a change to the repeat count in the message fails here.
 */
const rule = '━━━━━━━━━━━━━━━━━━━━━━';

describe('biodataText', () => {
  it('writes every line of a full profile', () => {
    const profile = ProfileModel.fromJson({
      id: 'DOR-0042',
      mek_id: 'MEK2026-042',
      full_name: 'Asha Mek',
      age: 27,
      height: `5' 4"`,
      education: 'M.Tech',
      profession: 'Engineer',
      company_name: 'Tata Steel',
      annual_income: '₹10 - 12 Lakhs',
      caste: 'Mek Samaj',
      sub_caste: 'Pelmaru',
      gotra: 'Kashyap',
      city: 'Nagpur',
      state: 'Maharashtra',
      rashi: 'Mesh',
      nakshatra: 'Ashwini',
      manglik: 'Non-Manglik',
    });
    expect(biodataText(profile, 'https://dorvani.in/').split('\n')).toEqual([
      '*Dorvani Matrimonial Biodata*',
      rule,
      '👤 *Name:* Asha Mek',
      '🆔 *Profile ID:* MEK2026-042',
      `🎂 *Age & Height:* 27 Yrs, 5' 4"`,
      '🎓 *Education:* M.Tech',
      '💼 *Profession:* Engineer (Tata Steel)',
      '💰 *Annual Income:* ₹10 - 12 Lakhs',
      '🕉️ *Samaj & Gotra:* Mek Samaj (Pelmaru), Gotra: Kashyap',
      '📍 *City:* Nagpur',
      '⭐ *Kundali:* Rashi: Mesh, Nakshatra: Ashwini, Manglik: Non-Manglik',
      rule,
      'View full verified profile & horoscope at:',
      'https://dorvani.in/viewprofile.php?id=DOR-0042',
      '',
      '📲 *Download & Install Dorvani App (APK):*',
      'https://dorvani.in/download/dorvani.apk',
    ]);
  });

  it('leaves out what a sparse profile lacks and says "Not specified" where a line needs a value', () => {
    const profile = ProfileModel.fromJson({ id: 7, full_name: 'Ravi', state: 'Chhattisgarh' });
    const lines = biodataText(profile, 'http://127.0.0.1:8205').split('\n');
    // The count matches the full profile's: a missing field changes the wording inside its line
    // and never removes the line.
    expect(lines).toHaveLength(17);
    expect(lines[3]).toBe('🆔 *Profile ID:* MID7');
    // The key is absent, so the model supplies "Professional"; an empty string gives "Not
    // specified" instead, as the next test shows. With no company, the parentheses go too.
    expect(lines[6]).toBe('💼 *Profession:* Professional');
    expect(lines[7]).toBe('💰 *Annual Income:* Not specified');
    expect(lines[8]).toBe('🕉️ *Samaj & Gotra:* Mek Samaj, Gotra: Not specified');
    // Without a city, the place falls back to the state.
    expect(lines[9]).toBe('📍 *City:* Chhattisgarh');
    expect(lines[10]).toBe('⭐ *Kundali:* Rashi: Not specified, Nakshatra: Not specified, Manglik: Non-Manglik');
    expect(lines[13]).toBe('http://127.0.0.1:8205/viewprofile.php?id=7');
    expect(lines[16]).toBe('http://127.0.0.1:8205/download/dorvani.apk');
  });

  it('shares the empty fields the local back end sends as "Not specified", never as samples', () => {
    // These keys are present but empty, while income, gotra, rashi and nakshatra are left out
    // altogether; both kinds must read the same here.
    const empty = { education: '', profession: '', company_name: '', caste: '', sub_caste: '', city: '', state: '', manglik: '' };
    const lines = biodataText(ProfileModel.fromJson({ id: 7, ...empty }), 'https://dorvani.in/').split('\n');
    // Indexes 5 to 10, from education to kundali; the end index 11 is the closing rule and is
    // excluded.
    expect(lines.slice(5, 11)).toEqual([
      '🎓 *Education:* Not specified',
      '💼 *Profession:* Not specified',
      '💰 *Annual Income:* Not specified',
      '🕉️ *Samaj & Gotra:* Not specified, Gotra: Not specified',
      '📍 *City:* Not specified',
      '⭐ *Kundali:* Rashi: Not specified, Nakshatra: Not specified, Manglik: Not specified',
    ]);
  });

  it('marks the om sign as an emoji and draws the rule with 22 heavy box lines', () => {
    const lines = biodataText(ProfileModel.fromJson({ id: 1 }), 'https://dorvani.in/').split('\n');
    // Spreading splits by code point, so the om sign, a surrogate pair, counts as one element and
    // the variation selector after it as the second.
    expect([...lines[8]].slice(0, 2)).toEqual(['\u{1F549}', '\uFE0F']);
    expect([...lines[1]]).toHaveLength(22);
    expect(lines[11]).toBe(lines[1]);
  });

  // "5.8" is read as 5 feet 8 inches, not as decimal feet, which would be nearly 5' 10". "170" is
  // centimetres: 170 / 2.54 is about 66.9, rounded to 67 inches, or 5' 7".
  it.each([
    ['5.8', `5' 8"`],
    ['170', `5' 7"`],
  ])('shares a height sent as %j as %j', (height, shown) => {
    const lines = biodataText(ProfileModel.fromJson({ id: 1, age: 27, height }), 'https://dorvani.in/').split('\n');
    expect(lines[4]).toBe(`🎂 *Age & Height:* 27 Yrs, ${shown}`);
  });
});
