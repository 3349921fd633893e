import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../store';
import { initializeForm } from '../../store/slices/form';

/** What a `TextInputField` needs to feed one field of a form. */
export interface FieldBinding {
  form: string;
  field: string;
  /** A field drawn again (after a request's indicator) shows what had been typed. */
  defaultValue: string;
  onChangeText: (value: string) => void;
}

/**
 * The typed values of a form, kept by the screen from empty each time it opens. The named form in
 * the store receives a copy of every change, which nothing reads back.
 */
export function useFormValues<Field extends string>(form: string, fields: readonly Field[]) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState(() => emptyValues(fields));

  useEffect(() => {
    dispatch(initializeForm({ form, values: {} }));
  }, [dispatch, form]);

  const bind = (field: Field): FieldBinding => ({
    form,
    field,
    defaultValue: values[field],
    onChangeText: (value) => setValues((current) => ({ ...current, [field]: value })),
  });
  return { values, bind };
}

function emptyValues<Field extends string>(fields: readonly Field[]): Record<Field, string> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as Record<Field, string>;
}
