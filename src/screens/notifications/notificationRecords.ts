import { asList, asObject, firstPresent, isTrueFlag, textForm, type JsonMap } from '@core/utils/json';
import { ProfileModel } from '@models/profileModel';
import { ServerDateTime } from '@models/serverDateTime';

/** The five tabs, in their order. */
export const notificationCategories = ['profileViews', 'gunaMatches', 'interestReceived', 'interestSent', 'favourites'] as const;

export type NotificationCategory = (typeof notificationCategories)[number];

/** How a record looks: the category's, or the plain bell of an item no rule placed. */
export type NotificationLook = NotificationCategory | 'fallback';

export interface NotificationRecord {
  /** Position in the list as read: the key of its card. */
  readonly key: string;
  readonly title: string;
  readonly message: string;
  readonly timeAgo: string;
  readonly category: NotificationCategory;
  readonly look: NotificationLook;
  readonly candidate?: ProfileModel;
  readonly photoUrl?: string;
  /** The interest record's own id, the only id that accept and decline send. */
  readonly matchId?: string;
  readonly status?: string;
  readonly isRead: boolean;
}

/** An item whose title or message is not text: the list is read no further. */
export class UnreadableNotification extends Error {}

/** The items of a list reply, or none when the reply is not a success. */
export function notificationItems(reply: unknown): readonly unknown[] {
  const object = asObject(reply);
  if (!object || (object.status !== true && object.success !== true)) return [];
  const data = asObject(object.data);
  return asList(data?.items) ?? asList(object.data) ?? asList(object.items) ?? [];
}

/** The tab of an item, and its look, by the words of its category and type; the first rule that holds wins. */
export function categorize(type: string, category: string): { category: NotificationCategory; look: NotificationLook } {
  const c = category.toLowerCase();
  const place = (at: NotificationCategory) => ({ category: at, look: at });
  if (c.includes('view') || type.includes('view')) return place('profileViews');
  if (c.includes('guna') || c.includes('match') || type.includes('match')) return place('gunaMatches');
  if (c.includes('recv') || c.includes('received') || type === 'interest_received' || type === 'interest') {
    return place('interestReceived');
  }
  if (c.includes('sent') || type === 'interest_sent') return place('interestSent');
  if (c.includes('fav') || type.includes('fav')) return place('favourites');
  return { category: 'profileViews', look: 'fallback' };
}

function epochOf(time: ServerDateTime, text: string): number {
  // a time without an offset is the device's local time
  const zone = /:\d{2}(?:[.,]\d+)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i.exec(text.trim());
  const wallClock = [time.year, time.month - 1, time.day, time.hour, time.minute, time.second] as const;
  if (!zone) return new Date(...wallClock).getTime();
  const utc = Date.UTC(...wallClock);
  if (zone[1].toUpperCase() === 'Z') return utc;
  const digits = zone[1].replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0');
  return utc - sign * minutes * 60_000;
}

/** How long ago the notification came, as its card shows it. Anything unreadable reads as just now. */
export function formatTimeAgo(createdAt: string, now: Date): string {
  if (createdAt.trim() === '') return 'Just now';
  const time = ServerDateTime.parse(createdAt);
  if (!time) return 'Just now';
  const seconds = Math.floor((now.getTime() - epochOf(time, createdAt)) / 1000);
  if (!Number.isFinite(seconds) || seconds < 60) return 'Just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return `${Math.floor(days / 7)}w ago`;
}

function requiredText(item: JsonMap, key: string, fallback: string): string {
  const value = item[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new UnreadableNotification(key);
  return value;
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

function readCandidate(item: JsonMap): { candidate?: ProfileModel; photoUrl?: string } {
  const json = asObject(item.candidate);
  if (!json) return {};
  try {
    const candidate = ProfileModel.fromJson({ ...json });
    const photo = firstPresent(json, ['photo_url', 'profile_image_url']);
    return { candidate, photoUrl: typeof photo === 'string' ? photo : undefined };
  } catch {
    return {};
  }
}

/** One item as its card shows it; throws `UnreadableNotification` for a title or message that is not text. */
export function readNotification(item: JsonMap, key: string, now: Date): NotificationRecord {
  const type = optionalText(item.type) ?? '';
  const categoryText = (optionalText(item.category) ?? '').toLowerCase();
  const title = requiredText(item, 'title', 'Notification');
  const message = requiredText(item, 'message', '');
  const matchId = optionalText(firstPresent(item, ['match_id', 'reference_id']));
  return {
    key,
    title,
    message,
    timeAgo: formatTimeAgo(optionalText(item.created_at) ?? '', now),
    ...categorize(type, categoryText),
    ...readCandidate(item),
    matchId: matchId === '' ? undefined : matchId,
    status: optionalText(item.status),
    isRead: isTrueFlag(item.is_read),
  };
}

/** Every readable item in order; an unreadable one ends the list, keeping what came before it. */
export function readNotifications(reply: unknown, now: Date): NotificationRecord[] {
  const records: NotificationRecord[] = [];
  const items = notificationItems(reply);
  for (let index = 0; index < items.length; index += 1) {
    const item = asObject(items[index]);
    if (!item) continue;
    try {
      records.push(readNotification(item, String(index), now));
    } catch {
      break;
    }
  }
  return records;
}

/** Whether any record is still unread: the home bell's dot follows this. */
export function hasUnread(records: readonly NotificationRecord[]): boolean {
  return records.some((record) => !record.isRead);
}

/** Whether the card offers Accept and Decline: a received interest not yet answered, with its own id. */
export function canAnswer(record: NotificationRecord): boolean {
  return (
    record.category === 'interestReceived' &&
    record.status !== 'accepted' &&
    record.status !== 'rejected' &&
    record.matchId !== undefined
  );
}

export type RecordChanges = Partial<Pick<NotificationRecord, 'title' | 'isRead' | 'status'>>;

/**
 * A received interest once answered: read, with its new state and a heading
 * that says so, as the card shows it until the next load brings the server's.
 */
export function answeredInterest(accept: boolean): RecordChanges {
  return accept
    ? { status: 'accepted', title: 'Interest accepted', isRead: true }
    : { status: 'rejected', title: 'Interest declined', isRead: true };
}

export type StatusChip = { text: string; tone: 'connected' | 'declined' | 'plain' };

/** The label in place of the answer buttons. */
export function statusChip(record: NotificationRecord): StatusChip {
  if (record.status === 'accepted') return { text: '✓ Connected', tone: 'connected' };
  if (record.status === 'rejected') return { text: 'Declined', tone: 'declined' };
  return { text: record.category === 'gunaMatches' ? 'View 36 Gunas' : 'View Biodata', tone: 'plain' };
}

export const emptyTexts: Record<NotificationCategory, string> = {
  profileViews: 'No profile views yet',
  gunaMatches: 'No 36-Guna match alerts yet',
  interestReceived: 'No interest proposals received yet',
  interestSent: 'No interest proposals sent yet',
  favourites: 'No favourites shortlisted yet',
};

export const tabLabels: Record<NotificationCategory, string> = {
  profileViews: 'Profile Views',
  gunaMatches: 'Guna Matches',
  interestReceived: 'Interest Recv',
  interestSent: 'Interest Sent',
  favourites: 'Favourites',
};
