/*
 * Checks the pure helpers that turn a stored phone number, a profile or a web base into link
 * strings; nothing is opened. Numbers take two routes with different rules: WhatsApp needs the
 * international form, while the dialer keeps the number as written apart from its separators. The
 * link tests then check that free text and ids survive encoding and that slashes join properly.
 */
import { ProfileModel } from '@models/profileModel';

import {
  chatGreeting,
  dialNumber,
  publicProfileLink,
  telLink,
  webPageLink,
  whatsAppChatLinks,
  whatsAppNumber,
  whatsAppShareLinks,
} from './contactLinks';

describe('whatsAppNumber', () => {
  // Length is judged after stripping non-digits: "(098) 7650-0001" leaves 11 digits with a leading
  // 0, so the 0 is replaced by 91. The +1 number also has 11 digits but starts with 1, so it
  // passes unchanged, as does the short "12345".
  it.each([
    ['9876500001', '919876500001'],
    // a ten-digit number that happens to begin with 91 is still a national number
    ['9123456789', '919123456789'],
    ['+91 98765 00001', '919876500001'],
    ['919876500001', '919876500001'],
    ['09876500001', '919876500001'],
    ['(098) 7650-0001', '919876500001'],
    ['+1 415 555 0134', '14155550134'],
    ['12345', '12345'],
  ])('sends %j to %j', (phone, number) => expect(whatsAppNumber(phone)).toBe(number));

  it.each(['', '   ', '******', 'not shared'])('has no number for %j, so no chat opens to a made-up one', (phone) =>
    expect(whatsAppNumber(phone)).toBeUndefined(),
  );
});

describe('dialNumber', () => {
  // Unlike the WhatsApp form, no country code is added and a trunk 0 stays.
  it.each([
    ['+91 98765-00001', '+919876500001'],
    ['(0712) 255 0101', '07122550101'],
    ['9876500001', '9876500001'],
  ])('dials %j as %j', (phone, number) => expect(dialNumber(phone)).toBe(number));

  // A lone "+" survives the character filter, which is why a digit is tested for separately.
  it.each(['', '+', 'n/a'])('has nothing to dial for %j', (phone) => expect(dialNumber(phone)).toBeUndefined());

  it('builds the tel link from the number as it is', () => expect(telLink('+919876500001')).toBe('tel:+919876500001'));
});

describe('chat links', () => {
  const profile = ProfileModel.fromJson({ id: 42, full_name: 'Asha Mek', mek_id: 'MEK-42' });

  it('greets the family with the name and member id, encoded as one URI component', () => {
    const greeting = chatGreeting(profile);
    expect(greeting).toBe("Namaste, I saw Asha Mek's profile (MEK-42) on Dorvani app and would like to connect.");
    const links = whatsAppChatLinks('919876500001', greeting, 'wa.me');
    // `encodeURIComponent` leaves apostrophes, parentheses and hyphens alone, so only the spaces
    // and the comma change here.
    const encoded =
      "Namaste%2C%20I%20saw%20Asha%20Mek's%20profile%20(MEK-42)%20on%20Dorvani%20app%20and%20would%20like%20to%20connect.";
    expect(links.web).toBe(`https://wa.me/919876500001?text=${encoded}`);
    expect(links.app).toBe(`whatsapp://send?phone=919876500001&text=${encoded}`);
  });

  it('shares a text with line breaks, ampersands and emoji intact', () => {
    // Unencoded, "&" would end the text parameter and "#" would start a fragment, cutting the
    // message short.
    const text = '*Name:* A & B\n🕉️ #1?';
    const { app, web } = whatsAppShareLinks(text);
    expect(app).toBe('whatsapp://send?text=*Name%3A*%20A%20%26%20B%0A%F0%9F%95%89%EF%B8%8F%20%231%3F');
    // The first "=" is the one after `text`; any in the message itself would be encoded as %3D.
    expect(decodeURIComponent(web.slice(web.indexOf('=') + 1))).toBe(text);
    expect(web.startsWith('https://api.whatsapp.com/send?text=')).toBe(true);
  });
});

describe('web site links', () => {
  // The last base ends in two slashes: the whole trailing run is stripped before a single slash is
  // put back.
  it.each([
    ['https://dorvani.in/', 'https://dorvani.in/viewprofile.php?id=42'],
    ['https://dorvani.in', 'https://dorvani.in/viewprofile.php?id=42'],
    ['http://127.0.0.1:8205//', 'http://127.0.0.1:8205/viewprofile.php?id=42'],
  ])('joins %j without a double slash', (base, link) => expect(publicProfileLink(base, '42')).toBe(link));

  it('percent-encodes the profile id, so it cannot add to the query', () =>
    expect(publicProfileLink('https://dorvani.in/', 'DOR 7&admin=1#x')).toBe(
      'https://dorvani.in/viewprofile.php?id=DOR%207%26admin%3D1%23x',
    ));

  it('joins a path that starts with a slash', () =>
    expect(webPageLink('https://dorvani.in/', '/download/dorvani.apk')).toBe('https://dorvani.in/download/dorvani.apk'));
});
