/*
 * Feeds random and deliberately awkward replies to the four models and checks that reading,
 * display and writing survive them. Purely random JSON would seldom hit a key the readers know, so
 * the keys are collected from the models' own output and from a list of further names. The
 * generated replies then go through one shared property for each model.
 */
import * as fc from 'fast-check';

import { EpatrikaModel } from './epatrikaModel';
import { InvoiceModel } from './invoiceModel';
import { ProfileModel } from './profileModel';
import { UserModel } from './userModel';

// Keys the readers look at beyond those the models write themselves.
const readOnlyKeys = [
  'data',
  'user',
  'profile',
  'subscription',
  'kundali',
  'familyDetails',
  'family_details',
  'photos',
  'fullName',
  'first_name',
  'last_name',
  'username',
  'profile_id',
  'mekId',
  'status',
  'avatarUrl',
  'photo_full_url',
  'profile_image_url',
  'profile_image',
  'isPrivacyProtected',
  'is_privacy_protected',
  'isPhotoHidden',
  'photo_visibility',
  'nri',
  'handicapped',
  'compatibilityScore',
  'can_view_contact',
  'canViewContact',
  'is_contact_unlocked',
  'contact_unlocked',
  'interest_status',
  'match_status',
  'match_id',
  'days_remaining',
  'expiry_date',
  'is_premium',
  'created_at',
  'amount_paid',
  'plan_price',
  'gateway',
  'order_id',
  'duration',
  'edition_month',
  'edition_year',
  'cover_image_url',
  'file_size',
  'downloads_count',
  'total_pages',
];

/**
 * The samples set optional fields because toJson may leave absent ones out, and their keys would
 * then be missing from the pool. The set removes names that several models share.
 */
const modelKeys = [
  ...new Set([
    ...Object.keys(ProfileModel.fromJson({ category: 'x', match_score: 1 }).toJson()),
    ...Object.keys(UserModel.fromJson({ mek_id: 'x', plan_name: 'x', plan_expiry_date: 'x', plan_days_remaining: 1 }).toJson()),
    ...Object.keys(InvoiceModel.fromJson({ date: '2026-01-01', download_url: 'x', plan_duration: 1, notes: 'x' }).toJson()),
    ...Object.keys(EpatrikaModel.fromJson({}).toJson()),
    ...readOnlyKeys,
  ]),
];

// Texts that sit on the edges of the readers' rules.
const edgyText = fc.constantFrom(
  '',
  ' ',
  '0',
  '1',
  'yes',
  'true',
  'null',
  '[]',
  '{}',
  '["a.jpg",null,{"url":"b.jpg"}]',
  '{"rashi":"Mesh"}',
  '2026-02-30 10:00:00',
  '2026-03-05 21:07:00',
  '5.6',
  '5\' 6"',
  '5.6.7',
  '₹1,499.50',
  'Rs.',
  '.',
  'MID-',
  'uploads/profiles/',
  'https://',
  '__proto__',
  'constructor',
);
/**
 * The last value lies above the largest safe integer, where whole numbers are no longer all exact.
 */
const anyValue = fc.oneof(fc.jsonValue(), edgyText, fc.constant(Number.MAX_SAFE_INTEGER + 2));

/**
 * A reply may hold further replies as values, which reaches nested records such as "data" or
 * "user"; the small depth size keeps that recursion from growing without bound.
 */
const replyWithModelKeys = fc.letrec((tie) => ({
  reply: fc.dictionary(fc.constantFrom(...modelKeys), fc.oneof({ depthSize: 'small' }, anyValue, tie('reply')), {
    maxKeys: 30,
  }),
})).reply;

/**
 * Plain JSON values stay in the mix so that a bare number, text, list or null is tried as a whole
 * reply too.
 */
const anyReply = fc.oneof(fc.jsonValue(), replyWithModelKeys);

/**
 * The keys must match the names in the readers list below: a model without an entry would make the
 * loop over its getters fail.
 */
const textGetters: Record<string, readonly string[]> = {
  ProfileModel: [
    'photoUrl',
    'titleCaseName',
    'titleCaseProfession',
    'displayMekId',
    'city',
    'titleCaseCity',
    'locationDisplay',
    'formattedHeight',
    'maritalStatusDisplay',
    'manglikDisplay',
    'rashiDisplay',
    'gotraDisplay',
    'birthTimeDisplay',
  ],
  UserModel: ['displayMekId', 'effectiveLookingFor'],
  InvoiceModel: ['formattedDate', 'formattedDateTime', 'formattedAmount', 'durationLabel', 'statusText'],
  EpatrikaModel: ['fileSizeBytes'],
};

/**
 * The invoice reader gets a fixed date, so a failing reply gives the same made-up number when it
 * is run again.
 */
const readers: readonly (readonly [string, (json: unknown) => object & { toJson(): unknown }])[] = [
  ['ProfileModel', (json) => ProfileModel.fromJson(json)],
  ['UserModel', (json) => UserModel.fromJson(json)],
  ['InvoiceModel', (json) => InvoiceModel.fromJson(json, new Date(2026, 0, 1))],
  ['EpatrikaModel', (json) => EpatrikaModel.fromJson(json)],
];

describe.each(readers)('%s.fromJson on any reply', (modelName, fromJson) => {
  it('never throws, and every display getter gives a text', () => {
    fc.assert(
      fc.property(anyReply, (reply) => {
        // The cast allows getters to be read by name.
        const model = fromJson(reply) as unknown as Record<string, unknown> & { toJson(): unknown };
        for (const getter of textGetters[modelName]) expect(typeof model[getter]).toBe('string');
        // Serialising would throw on a circular structure or a BigInt in the output.
        expect(() => JSON.stringify(model.toJson())).not.toThrow();
        expect(typeof String(model)).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
