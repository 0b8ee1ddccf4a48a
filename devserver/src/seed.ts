/*
 * Fills a database that has no plans with demo accounts, generated members and the records that
 * link them. One seeded random source is handed through all the helpers, so the order of the draws
 * is part of the result, while dates are counted back from the moment of the run. Rows go in
 * within one transaction: plans first, then members, then purchases, which need the plans, then
 * interests, favourites and views, and finally contact unlocks, which need a running membership,
 * and the magazine issues.
 */
import { DAY_MS, isoDate, isoTime, type Db } from './db';
import { activeMembership, findPlan, purchasePlan } from './membership';
import { hashPassword } from './passwords';
import type { ProfileCountColumn, ProfileTextColumn } from './profileFields';
import { Random } from './random';
import * as words from './seedData';

/**
 * Changing this number, or adding, removing or reordering a draw anywhere below, changes the
 * values drawn after it.
 */
const SEED = 20260915;
/**
 * The default total, with the demo accounts counted in it.
 */
const MEMBER_COUNT = 320;

export interface DemoAccount {
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly about: string;
}

/**
 * Position matters: the first entry becomes user 1, a man who gets the demo purchases, and the
 * second becomes user 2, a woman with none. Names and password hashes are matched to the entries
 * by index.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { email: 'demo.member@dorvani.test', phone: '9876500001', password: 'Demo@1234', about: 'groom, active Advanced membership' },
  { email: 'demo.free@dorvani.test', phone: '9876500002', password: 'Demo@1234', about: 'bride, no membership' },
];

/**
 * The ids are fixed because the seeding below looks up plans 2, 3 and 18 by number. The property
 * names are the column names that insert writes.
 */
const PLANS = [
  { id: 2, name: 'Standard Dozodizo', kind: 'membership', price: 399, duration_days: 45, contact_credits: 25 },
  { id: 3, name: 'Advanced Dozodizo', kind: 'membership', price: 499, duration_days: 90, contact_credits: 60 },
  { id: 18, name: 'R-Erarida Digital Edition', kind: 'magazine', price: 499, duration_days: 365, contact_credits: 0 },
  { id: 19, name: 'R-Erarida Premium Combo', kind: 'magazine', price: 999, duration_days: 365, contact_credits: 0 },
] as const;

/**
 * The keys double as columns of the profiles table, so a field added to the shared column lists
 * must also be given a value in makeMember.
 */
type Profile = Record<ProfileTextColumn, string> & Record<ProfileCountColumn, number> & { is_verified: number };

interface SeedMember {
  id: number;
  name: string;
  email: string;
  phone: string;
  gender: 'male' | 'female';
  category: string;
  createdAt: Date;
  profile: Profile;
}

/** Column names come from the fixed lists above, never from a request. */
function insert(db: Db, table: string, row: Record<string, unknown>): void {
  // One key list drives the columns, the placeholders and the values, which keeps them aligned.
  // The names go into the SQL as text; the values are bound.
  const keys = Object.keys(row);
  db.prepare(`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`).run(
    ...keys.map((k) => row[k]),
  );
}

/**
 * Feet and inches around a dot, not a decimal number: 70 inches gives "5.10" and 61 gives "5.1".
 */
function heightText(inches: number): string {
  return `${Math.floor(inches / 12)}.${inches % 12}`;
}

function timeText(random: Random): string {
  return `${String(random.int(1, 12)).padStart(2, '0')}:${String(random.int(0, 59)).padStart(2, '0')} ${random.pick(['AM', 'PM'])}`;
}

/**
 * Builds a member in memory without touching the database. The draws run from top to bottom, so
 * moving a line changes the generated people.
 */
