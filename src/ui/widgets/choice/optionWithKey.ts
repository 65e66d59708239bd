import type { OptionDto } from '../../../models/masterdata/OptionDto';

/** The option a stored id stands for; none for no id, or an id no option has. */
export const optionWithKey = (options: readonly OptionDto[], key: unknown) =>
  key === null || key === undefined ? null : (options.find((option) => option.key === key) ?? null);
