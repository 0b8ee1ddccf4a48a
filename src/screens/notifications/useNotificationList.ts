import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '../../components/hooks/useIsMounted';
import { useHolder } from '../../providers/stateHolderScope';
import { UnreadNotificationsProvider } from '../../providers/unreadNotificationsProvider';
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

/**
 * The page's notifications: loaded on open and on a pull, the latest load
 * deciding the list. Whether anything in it is unread goes to the home bell.
 */
export function useNotificationList() {
  const isMounted = useIsMounted();
  const unread = useHolder(UnreadNotificationsProvider);
  const [{ records, answered }, setList] = useState<HeldList>({ records: [], answered: false });
  // the first load starts with the page, so the ring shows from the first frame
  const [isLoading, setIsLoading] = useState(true);
  const latestLoad = useRef(0);

  const fetchList = useCallback(
    async (ticket: number) => {
      let list: HeldList = { records: [], answered: false };
      try {
        list = { records: readNotifications(await withinWait(fetchNotificationList()), new Date()), answered: true };
      } catch {
        // no answer in time, or a failed one: every tab shows its empty text
      }
      // an older load that ends after a newer one changes nothing
      if (!isMounted() || ticket !== latestLoad.current) return;
      setList(list);
      setIsLoading(false);
    },
    [isMounted],
  );

  const load = useCallback(() => {
    setIsLoading(true);
    return fetchList(++latestLoad.current);
  }, [fetchList]);

  useEffect(() => {
    void fetchList(++latestLoad.current);
  }, [fetchList]);

  useEffect(() => {
    if (!isLoading) unread.report(answered ? hasUnread(records) : undefined);
  }, [records, answered, isLoading, unread]);

  const update = useCallback((key: string, changes: RecordChanges) => {
    setList((held) => ({
      ...held,
      records: held.records.map((record) => (record.key === key ? { ...record, ...changes } : record)),
    }));
  }, []);

  const markAllRead = useCallback(() => {
    setList((held) => ({
      ...held,
      records: held.records.map((record) => (record.isRead ? record : { ...record, isRead: true })),
    }));
  }, []);

  return { records, isLoading, load, update, markAllRead };
}