function makeMember(random: Random, id: number, gender: 'male' | 'female', now: number): SeedMember {
  const first = random.pick(gender === 'male' ? words.MALE_NAMES : words.FEMALE_NAMES);
  const surname = random.pick(words.SURNAMES);
  const age = random.int(gender === 'male' ? 23 : 21, 38);
  // The age is taken off the calendar year, so someone whose birthday is still ahead this year is
  // one year younger than the drawn age. Stopping at day 28 keeps the date valid in every month.
  const born = new Date(Date.UTC(new Date(now).getUTCFullYear() - age, random.int(0, 11), random.int(1, 28)));
  const [birthCity, birthState] = random.pick(words.CITIES);
  const abroad = random.chance(0.07) ? random.pick(words.ABROAD) : undefined;
  // A place abroad wins when one was drawn. Otherwise about 60% stay in their birth city and the
  // rest draw from the full list, which can return the birth city again.
  const [city, state] = abroad ?? (random.chance(0.6) ? [birthCity, birthState] : random.pick(words.CITIES));
  const marital = random.chance(0.85) ? 'never_married' : random.pick(['divorced', 'widowed', 'awaiting_divorce']);
  const disabled = random.chance(0.03);
  // Drawn before the profile because the married counts there use these totals as their upper
  // bound.
  const brothers = random.int(0, 3);
  const sisters = random.int(0, 3);
  const profession = random.pick(words.PROFESSIONS);
  const hobbies = [random.pick(words.INTERESTS), random.pick(words.INTERESTS)];
  // Drawn for members abroad too, although their profile and address leave it out.
  const pincode = String(random.int(400001, 495999));
  const familyPhone = `94${String(random.int(10000000, 99999999))}`;
  // The properties are evaluated in written order, so reordering them reorders the draws. Nested
  // chances multiply: 20% are Manglik, then 12% of the other 80%, about 9.6%, are Anshik Manglik,
  // and about 70.4% are Non-Manglik.
  const profile: Profile = {
    date_of_birth: isoDate(born),
    height: heightText(gender === 'male' ? random.int(64, 74) : random.int(58, 68)),
    weight: `${gender === 'male' ? random.int(58, 88) : random.int(45, 70)} kg`,
    marital_status: marital,
    profile_for: random.pick(['Myself', 'Myself', 'Son', 'Daughter', 'Brother', 'Sister']),
    mother_tongue: random.pick(words.MOTHER_TONGUES),
    religion: 'Hindu',
    caste: 'Mek Samaj',
    sub_caste: random.pick(['', 'Mek', 'Meghwal Mek']),
    birth_city: birthCity,
    birth_state: birthState,
    birth_time: timeText(random),
    current_city: city,
    current_state: state,
    current_country: abroad?.[2] ?? 'India',
    address:
      `${random.int(1, 220)}, ${random.pick(['Shanti Nagar', 'Gandhi Road', 'Vijay Colony', 'Ram Nagar', 'Station Road', 'Saket'])}, ${city} ${abroad ? '' : pincode}`.trim(),
    pincode: abroad ? '' : pincode,
    gotra: random.pick(words.GOTRAS),
    devak: random.pick(words.DEVAKS),
    rashi: random.pick(words.RASHIS),
    nakshatra: random.pick(words.NAKSHATRAS),
    charan: String(random.int(1, 4)),
    gan: random.pick(words.GANS),
    nadi: random.pick(words.NADIS),
    manglik: random.chance(0.2) ? 'Manglik' : random.chance(0.12) ? 'Anshik Manglik' : 'Non-Manglik',
    education: random.pick(words.EDUCATIONS),
    profession,
    employed_in: random.pick(words.EMPLOYERS),
    company_name: random.pick(words.COMPANIES),
    annual_income: random.pick(words.INCOMES),
    work_location: city,
    father_name: `${random.pick(words.MALE_NAMES)} ${surname}`,
    father_occupation: random.pick(words.PARENT_OCCUPATIONS),
    mother_name: `${random.pick(words.FEMALE_NAMES)} ${surname}`,
    mother_occupation: random.pick(words.PARENT_OCCUPATIONS),
    brothers_total: brothers,
    brothers_married: random.int(0, brothers),
    sisters_total: sisters,
    sisters_married: random.int(0, sisters),
    family_status: random.pick(words.FAMILY_STATUSES),
    family_type: random.pick(words.FAMILY_TYPES),
    family_values: random.pick(words.FAMILY_VALUES),
    family_contact: familyPhone,
    family_whatsapp: familyPhone,
    body_type: random.pick(words.BODY_TYPES),
    complexion: random.pick(words.COMPLEXIONS),
    blood_group: random.pick(words.BLOOD_GROUPS),
    physical_disability: disabled ? 'yes' : 'no',
    disability_type: disabled ? random.pick(words.DISABILITIES) : 'None',
    disability_details: disabled ? 'Does not affect daily work.' : '',
    diet: random.pick(words.DIETS),
    smoking: random.chance(0.05) ? 'Occasionally' : 'No',
    drinking: random.chance(0.12) ? 'Occasionally' : 'No',
    about_me: `${profession} from ${birthCity}, living in ${city}. Enjoys ${hobbies[0]} and ${hobbies[1]}. Looking for a caring partner who values family.`,
    photo_privacy: random.chance(0.15) ? 'yes' : 'no',
    is_verified: random.chance(0.6) ? 1 : 0,
  };
  // Also true for widowed members and those awaiting divorce, so a widowed woman gets the category
  // "vadhu-divorce".
  const divorcee = marital !== 'never_married';
  // The id is worked into the phone and e-mail to keep them distinct: member 42 gets the phone
  // 9700000042 and an e-mail name ending in 42.
  return {
    id,
    name: `${first} ${surname}`,
    email: `${first}.${surname}${id}@example.in`.toLowerCase(),
    phone: `97${String(id).padStart(8, '0')}`,
    gender,
    category: `${gender === 'male' ? 'var' : 'vadhu'}-${divorcee ? 'divorce' : 'first'}`,
    createdAt: new Date(now - random.int(0, 420) * DAY_MS - random.int(0, 86_399) * 1000),
    profile,
  };
}

