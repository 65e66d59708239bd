import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { FormContext, type FormFieldEntry, type FormRegistry } from './FormContext';

/** The handle through which a screen validates and saves the fields of its form. */
export interface FormHandle {
  /** Validates every field, showing each one's error; true when none has an error. */
  validate(): boolean;
  /** Runs every field's `onSaved` with its text. */
  save(): void;
}

/** A group of form fields; it never validates by itself. */
export function AppForm({ children, ref }: { children: ReactNode; ref?: Ref<FormHandle> }) {
  const [fields] = useState(() => new Map<symbol, FormFieldEntry>());
  const [registry] = useState<FormRegistry>(() => ({
    register(id, entry) {
      fields.set(id, entry);
      return () => fields.delete(id);
    },
  }));
  useImperativeHandle(
    ref,
    () => ({
      validate() {
        let valid = true;
        for (const field of [...fields.values()]) valid = field.validate() && valid;
        return valid;
      },
      save() {
        for (const field of [...fields.values()]) field.save();
      },
    }),
    [fields],
  );
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}
