import { CurrentLanguage } from '../models/base/CurrentLanguage';
import { Location } from '../platform/location/Location';
import { DateText } from '../models/base/DateText';

/** The strict e-mail pattern of the account forms: lower case only. */
const STRICT_EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** The loose e-mail pattern of the password reset: word characters, hyphens and dots. */
const LOOSE_EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A colour text of the backend: "#" and RRGGBB or RRGGBBAA. */
const COLOR_TEXT = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Blank after trimming white space; JS trimming misses only U+0085 of Unicode's set. */
const BLANK = /^[\s\u0085]*$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The languages the app falls back on, in this order. */
const LANGUAGES: readonly string[] = ['EN', 'JA'];

export const MyUtils = {
  /** Language codes, most preferred first: the current one, then the fixed list. */
  getListLanguage(): string[] {
    const current = CurrentLanguage.current();
    return [current, ...LANGUAGES.filter((code) => code !== current)];
  },

  /** True for none or a text that is empty after trimming white space. */
  isNullOrBlank(text: string | null | undefined): boolean {
    return text == null || BLANK.test(text);
  },

  /** True when the text is shorter than 8 (UTF-16 code units); false for none. */
  isLengthLessThan(text: string | null | undefined): boolean {
    return text != null && text.length < 8;
  },

  /** True when the text has at most 99 code units; false for none. */
  isLengthLessOrEqual(text: string | null | undefined): boolean {
    return text != null && text.length <= 99;
  },

  /** The strict e-mail check of sign-in, registration and profile forms. */
  hasMatch(text: string): boolean {
    return STRICT_EMAIL.test(text);
  },

  /** The loose e-mail check (capitals allowed, a last label of 2 to 4 characters). */
  isValidEmail(text: string): boolean {
    return LOOSE_EMAIL.test(text);
  },

  /**
   * "yyyy.MM.dd" of a date-time text on the device's calendar; "" for a text that is no
   * date-time, so that a bad field of one record cannot break a whole list.
   */
  convertUtcDate(text: string | null | undefined): string {
    const date = text == null ? null : DateText.localDate(text);
    return date === null ? '' : `${date.year}.${two(date.month)}.${two(date.day)}`;
  },

  /** True for "#" followed by six or eight hexadecimal digits. */
  isColorText(text: string | null | undefined): text is string {
    return text != null && COLOR_TEXT.test(text);
  },

  /**
   * The colour (0xAARRGGBB) of a colour text "#RRGGBB" or "#RRGGBBAA"; null for none and for
   * anything else, so that callers fall back on their default colour.
   */
  colorFromString(text: string | null | undefined): number | null {
    if (!MyUtils.isColorText(text)) return null;
    const n = parseInt(text.slice(1), 16);
    if (text.length === 7) return (0xff000000 | n) >>> 0;
    return ((n >>> 8) | ((n & 0xff) << 24)) >>> 0;
  },

  /**
   * Whether the location can be used: the service is on and the permission is held, asking the
   * user once when it was denied. Reads no position.
   */
  async determinePosition(): Promise<boolean> {
    try {
      if (!(await Location.isServiceEnabled())) return false;
      let permission = await Location.checkPermission();
      if (permission === 'denied') {
        permission = await Location.requestPermission();
        if (permission === 'denied') return false;
      }
      return permission !== 'deniedForever';
    } catch {
      // A platform that cannot answer leaves the location unusable.
      return false;
    }
  },
} as const;
