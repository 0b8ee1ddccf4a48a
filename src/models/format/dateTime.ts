import { twoDigits } from '@core/utils/twoDigits';

import type { ServerDateTime } from '../serverDateTime';
import { formatCalendarDate } from './calendarDate';

type WallClock = Pick<ServerDateTime, 'year' | 'month' | 'day' | 'hour' | 'minute'>;

/** A moment as every screen shows it, "05 Mar 2026, 09:07 PM": the wall-clock time as the server wrote it. */
export function formatDateTime(time: WallClock | undefined): string | undefined {
  if (!time) return undefined;
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const half = time.hour < 12 ? 'AM' : 'PM';
  return `${formatCalendarDate(time)}, ${twoDigits(hour)}:${twoDigits(time.minute)} ${half}`;
}
