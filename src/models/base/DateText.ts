// Date, then an optional time (after "T" or a blank), then an optional zone that needs the time.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Minutes east of UTC of a zone designator. */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function isRealDate(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

function dateOf(text: string): CalendarDate | null {
  const m = ISO.exec(text.trim());
  if (m === null) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (!isRealDate(year, month, day)) return null;
  const [hour, minute, second] = [Number(m[4] ?? '0'), Number(m[5] ?? '0'), Number(m[6] ?? '0')];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[7];
  if (zone === undefined) return { year, month, day };
  const offset = offsetMinutes(zone);
  if (Math.abs(offset) > 18 * 60) return null;
  // A stamped instant is shown on the device's calendar, as the user lived it.
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  const local = new Date(utc - offset * 60_000);
  return { year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
}

/** Date texts read by hand: the engines disagree on what `new Date(text)` accepts. */
export const DateText = {
  /**
   * The device's calendar date of a date-time text: a text with a zone is an instant shown on
   * the device's calendar, one without is the date as written; no date-time gives null.
   */
  localDate(text: string): CalendarDate | null {
    return dateOf(text);
  },

  /**
   * "Y.M.D" without leading zeros. A text with a zone gives the device's date of that instant,
   * one without gives the date as written; none, or a text that is no date, gives "".
   */
  dotted(text: string | null | undefined): string {
    if (text == null) return '';
    const parts = dateOf(text);
    return parts === null ? '' : `${parts.year}.${parts.month}.${parts.day}`;
  },
} as const;