/**
 * Writes the user, the profile and the photo rows with one shared creation time. The hash is null
 * for generated members; the demo accounts pass a real one.
 */
function insertMember(db: Db, random: Random, member: SeedMember, passwordHash: string | null): void {
  const createdAt = isoTime(member.createdAt);
  insert(db, 'users', {
    id: member.id,
    mek_id: `MEK${10000 + member.id}`,
    name: member.name,
    email: member.email,
    phone: member.phone,
    proven_phone: member.phone,
    recovery_email: member.email,
    password_hash: passwordHash,
    gender: member.gender,
    looking_for: member.gender === 'male' ? 'female' : 'male',
    category: member.category,
    created_at: createdAt,
  });
  insert(db, 'profiles', { user_id: member.id, ...member.profile, updated_at: createdAt });
  // About one member in ten has no photo. For the others the first row is the primary one. Only
  // rows are written here, no image files.
  const photoCount = random.chance(0.1) ? 0 : random.int(1, 3);
  for (let n = 0; n < photoCount; n++) {
    insert(db, 'photos', {
      user_id: member.id,
      file_name: `g${random.hex(8)}-${member.gender === 'male' ? 'm' : 'f'}.png`,
      source: 'generated',
      is_primary: n === 0 ? 1 : 0,
      created_at: createdAt,
    });
  }
}

interface Relations {
  readonly random: Random;
  readonly now: number;
}

/**
 * Adds a random time of day to the whole days, so the result can lie up to a day further back than
 * maxDays.
 */
function daysAgo(rel: Relations, maxDays: number): string {
  return isoTime(new Date(rel.now - rel.random.int(0, maxDays) * DAY_MS - rel.random.int(0, 86_399) * 1000));
}

