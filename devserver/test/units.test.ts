/*
 * Tests the server's parsing, input, password and one-time code functions directly, without
 * starting a server. Refusals are thrown as HttpError, so most checks wrap the call in a small
 * helper that turns the exception into its status code. The code tests build a new in-memory
 * database each time and catch the codes from the outbox, which is how they learn what was issued.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isoTime, openDatabase } from '../src/db';
import { HttpError } from '../src/errors';
import { isCalendarDate, normalizePhone, passwordProblem, pickText } from '../src/input';
import { parseMultipart } from '../src/multipart';
import { issueOtp, OtpOutbox, verifyOtp } from '../src/otp';

/**
 * Returns the status of a refusal, or undefined when the call went through. Any other exception is
 * thrown on, so a crash inside the tested function is not mistaken for a refusal.
 */
function status(run: () => unknown): number | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof HttpError) return error.statusCode;
    throw error;
  }
  return undefined;
}

describe('multipart bodies', () => {
  const type = 'multipart/form-data; boundary=XyZ';
  // Multipart lines end in CRLF, while the samples are written with plain newlines for legibility.
  // latin1 turns each character into one byte; in UTF-8, \xff would become two bytes and the file
  // check below would fail.
  const body = (text: string) => Buffer.from(text.replace(/\n/g, '\r\n'), 'latin1');

  test('text fields and files, with the file bytes untouched', () => {
    const form = parseMultipart(
      body(
        '--XyZ\nContent-Disposition: form-data; name="is_primary"\n\n1\n--XyZ\nContent-Disposition: form-data; name="photo"; filename="a b.jpg"\nContent-Type: application/octet-stream\n\n\xff\xd8\n--XyZ--\n',
      ),
      type,
    );
    assert.deepEqual(form.fields, { is_primary: '1' });
    assert.equal(form.files.length, 1);
    assert.equal(form.files[0].field, 'photo');
    assert.equal(form.files[0].fileName, 'a b.jpg');
    // Exactly two bytes: the line break before the closing delimiter belongs to the delimiter and
    // must not end up in the file.
    assert.deepEqual([...form.files[0].data], [0xff, 0xd8]);
  });

  // Each entry is a name for the test, the content type and the body. All but the first have a
  // valid header, so there the fault lies in the body alone.
  const malformed: [string, string, string][] = [
    ['no boundary in the header', 'multipart/form-data', '--XyZ\n\n--XyZ--'],
    ['no delimiter in the body', type, 'hello'],
    ['a part without an end', type, '--XyZ\nContent-Disposition: form-data; name="a"\n\nvalue'],
    ['a part without a name', type, '--XyZ\nContent-Disposition: form-data\n\nvalue\n--XyZ--'],
    ['a part without headers', type, '--XyZ\nvalue\n--XyZ--'],
  ];
  for (const [name, contentType, text] of malformed) {
    test(`refuses ${name} with 400`, () => {
      assert.equal(
        status(() => parseMultipart(body(text), contentType)),
        400,
      );
    });
  }
});

describe('input readers', () => {
  test('phone numbers as typed', () => {
    // A leading +91, 91 or 0 is taken off, along with blanks and hyphens, and ten digits must
    // remain. A number starting with 5 is refused, and so are eleven digits that do not start with
    // 0: they are not shortened to fit.
    const cases: [string, string | undefined][] = [
      ['9876500001', '9876500001'],
      ['+91 98765-00001', '9876500001'],
      ['09876500001', '9876500001'],
      ['919876500001', '9876500001'],
      ['5876500001', undefined],
      ['98765', undefined],
      ['98765000011', undefined],
    ];
    for (const [typed, expected] of cases) assert.equal(normalizePhone(typed), expected, typed);
  });

  test('calendar dates', () => {
    // 1996 was a leap year and 1997 was not. The last two name real days but are refused for their
    // form: the year comes first, and month and day take two digits.
    for (const [text, valid] of [
      ['1996-02-29', true],
      ['1997-02-29', false],
      ['1997-13-01', false],
      ['01-02-1997', false],
      ['1997-2-1', false],
    ] as const) {
      assert.equal(isCalendarDate(text), valid, text);
    }
  });

  test('the first present key wins, and only scalars are text', () => {
    // null counts as absent, so b wins over a, and its blanks are trimmed off; c is not reached.
    assert.equal(pickText({ a: null, b: ' x ', c: 'y' }, 'a', 'b', 'c'), 'x');
    assert.equal(pickText({ b: 42 }, 'a', 'b'), '42');
    assert.equal(pickText({}, 'a'), undefined);
    // A list is refused with 422 instead of being joined into a text or skipped in favour of
    // another key.
    assert.equal(
      status(() => pickText({ a: ['x'] }, 'a')),
      422,
    );
  });
});

