import { DateText } from '../models/base/DateText';

const two = (n: number) => String(n).padStart(2, '0');

export const DottedDate = {
  /**
   * "yyyy.MM.dd" of a date-time text on the device's calendar; "" for a text that is no
   * date-time, so that a bad field of one record cannot break a whole list.
   */
  convertUtcDate(text: string | null | undefined): string {
    const date = text == null ? null : DateText.localDate(text);
    return date === null ? '' : `${date.year}.${two(date.month)}.${two(date.day)}`;
  },
} as const;
