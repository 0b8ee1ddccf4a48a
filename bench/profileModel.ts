// ProfileModel.fromJson over 10,000 generated records, beside JSON.parse of the same text.
import { ProfileModel } from '@models/profileModel';

import { atMost, reportFigure, unit } from './report.mjs';
import { timeMedian } from './stats.mjs';

const CITIES = ['Pune', 'Nagpur', 'Indore', 'Jaipur', 'Nashik', 'Bhopal'];

/**
 * Values depend on i alone, so each run measures the same data. Record 7, for example, is a male
 * of 28 from Nagpur, 5' 7" tall, non-manglik and verified, with a score of 67.
 */
function record(i: number): Record<string, unknown> {
  return {
    id: i,
    user_id: 10_000 + i,
    mek_id: `MEK${100_000 + i}`,
    full_name: `member number ${i}`,
    age: 21 + (i % 15),
    gender: i % 2 ? 'male' : 'female',
    height: `5' ${i % 12}"`,
    marital_status: 'never_married',
    city: CITIES[i % CITIES.length],
    state: 'Maharashtra',
    caste: 'Mek Samaj',
    religion: 'Hindu',
    gotra: 'Kashyap',
    rashi: 'Mesh',
    manglik: i % 5 ? 'Non-Manglik' : 'Manglik',
    education: 'B.E. Computer',
    profession: 'software engineer',
    annual_income: '₹8 - 10 Lakhs',
    father_name: 'Father Name',
    mother_name: 'Mother Name',
    brothers_count: i % 3,
    sisters_count: i % 2,
    photos: [`p${i}_1.jpg`, `p${i}_2.jpg`],
    is_verified: i % 2,
    is_premium: '1',
    compatibility_score: 60 + (i % 40),
    about_me: 'A few lines about the member and the family.',
    created_at: '2026-11-02 10:15:00',
  };
}

const text = JSON.stringify(Array.from({ length: 10_000 }, (_, i) => record(i)));
/**
 * Parsed once outside the timed code, so the fromJson figure leaves out the cost of parsing.
 */
const parsed = JSON.parse(text) as unknown[];

const parse = timeMedian(() => JSON.parse(text));
/**
 * Each pass builds a new array of 10,000 models, as the baseline pass builds a new array of 10,000
 * plain objects.
 */
const read = timeMedian(() => parsed.map((json) => ProfileModel.fromJson(json)));
console.log('ProfileModel.fromJson, 10,000 records (median of 9 runs)');
// The goal moves with the machine: if JSON.parse takes 20 ms, the limit is 60 ms.
reportFigure({
  figure: 'fromJson of the parsed records',
  value: read,
  format: unit(' ms', 2),
  baseline: parse,
  baselineNote: 'JSON.parse',
  ratio: true,
  goal: atMost(3 * parse, { label: '≤ 3× JSON.parse' }),
  reason: 'each record becomes a frozen model of 94 fields, most tried under several key names',
});
