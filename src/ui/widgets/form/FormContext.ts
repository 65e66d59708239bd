import { createContext } from 'react';

/** What a form asks of each of its fields. */
export interface FormFieldEntry {
  /** Shows the field's error, if any; true when it has none. */
  validate(): boolean;
  save(): void;
}

export interface FormRegistry {
  /** Adds or updates a field; the returned function removes it. */
  register(id: symbol, entry: FormFieldEntry): () => void;
}

export const FormContext = createContext<FormRegistry | null>(null);
