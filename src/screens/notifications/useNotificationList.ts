import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '../../components/hooks/useIsMounted';
import { readNotifications, type NotificationRecord, type RecordChanges } from './notificationRecords';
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

/** The page's notifications: loaded on open and on a pull, the latest load deciding the list. */
export function useNotificationList() {
  const isMounted = useIsMounted();
  const [records, setRecords] = useState<readonly NotificationRecord[]>([]);
  // the first load starts with the page, so the ring shows from the first frame
  const [isLoading, setIsLoading] = useState(true);
  const latestLoad = useRef(0);

  const fetchList = useCallback(
    async (ticket: number) => {
      let read: NotificationRecord[] = [];
      try {
        read = readNotifications(await withinWait(fetchNotificationList()), new Date());
      } catch {
        // no answer in time, or a failed one: every tab shows its empty text
      }
      // an older load that ends after a newer one changes nothing
      if (!isMounted() || ticket !== latestLoad.current) return;
      setRecords(read);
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

  const update = useCallback((key: string, changes: RecordChanges) => {
    setRecords((held) => held.map((record) => (record.key === key ? { ...record, ...changes } : record)));
  }, []);

  const markAllRead = useCallback(() => {
    setRecords((held) => held.map((record) => (record.isRead ? record : { ...record, isRead: true })));
  }, []);

  return { records, isLoading, load, update, markAllRead };
}
