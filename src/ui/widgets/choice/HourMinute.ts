/** A time of day to the minute, as the time field and its wheel hold it. */
export interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export const HourMinute = {
  /** "HH:mm", 24-hour, two digits each. */
  format(time: HourMinute): string {
    return `${two(time.hour)}:${two(time.minute)}`;
  },

  /** Reads "H:m" texts ("9:05", "21:30"); null for anything else. */
  parse(text: string | null | undefined): HourMinute | null {
    const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text ?? '');
    if (match === null) return null;
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour > 23 || minute > 59) return null;
    return { hour, minute };
  },

  now(clock: Date = new Date()): HourMinute {
    return { hour: clock.getHours(), minute: clock.getMinutes() };
  },
} as const;
