/*
 * Checks which event registrations the server takes: dates of birth that cannot be right are
 * refused with 422, and a candidate who is already registered with 409. Every request starts from
 * one complete form and replaces only the fields under test, so a refusal can be traced to them.
 * The server is shared by all tests, and within the duplicate test the first registration has to
 * succeed before the variants mean anything.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Sent without a token, as registering needs no login.
 */
const register = (body: Record<string, string>) => server.call('POST', '/api/sammelan.php?action=register', { body });

/**
 * The date is day first: 02/03/1999 is 2 March, which the duplicate test relies on when it sends
 * the same day as 1999-03-02.
 */
const form = {
  first_name: 'Kavya Sharma',
  candidate_name: 'Kavya Sharma',
  gender: 'Female',
  dob: '02/03/1999',
  gotra: 'Bharadwaj',
  education: 'B.Com',
  profession: 'Accountant',
  city: 'Ujjain',
  state: 'Madhya Pradesh',
  mobile: '9823456780',
  attendees: '4',
  notes: '',
};

describe('sammelan date of birth', () => {
  // In turn: a day February does not have, a thirteenth month, plain words, a year alone, and a
  // well-formed date in the future.
  for (const dob of ['31/02/1999', '15/13/1998', 'not a date', '1999', '01/01/2999']) {
    test(`${JSON.stringify(dob)} is refused as a date of birth`, async () => {
      const reply = await register({ ...form, first_name: 'Date Check', dob });
      assert.equal(reply.status, 422);
      // The error is keyed by field, so a 422 caused by some other field would not pass.
      assert.ok(reply.json.errors.dob);
    });
  }
});

describe('sammelan duplicates', () => {
  test('the same candidate again is refused with a message, under any letter case, spacing, number or date format', async () => {
    assert.equal((await register(form)).status, 201);
    // Each variant is still the same person. "KAVYA SHARMA", extra blanks, a +91 prefix or the
    // date written as 2/3/1999 must all be brought to one form before comparing; a plain text
    // comparison would let them through.
    for (const again of [
      form,
      { ...form, first_name: 'KAVYA SHARMA', mobile: '+91 98234 56780' },
      { ...form, first_name: '  Kavya   Sharma ' },
      { ...form, dob: '1999-03-02' },
      { ...form, dob: '2/3/1999' },
      { ...form, dob: '02-03-1999' },
    ]) {
      const reply = await register(again);
      assert.equal(reply.status, 409);
      assert.equal(reply.json.success, false);
      assert.equal(reply.json.message, 'This candidate is already registered for the Sammelan.');
    }
  });

  test('another candidate of the same family registers', async () => {
    // The mobile number stays the same while name, gender and date of birth differ, so a shared
    // family phone alone must not count as a duplicate.
    assert.equal(
      (await register({ ...form, first_name: 'Rohan Sharma', candidate_name: 'Rohan Sharma', gender: 'Male', dob: '11/11/1996' }))
        .status,
      201,
    );
  });
});
