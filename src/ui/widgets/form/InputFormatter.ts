/** Turns an edit into the text the field takes: the new text, changed or refused. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** Input filters of the forms. */
export const InputFormatters = {
  /** Lets only the digits 0 to 9 be typed. */
  digitsOnly: ((_old, next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
} as const;