function addInterest(db: Db, rel: Relations, sender: number, receiver: number, status: string): void {
  // A pair holds at most one interest, whichever of the two sent it. The check comes before the
  // date is drawn, so a skipped pair uses up no random numbers.
  const exists = db
    .prepare('SELECT 1 FROM interests WHERE (sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?)')
    .get(sender, receiver, receiver, sender);
  if (exists || sender === receiver) return;
  const at = daysAgo(rel, 60);
  insert(db, 'interests', { sender_id: sender, receiver_id: receiver, status, created_at: at, updated_at: at });
}

function addFavorite(db: Db, rel: Relations, userId: number, targetId: number): void {
  // A row that would break a uniqueness rule of the table is dropped silently. Its date is drawn
  // all the same, unlike in addInterest.
  db.prepare('INSERT OR IGNORE INTO favorites (user_id, target_id, created_at) VALUES (?, ?, ?)').run(
    userId,
    targetId,
    daysAgo(rel, 90),
  );
}

/** Interests in every state, favourites and profile views around one member. */
function connect(db: Db, rel: Relations, userId: number, partners: number[]): void {
  // Removes the ids from the array passed in, so a partner serves in one group only. All the
  // groups together take 38; with a shorter list the later groups come out small or empty.
  const take = (n: number) => partners.splice(0, n);
  for (const id of take(5)) addInterest(db, rel, userId, id, 'pending');
  for (const id of take(5)) addInterest(db, rel, id, userId, 'pending');
  for (const id of take(2)) addInterest(db, rel, userId, id, 'accepted');
  for (const id of take(2)) addInterest(db, rel, id, userId, 'accepted');
  for (const id of take(1)) addInterest(db, rel, userId, id, 'declined');
  for (const id of take(1)) addInterest(db, rel, id, userId, 'declined');
  for (const id of take(6)) addFavorite(db, rel, userId, id);
  for (const id of take(4)) addFavorite(db, rel, id, userId);
  for (const id of take(12)) {
    db.prepare('INSERT INTO profile_views (viewer_id, target_id, viewed_at) VALUES (?, ?, ?)').run(id, userId, daysAgo(rel, 20));
  }
}

function seedMagazine(db: Db, random: Random, now: Date): void {
  for (let n = 0; n < 10; n++) {
    // Counts back from the current month, and Date.UTC carries a negative month into the year
    // before: in March, n = 5 gives month -3, October of the previous year.
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - n, 5));
    const monthName = words.MONTHS[month.getUTCMonth()];
    const special = monthName === 'October' || monthName === 'November';
    // The newest issue gets id 1. With n % 3, issues 1, 4, 7 and 10 are free.
    insert(db, 'magazine_issues', {
      id: n + 1,
      title: special ? `R-Erarida Diwali Special ${month.getUTCFullYear()}` : `R-Erarida ${monthName} ${month.getUTCFullYear()}`,
      edition_month: monthName,
      edition_year: month.getUTCFullYear(),
      description: `Community news, matrimonial announcements and family stories of ${monthName}.`,
      is_free: n % 3 === 0 ? 1 : 0,
      is_special_edition: special ? 1 : 0,
      total_pages: random.int(32, 72),
      downloads_count: random.int(40, 1800),
      published_at: isoTime(month),
    });
  }
}

