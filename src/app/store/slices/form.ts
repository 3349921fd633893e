/*
 * Holds the values, errors and touched marks of any number of forms in one record, keyed by the
 * form name that every action carries. Changes to part of a form go through updateForm, which
 * creates the form on first use, while initialising and resetting replace or remove it whole.
 * Nothing is validated here: messages arrive ready-made through setFormErrors.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { defineAction } from '../actions';

export type FieldValue = string | number | boolean | null;

export interface FormFields {
  values: Record<string, FieldValue>;
  /** A field's validation message; a field without one is valid. */
  errors: Record<string, string>;
  touched: Record<string, boolean>;
}

export type FormState = Record<string, FormFields>;

/**
 * Shared by every form without an entry, so it must not be mutated. Being one object, it also
 * gives selectForm the same reference on each such read.
 */
const emptyForm: FormFields = { values: {}, errors: {}, touched: {} };

interface FormMember {
  form: string;
}

export const initializeForm = defineAction<FormMember & { values: Record<string, FieldValue> }>(
  'TavrelMobile/form/INITIALIZE',
);
export const changeField = defineAction<FormMember & { field: string; value: FieldValue }>(
  'TavrelMobile/form/CHANGE',
);
export const setFormErrors = defineAction<FormMember & { errors: Record<string, string> }>(
  'TavrelMobile/form/SET_ERRORS',
);
export const touchFields = defineAction<FormMember & { fields: string[] }>('TavrelMobile/form/TOUCH');
export const resetForm = defineAction<FormMember>('TavrelMobile/form/RESET');

/**
 * `change` returns just the parts it replaces; the form's other parts are carried over.
 */
function updateForm(
  state: FormState,
  form: string,
  change: (fields: FormFields) => Partial<FormFields>,
): FormState {
  const fields = state[form] ?? emptyForm;
  return { ...state, [form]: { ...fields, ...change(fields) } };
}

export function formReducer(state: FormState = {}, action: UnknownAction): FormState {
  // Initialising again also discards earlier errors and touched marks.
  if (initializeForm.match(action))
    return { ...state, [action.form]: { ...emptyForm, values: action.values } };
  if (changeField.match(action)) {
    return updateForm(state, action.form, ({ values }) => ({
      values: { ...values, [action.field]: action.value },
    }));
  }
  // Replaces all messages instead of merging them, so an empty object clears the form's errors.
  if (setFormErrors.match(action)) return updateForm(state, action.form, () => ({ errors: action.errors }));
  if (touchFields.match(action)) {
    // Adds to the earlier marks: username already touched plus ['password'] leaves both true.
    return updateForm(state, action.form, ({ touched }) => ({
      touched: { ...touched, ...Object.fromEntries(action.fields.map((field) => [field, true])) },
    }));
  }
  if (resetForm.match(action)) {
    // Removes the key itself, after which selectForm falls back to the empty form.
    const { [action.form]: _reset, ...others } = state;
    return others;
  }
  return state;
}

/** A form that was never initialised reads as empty. */
export function selectForm(state: { form: FormState }, form: string): FormFields {
  return state.form[form] ?? emptyForm;
}
