/*
 * Exercises the plain functions behind the registration form: which entries count as missing, what
 * text goes to the server, how a pass number is drawn and what the entry pass shows. Nothing is
 * rendered and no request is made; the cases pass values in and compare what comes back. Many of
 * them spread a change over one shared, complete entry, so a failure points at the field that was
 * changed. The pass number can be drawn from a given random source, which makes its exact values
 * repeatable.
 */
import * as fc from 'fast-check';

import {
  drawPassId,
  initialSammelanEntries,
  passRows,
  sammelanRequestBody,
  validateSammelanEntries,
  type SammelanEntries,
} from './sammelanForm';

/**
 * Every mandatory field holds text and only the optional notes are empty, so this entry validates
 * without a message.
 */
const filled: SammelanEntries = {
  name: 'Neha Joshi',
  dob: '02/03/1999',
  gotra: 'Garg',
  education: 'M.Com',
  profession: 'Teacher',
  city: 'Ujjain',
  state: 'Madhya Pradesh',
  phone: '9812345678',
  attendees: '2',
  notes: '',
};

describe('validateSammelanEntries', () => {
  it('finds every mandatory field empty in the form as it opens, and the notes optional', () => {
    expect(validateSammelanEntries(initialSammelanEntries())).toEqual({
      name: 'Enter full name',
      dob: 'Enter DOB',
      gotra: 'Enter gotra',
      education: 'Enter education',
      profession: 'Enter profession',
      city: 'Enter city',
      state: 'Enter state',
      phone: 'Enter 10-digit mobile',
      attendees: 'Count',
    });
  });

  it.each([
    ['dob', 'Enter DOB'],
    ['gotra', 'Enter gotra'],
    ['education', 'Enter education'],
    ['profession', 'Enter profession'],
    ['city', 'Enter city'],
    ['state', 'Enter state'],
    ['phone', 'Enter 10-digit mobile'],
    ['attendees', 'Count'],
  ] as const)('a %s of blanks only shows "%s"', (field, message) => {
    // Blanks instead of an empty text show that the value is trimmed before the check. The
    // expected object has a single key, so a message on any other field fails the case too.
    expect(validateSammelanEntries({ ...filled, [field]: '   ' })).toEqual({ [field]: message });
  });

  it.each([
    ['any date format', { dob: '1998-08-15' }],
    ['any text as a date', { dob: 'sometime in spring' }],
    ['a short mobile number', { phone: '12345' }],
    ['any attendee text', { attendees: 'many' }],
    ['empty notes', { notes: '' }],
  ])('lets %s pass: only emptiness is checked', (_case, change) => {
    // The empty object means no message at all, so these cases break as soon as a format rule is
    // added to the check.
    expect(validateSammelanEntries({ ...filled, ...change })).toEqual({});
  });
});

describe('sammelanRequestBody', () => {
  it('sends every value trimmed, names and places title-cased, the date, number and notes as typed', () => {
    const body = sammelanRequestBody(
      {
        name: '  neha   joshi ',
        dob: ' 15-aug-98 ',
        gotra: ' KASHYAP ',
        education: 'b.tech computer science',
        profession: 'software ENGINEER',
        city: ' new delhi',
        state: 'DELHI ',
        phone: ' 98765 43210 ',
        attendees: ' 04 ',
        notes: '  Vegetarian family, prefers Indore.  ',
      },
      'Male',
    );
    // Comparing pairs in a list checks the order of the keys as well, which a comparison of the
    // objects would ignore. The three spaces inside the name survive, because only the outer ones
    // are trimmed.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Neha   Joshi'],
      ['candidate_name', 'Neha   Joshi'],
      ['gender', 'Male'],
      ['dob', '15-aug-98'],
      ['gotra', 'Kashyap'],
      ['education', 'B.tech Computer Science'],
      ['profession', 'Software Engineer'],
      ['city', 'New Delhi'],
      ['state', 'Delhi'],
      ['mobile', '98765 43210'],
      ['attendees', '04'],
      ['notes', 'Vegetarian family, prefers Indore.'],
    ]);
  });

  it('sends empty notes as an empty text', () => {
    expect(sammelanRequestBody({ ...filled, notes: '   ' }, 'Female').notes).toBe('');
  });
});

describe('drawPassId', () => {
  // A draw of 0.5 gives floor(0.5 × 90000) = 45000, and adding 10000 makes 55000. The last draw
  // gives floor(89999.999991) = 89999, hence 99999, the top of the range.
  it.each([
    [0, 'MEK-SAM-2026-10000'],
    [0.5, 'MEK-SAM-2026-55000'],
    [0.9999999999, 'MEK-SAM-2026-99999'],
  ])('turns the draw %d into %s', (draw, id) => {
    expect(drawPassId(() => draw)).toBe(id);
  });

  it('always gives 18 characters ending in a number from 10000 to 99999', () => {
    // The generated draws match what Math.random can return: 0 is possible, 1 is not. The length
    // of 18 is the prefix of 13 characters plus five digits.
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), (draw) => {
        const id = drawPassId(() => draw);
        const number = Number(id.slice('MEK-SAM-2026-'.length));
        return id.length === 18 && id.startsWith('MEK-SAM-2026-') && number >= 10_000 && number <= 99_999;
      }),
    );
  });

  it('draws afresh each time', () => {
    // Uses the default random source. Twenty equal draws out of 90000 numbers are practically
    // impossible, while a single repeat is allowed, since the numbers are not promised to be
    // unique.
    const ids = new Set(Array.from({ length: 20 }, () => drawPassId()));
    expect(ids.size).toBeGreaterThan(1);
  });
});

describe('passRows', () => {
  it('shows the values as they were sent', () => {
    const rows = passRows('MEK-SAM-2026-48213', {
      ...filled,
      name: ' neha joshi ',
      gotra: 'garg',
      city: ' indore',
      state: 'madhya pradesh ',
      attendees: ' 5 ',
    });
    // The order of the rows counts here too. City and state are trimmed and title-cased separately
    // before the comma joins them, so their outer blanks do not end up around it.
    expect(rows).toEqual([
      { label: 'Pass ID', value: 'MEK-SAM-2026-48213', isHighlight: true },
      { label: 'Candidate', value: 'Neha Joshi' },
      { label: 'Gotra / Subcaste', value: 'Garg' },
      { label: 'City & State', value: 'Indore, Madhya Pradesh' },
      { label: 'Attendees', value: '5 Members' },
    ]);
  });
});