/** Fills an empty database with the demo accounts, members and their history. Same seed, same data. */
export async function seedIfEmpty(db: Db, log: (line: string) => void, memberCount = MEMBER_COUNT): Promise<void> {
  const { n: planCount } = db.prepare('SELECT COUNT(*) AS n FROM plans').get() as { n: number };
  // Plans alone decide whether the database counts as empty; if there is even one, nothing is
  // added.
  if (planCount > 0) return;
  // Hashing is asynchronous and the transaction callback is not, so the hashes must be ready
  // before it starts.
  const hashes = await Promise.all(DEMO_ACCOUNTS.map((a) => hashPassword(a.password)));
  const random = new Random(SEED);
  const now = Date.now();
  const rel: Relations = { random, now };

  // If any step throws, everything is rolled back, plans included, so the next start finds no
  // plans and seeds again.
  db.transaction(() => {
    for (const plan of PLANS) insert(db, 'plans', plan);
    const demoNames = ['Aarav Deshmukh', 'Priya Kulkarni'];
    DEMO_ACCOUNTS.forEach((account, index) => {
      const gender = index === 0 ? 'male' : 'female';
      // The demo accounts start as generated members too; the fixed name, contact details, join
      // date and visibility are then laid over the result.
      const member = makeMember(random, index + 1, gender, now);
      const demo: SeedMember = {
        ...member,
        name: demoNames[index],
        email: account.email,
        phone: account.phone,
        createdAt: new Date(now - 200 * DAY_MS),
        profile: { ...member.profile, photo_privacy: 'no', is_verified: 1 },
      };
      insertMember(db, random, demo, hashes[index]);
    });
    // Even ids are women and odd ids men. With 320 members, ids 3 to 320 give 159 of each.
    for (let id = DEMO_ACCOUNTS.length + 1; id <= memberCount; id++) {
      insertMember(db, random, makeMember(random, id, id % 2 === 0 ? 'female' : 'male', now), null);
    }

    // Some members hold a running membership, some an expired one.
    for (let id = DEMO_ACCOUNTS.length + 1; id <= memberCount; id++) {
      // Purchases reach back up to 150 days, past the 45 and 90 days these two plans last, which
      // produces the mix of running and expired ones.
      if (!random.chance(0.3)) continue;
      const plan = findPlan(db, random.pick([2, 3]))!;
      purchasePlan(db, id, plan, {
        method: 'Razorpay',
        at: new Date(now - random.int(0, 150) * DAY_MS),
        transactionId: `pay_seed${random.hex(10)}`,
      });
    }
    // Pairs of plan id and days ago. Plan 2 ran 45 days and is long over, while plan 3 was bought
    // 20 days ago and has 70 of its 90 days left.
    const demoPurchases: [number, number][] = [
      [2, 200],
      [18, 60],
      [3, 20],
    ];
    for (const [planId, ago] of demoPurchases) {
      purchasePlan(db, 1, findPlan(db, planId)!, {
        method: 'Razorpay',
        at: new Date(now - ago * DAY_MS),
        transactionId: `pay_demo${random.hex(10)}`,
      });
    }

    // Leaves out the demo accounts. The fixed ORDER BY matters because the shuffles and picks
    // depend on the order they start from.
    const ids = (gender: string) =>
      (
        db.prepare('SELECT id FROM users WHERE gender = ? AND id > ? ORDER BY id').all(gender, DEMO_ACCOUNTS.length) as {
          id: number;
        }[]
      ).map((r) => r.id);
    const women = ids('female');
    const men = ids('male');
    connect(db, rel, 1, random.shuffle(women));
    connect(db, rel, 2, random.shuffle(men));
    // 500 is a number of attempts, since addInterest skips pairs that already have one. "pending"
    // is listed twice, so it comes up half the time.
    for (let n = 0; n < 500; n++) {
      const man = random.pick(men);
      const woman = random.pick(women);
      const [sender, receiver] = random.chance(0.5) ? [man, woman] : [woman, man];
      addInterest(db, rel, sender, receiver, random.pick(['pending', 'pending', 'accepted', 'declined']));
      if (random.chance(0.6)) addFavorite(db, rel, sender, receiver);
    }

    // Must follow the demo purchases: it relies on the plan bought 20 days ago still running for
    // user 1. The unlocks below are dated less than 11 days back, inside that membership.
    const membership = activeMembership(db, 1)!;
    for (const targetId of women.slice(0, 3)) {
      insert(db, 'contact_unlocks', {
        user_id: 1,
        target_id: targetId,
        subscription_id: membership.subscriptionId,
        created_at: daysAgo(rel, 10),
      });
    }
    seedMagazine(db, random, new Date(now));
  })();

  // Reached only after the transaction has committed.
  log(`Seeded ${memberCount} members with interests, favourites, invoices and magazine issues.`);
}
