/*
 * Checks how server replies become notification records and what each card then offers. Replies go
 * through `readNotifications`, whose records feed `canAnswer` and `statusChip`; `formatTimeAgo`
 * and `categorize` are also tested on their own. Wherever age matters, the current time is passed
 * in as the fixed `now`, so the results do not depend on the day the tests run.
 */
import { canAnswer, categorize, formatTimeAgo, readNotifications, statusChip } from './notificationRecords';

/**
 * Months count from zero, so this is noon on 15 June 2026 in the machine's local time.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Writes a date as 'YYYY-MM-DD HH:mm:ss' with no zone. It uses the local getters to match `now`,
 * so the ages come out the same in whichever zone the tests run.
 */
const localText = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
const ago = (ms: number) => localText(new Date(now.getTime() - ms));
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('formatTimeAgo', () => {
  // Units round down: 61 minutes is 1h, and 20 days is 2w because 20 / 7 is a little under 3.
  // Future and unreadable times both fall back to 'Just now'.
  it.each([
    ['empty', '', 'Just now'],
    ['59 seconds ago', ago(59_000), 'Just now'],
    ['5 minutes ago', ago(5 * minute), '5m ago'],
    ['61 minutes ago', ago(61 * minute), '1h ago'],
    ['6 days 23 hours ago', ago(6 * day + 23 * hour), '6d ago'],
    ['20 days ago', ago(20 * day), '2w ago'],
    ['an hour ahead', ago(-hour), 'Just now'],
    ['unreadable', 'yesterday-ish', 'Just now'],
    ['an ISO text that does not parse', '2026-13-40T10:00:00Z', 'Just now'],
    ['UTC, 3 hours ago', new Date(now.getTime() - 3 * hour).toISOString(), '3h ago'],
    ['an offset, 2 days ago', isoWithOffset(new Date(now.getTime() - 2 * day), 330), '2d ago'],
  ])('%s → %s', (_case, text, expected) => expect(formatTimeAgo(text, now)).toBe(expected));
});

/**
 * Moves the instant forward by the offset and then reads its UTC digits as the wall time there;
 * the slice drops the milliseconds and the Z. For 330 minutes, 330 / 60 = 5.5 is cut to 5 and the
 * remainder is 30, giving '+05:30'. The sign is fixed as plus, so pass offsets of zero or more. It
 * must remain a function declaration, because the table above calls it before this line runs.
 */
function isoWithOffset(date: Date, offsetMinutes: number): string {
  const shifted = new Date(date.getTime() + offsetMinutes * minute).toISOString().slice(0, 19);
  return `${shifted}+${String((offsetMinutes / 60) | 0).padStart(2, '0')}:${String(offsetMinutes % 60).padStart(2, '0')}`;
}

describe('categorize', () => {
  // Category and look differ only where nothing matched: the record lands under profile views but
  // wears the fallback look. The type is compared with its capitals, so 'Interest_Received' is not
  // recognised.
  it.each([
    ['interest', '', 'interestReceived', 'interestReceived'],
    ['Interest_Received', '', 'profileViews', 'fallback'],
    ['', 'match_sent', 'gunaMatches', 'gunaMatches'],
    ['', 'My_Favs', 'favourites', 'favourites'],
    ['profile_view', '', 'profileViews', 'profileViews'],
    ['', '', 'profileViews', 'fallback'],
    ['interest_sent', '', 'interestSent', 'interestSent'],
    ['', 'interest_recv', 'interestReceived', 'interestReceived'],
    ['guna_match', 'x', 'gunaMatches', 'gunaMatches'],
  ])('type %j, category %j → %s', (type, category, expected, look) => {
    // The category is put in lower case before the call, so 'My_Favs' arrives as 'my_favs'; the
    // type is passed untouched.
    expect(categorize(type, category.toLowerCase())).toEqual({ category: expected, look });
  });
});