describe('passwords', () => {
  // The pattern also fixes which problem is named when several could be. Six blanks are long
  // enough but still refused, and NUL characters count as blanks; an empty password is reported as
  // required, not as too short. Common words are matched whatever their letter case.
  for (const [password, problem] of [
    ['123456', /too common/],
    ['password', /too common/],
    ['PassWord', /too common/],
    ['qwerty123', /too common/],
    ['      ', /only blanks/],
    ['\u0000'.repeat(6), /only blanks/],
    [' \t\n \u0000 ', /only blanks/],
    ['abc', /at least 6/],
    ['', /required/],
  ] as const) {
    test(`${JSON.stringify(password)} is refused`, () => assert.match(passwordProblem(password) ?? '', problem));
  }
  // the demo accounts', the journeys' and the tests' own passwords
  for (const password of ['Demo@1234', 'Fresh@5678', 'Meera@2026', 'secret-pass', 'brand-new-pass', ' pass word ']) {
    // Blanks are fine as long as there is something else: " pass word " is accepted with its outer
    // blanks.
    test(`${JSON.stringify(password)} is taken`, () => assert.equal(passwordProblem(password), undefined));
  }
});

describe('OTPs', () => {
  // A new database for each test keeps the hourly count of one from reaching another. The code is
  // the second word of the line the outbox writes, so a change to that line's wording breaks these
  // tests.
  const setup = () => {
    const db = openDatabase(':memory:');
    const codes: string[] = [];
    const outbox = new OtpOutbox((line) => codes.push(line.split(' ')[1]));
    return { db, outbox, codes };
  };

  test('an expired code no longer verifies', () => {
    const { db, outbox, codes } = setup();
    issueOtp(db, outbox, { purpose: 'registration', phone: '9000000001' });
    // Moves the expiry one second into the past instead of waiting for it. No WHERE is needed, as
    // this database holds a single code.
    db.prepare('UPDATE otps SET expires_at = ?').run(isoTime(new Date(Date.now() - 1000)));
    assert.equal(
      status(() => verifyOtp(db, '9000000001', 'registration', codes[0])),
      400,
    );
  });

  test('a new code replaces the old one, and a code is bound to its phone and purpose', () => {
    const { db, outbox, codes } = setup();
    issueOtp(db, outbox, { purpose: 'registration', phone: '9000000001' });
    issueOtp(db, outbox, { purpose: 'registration', phone: '9000000001' });
    const [old, fresh] = codes;
    // Codes are drawn at random, so the two can happen to be equal. The old one is then rightly
    // valid, and the check is skipped to keep the test from failing by chance.
    if (old !== fresh)
      assert.equal(
        status(() => verifyOtp(db, '9000000001', 'registration', old)),
        400,
      );
    // The wrong phone and the wrong purpose are tried before the right pair: the final success
    // then also shows that failed attempts did not use up the code.
    assert.equal(
      status(() => verifyOtp(db, '9000000002', 'registration', fresh)),
      400,
    );
    assert.equal(
      status(() => verifyOtp(db, '9000000001', 'reset', fresh)),
      400,
    );
    assert.equal(
      status(() => verifyOtp(db, '9000000001', 'registration', fresh)),
      undefined,
    );
  });

  test('codes are six digits and more than five an hour are refused', () => {
    const { db, outbox, codes } = setup();
    // These five calls are not wrapped, so if one were refused too early its exception would fail
    // the test here. Only the sixth may give 429.
    for (let n = 0; n < 5; n++) issueOtp(db, outbox, { purpose: 'reset', phone: '9000000003' });
    assert.ok(codes.every((c) => /^\d{6}$/.test(c)));
    assert.equal(
      status(() => issueOtp(db, outbox, { purpose: 'reset', phone: '9000000003' })),
      429,
    );
  });
});
