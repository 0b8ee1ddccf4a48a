/*
 * Holds the fixed content of the FAQ page: the questions with their answers, and the category
 * names offered as filters. Entries and filters are linked by plain text, so a category has to be
 * spelled the same in both places. The array order is the order in which the page receives the
 * entries, and the page's tests refer to entries by that position. The icon import is for types
 * only and adds nothing at run time.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Derived from the icon set's own glyph table, so a misspelt icon in an entry fails to compile.
 */
export type FaqIconName = keyof typeof MaterialIcons.glyphMap;

/** One built-in question with its answer. */
export interface FaqItem {
  /**
   * Also serves as the list key in FaqScreen and as the name by which the tests find an entry, so
   * it must be unique.
   */
  readonly question: string;
  readonly answer: string;
  readonly icon: FaqIconName;
  /**
   * Typed as a plain string, so the compiler does not catch a name that is absent from
   * FAQ_CATEGORIES. Such an entry would have no chip of its own.
   */
  readonly category: string;
}

/**
 * The starting choice in FaqScreen, standing for no restriction. No entry carries it as its
 * category; it exists only as a filter.
 */
export const ALL_CATEGORIES = 'All';

/**
 * The catch-all comes first to match the page's opening selection. Each of the six names after it
 * has at least one entry below; "Matches & Community" and "Contact Credits" have two. A name added
 * here without an entry would offer a chip that leads to the empty message.
 */
export const FAQ_CATEGORIES: readonly string[] = [
  ALL_CATEGORIES,
  'Matches & Community',
  'Vedic Kundali',
  'Contact Credits',
  'Privacy Shield',
  'Sammelan & Patrika',
  'Matrimonial Rules',
];

/**
 * Adding, removing or moving an entry shifts the positions that the tests expect, such as 3 and 8
 * for "Contact Credits". Wording matters too: one test searches for "razorpay" and relies on the
 * last entry being the sole match in its category. The points listed in the Kundali answer, 1
 * through 8, add up to the 36 it names, so they should be edited together.
 */
export const FAQ_ITEMS: readonly FaqItem[] = [
  {
    question: 'How do I find suitable matches within Mek Samaj?',
    answer:
      'Dorvani is exclusively crafted for the Mek community (Tarsik Samaj, Pelmaru, Chauhan, Rathore, Solanki, Ormika, and related gotras). Use the Discover or Search screen to filter profiles by Sub-Caste, Gotra, City, State, Education, Profession, and Marital Status. All registered profiles undergo community verification before being shown.',
    icon: 'people',
    category: 'Matches & Community',
  },
  {
    question: 'How does 36-Guna Kundali Milan work in the app?',
    answer:
      "Our platform embeds an authentic Ashta Koota Vedic Astrology calculation system. Based on the candidate's birth date, birth time, and birth city, it assesses Varna (1), Vashya (2), Tara (3), Yoni (4), Graha Maitri (5), Gana (6), Bhakoot (7), and Nadi (8), generating a total score out of 36. An auspicious match requires 18+ Gunas with Manglik Dosha compatibility checking.",
    icon: 'auto-awesome',
    category: 'Vedic Kundali',
  },
  {
    question: 'How do Contact Unlock Credits work?',
    answer:
      'To protect the sanctity and privacy of our members, direct phone numbers and residential addresses are safeguarded behind verified contact credits. Upgrading to an Advanced or Royal VIP Dozodizo membership grants monthly contact unlock credits. Once unlocked, the contact remains permanently visible in your Biodata drawer.',
    icon: 'phone-forwarded',
    category: 'Contact Credits',
  },
  {
    question: 'What is the Photo Privacy Shield and how does it protect me?',
    answer:
      'The Photo Privacy Shield is an exclusive privacy feature for community brides and families. When enabled in your Biodata settings, your full profile photo is blurred to general visitors and only revealed after you have reviewed and accepted an incoming interest request.',
    icon: 'shield',
    category: 'Privacy Shield',
  },
  {
    question: 'How can I register for the 2026 Mek Samaj Sammelan & download R-Erarida?',
    answer:
      'You can register your candidate directly in the app via the "Sammelan 2026" banner or Quick Links on the Home screen. Fill out the candidate form to receive your instant Digital Sammelan Entry Pass with a QR code. The bi-monthly Mek Samaj R-Erarida can be read and downloaded as a PDF directly from the R-Erarida tab.',
    icon: 'celebration',
    category: 'Sammelan & Patrika',
  },
  {
    question: 'Strict Matrimonial Rules: Zero tolerance for dating or casual usage',
    answer:
      'Dorvani is strictly a sacred Matrimonial platform dedicated to serious life-partner search and family alliance. Casual dating, flirtatious messaging, offensive language, or fake identities violate our sacred community charter and result in an immediate permanent ban, forfeiture of subscription, and potential legal action under IT Act cyber safety protocols.',
    icon: 'gavel',
    category: 'Matrimonial Rules',
  },
  {
    question: 'How do I know if a profile is community-verified?',
    answer:
      'Profiles carrying the green "100% Caste Verified" badge have provided government ID or community references verified by Mek Samaj local office coordinators. We strongly recommend completing your own profile verification to receive 3x more interest proposals.',
    icon: 'verified-user',
    category: 'Matches & Community',
  },
  {
    question: 'Where can I see my payment receipts and GST invoices?',
    answer:
      'Go to the Biodata tab and tap "My Invoices & Billing History". All Razorpay online payment receipts, plan validity dates, and downloadable GST tax invoices are safely preserved in your account.',
    icon: 'receipt',
    category: 'Contact Credits',
  },
];