describe('readNotifications', () => {
  const item = (extra: object = {}) => ({ type: 'interest_received', title: 'Interest', message: 'Hi', ...extra });

  // Only a boolean true in `status` or `success` lets a list through. The two kinds of bad entry
  // act differently: one that is no object is skipped, while a numeric title stops the reading, so
  // the items before it stay and the valid one after it is lost.
  it.each([
    [
      'status true with a list, skipping what is no object',
      { status: true, data: [item(), item({ title: 'B' }), 7] },
      ['Interest', 'B'],
    ],
    ['success true with data.items', { success: true, data: { items: [item()] } }, ['Interest']],
    ['success true with top-level items', { success: true, items: [item()] }, ['Interest']],
    ['status given as the text "true"', { status: 'true', data: [item()] }, []],
    ['no success flag at all', { data: [item()] }, []],
    ['a bare list', [item()], []],
    ['a title that is a number ends the list', { status: true, data: [item(), item({ title: 5 }), item()] }, ['Interest']],
  ])('%s', (_case, reply, titles) => {
    expect(readNotifications(reply, now).map((record) => record.title)).toEqual(titles);
  });

  it('reads an item with its defaults, candidate and photo', () => {
    // The first item has only a null title and so shows the defaults. The second shows the
    // conversions: `is_read` as the text '1' counts as read, and `reference_id` 41 becomes the
    // `matchId` '41' when there is no `match_id`.
    const [bare, full] = readNotifications(
      {
        status: true,
        data: [
          { title: null },
          {
            type: 'interest_received',
            title: 'New interest',
            message: 'Asha likes you',
            is_read: '1',
            created_at: ago(2 * hour),
            reference_id: 41,
            status: 'pending',
            candidate: { id: 9, user_id: 90, name: 'Asha', gender: 'female', photo_url: 'p/9.jpg' },
          },
        ],
      },
      now,
    );
    expect(bare).toMatchObject({
      title: 'Notification',
      message: '',
      isRead: false,
      timeAgo: 'Just now',
      category: 'profileViews',
      look: 'fallback',
    });
    expect(bare.candidate).toBeUndefined();
    expect(bare.matchId).toBeUndefined();
    expect(full).toMatchObject({
      title: 'New interest',
      isRead: true,
      timeAgo: '2h ago',
      matchId: '41',
      status: 'pending',
      photoUrl: 'p/9.jpg',
    });
    expect(full.candidate?.name).toBe('Asha');
  });

  it('keeps the candidate without a photo that is not text', () => {
    // The numeric photo is dropped by itself; the candidate survives, with its id 3 turned into
    // text.
    const [record] = readNotifications({ status: true, data: [{ candidate: { id: 3, photo_url: 12 } }] }, now);
    expect(record.candidate?.id).toBe('3');
    expect(record.photoUrl).toBeUndefined();
  });
});

describe('answering', () => {
  // The names follow the order of the items below, so a new item must be added at the same place
  // in both. The fourth has only its candidate's ids, which must not be used to answer, and the
  // fifth shows that an empty id counts as none.
  const [pending, accepted, rejected, noId, emptyId, sent] = readNotifications(
    {
      status: true,
      data: [
        { type: 'interest_received', match_id: 5, status: 'pending' },
        { type: 'interest_received', match_id: 6, status: 'accepted' },
        { type: 'interest_received', match_id: 7, status: 'rejected' },
        { type: 'interest_received', candidate: { id: 8, user_id: 80 } },
        { type: 'interest_received', match_id: '' },
        { type: 'interest_sent', match_id: 9, status: 'pending', category: 'guna' },
      ],
    },
    now,
  );

  it('offers Accept and Decline only on an open received interest with its own id', () => {
    expect([pending, accepted, rejected, noId, emptyId, sent].map(canAnswer)).toEqual([true, false, false, false, false, false]);
  });

  it('labels every other card', () => {
    // The last record is typed as a sent interest, but its category 'guna' decides the label.
    expect([accepted, rejected, noId, sent].map((record) => statusChip(record).text)).toEqual([
      '✓ Connected',
      'Declined',
      'View Biodata',
      'View 36 Gunas',
    ]);
  });
});
