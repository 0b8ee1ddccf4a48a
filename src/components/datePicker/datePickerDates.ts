/** The calendar day of `date` at local midnight, the form every picked date takes. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `initial` moved into first..last, so the calendar never opens outside the range. */
export function clampDay(initial: Date, first: Date, last: Date): Date {
  const time = Math.min(Math.max(startOfDay(initial).getTime(), startOfDay(first).getTime()), startOfDay(last).getTime());
  return new Date(time);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" in local time: the value format of an HTML date input. */
export function toDateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day an HTML date input holds, or undefined when it is empty or not a real day. */
export function fromDateInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const isRealDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date : undefined;
}
