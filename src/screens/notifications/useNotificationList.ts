import { useCallback, useEffect } from 'react';

import { useScreenLoad } from '@components/hooks/useScreenLoad';
import { useHolder } from '@providers/stateHolderScope';
import { UnreadNotificationsProvider } from '@providers/unreadNotificationsProvider';

import { hasUnread, readNotifications, type NotificationRecord, type RecordChanges } from './notificationRecords';
import { fetchNotificationList } from './notificationRequests';

/** How long the page waits for its list before it gives up and shows the empty tabs. */
export const NOTIFICATION_WAIT_MS = 3000;

class GaveUpWaiting extends Error {}

function withinWait<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GaveUpWaiting()), NOTIFICATION_WAIT_MS);
  });
  // the request itself is not cancelled; its late answer is ignored
  return Promise.race([request, giveUp]).finally(() => clearTimeout(timer));
}

interface HeldList {
  readonly records: readonly NotificationRecord[];
  /** False when the last load brought no list (failed or gave up). */
  readonly answered: boolean;
}

type Edit = (records: readonly NotificationRecord[]) => readonly NotificationRecord[];

const noList: HeldList = { records: [], answered: false };

async function loadList(): Promise<HeldList> {
  try {
    return { records: readNotifications(await withinWait(fetchNotificationList()), new Date()), answered: true };
  } catch {
    // no answer in time, or a failed one: every tab shows its empty text
    return noList;
  }
}

/**
 * The page's notifications: loaded on open and on a pull, the latest load
 * deciding the list. Whether anything in it is unread goes to the home bell.
 */
export function useNotificationList() {
  const unread = useHolder(UnreadNotificationsProvider);
  const {
    data: { records, answered },
    isLoading,
    reload,
    updateData,
  } = useScreenLoad(loadList, { initial: noList });

  useEffect(() => {
    if (!isLoading) unread.report(answered ? hasUnread(records) : undefined);
  }, [records, answered, isLoading, unread]);

  const edit = useCallback((change: Edit) => updateData((held) => ({ ...held, records: change(held.records) })), [updateData]);

  const update = useCallback(
    (key: string, changes: RecordChanges) =>
      edit((held) => held.map((record) => (record.key === key ? { ...record, ...changes } : record))),
    [edit],
  );

  const markAllRead = useCallback(
    () => edit((held) => held.map((record) => (record.isRead ? record : { ...record, isRead: true }))),
    [edit],
  );

  return { records, isLoading, load: reload, update, markAllRead };
}
