import { readText, type JsonMap } from '@core/utils/json';
import { twoDigits } from '@core/utils/twoDigits';

// The server writes local wall-clock times ("2026-03-05 21:07:00"). They are
// kept field by field, as written, so that no screen shows them shifted by the
// device's time zone.

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeapYear = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && isLeapYear ? 29 : monthLengths[month - 1];
}

export class ServerDateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    /** The fraction of a second as written ("" for none). */
    private readonly fractionDigits: string,
    /** The offset as written ("Z", "+05:30"; "" for local time). */
    private readonly zone: string,
  ) {}

  /** Reads an ISO-8601 date or date-time; a blank may stand for the "T". */
  static parse(text: string): ServerDateTime | undefined {
    const match = isoPattern.exec(text.trim());
    if (!match) return undefined;
    const [year, month, day] = [match[1], match[2], match[3]].map(Number);
    const [hour, minute, second] = [match[4], match[5], match[6]].map((part) => (part === undefined ? 0 : Number(part)));
    const valid =
      month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
    if (!valid) return undefined;
    const zone = match[8] === undefined ? '' : match[8].toUpperCase();
    return new ServerDateTime(year, month, day, hour, minute, second, match[7] ?? '', zone);
  }

  /** The ISO-8601 text form, which `parse` reads back to the same fields. */
  toIsoString(): string {
    const date = `${String(this.year).padStart(4, '0')}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
    const time = `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}`;
    const fraction = this.fractionDigits === '' ? '' : `.${this.fractionDigits}`;
    return `${date}T${time}${fraction}${this.zone}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

/** The first present key read as a date-time; absent when it does not read as one. */
export function readDateTime(json: JsonMap | undefined, keys: readonly string[]): ServerDateTime | undefined {
  const text = readText(json, keys);
  return text === undefined ? undefined : ServerDateTime.parse(text);
}
