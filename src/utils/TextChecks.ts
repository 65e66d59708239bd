/** The strict e-mail pattern of the account forms: lower case only. */
const STRICT_EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** The loose e-mail pattern of the password reset: word characters, hyphens and dots. */
const LOOSE_EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Blank after trimming white space; JS trimming misses only U+0085 of Unicode's set. */
const BLANK = /^[\s\u0085]*$/;

/** The checks of typed-in texts that forms and validators share. */
export const TextChecks = {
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
} as const;
