/*
 * Folds a list of actions through the form reducer, without a store, and reads the outcome with
 * selectForm to check that two forms leave each other alone.
 */
import {
  formReducer,
  changeField,
  initializeForm,
  resetForm,
  selectForm,
  setFormErrors,
  touchFields,
} from './form';

test('a form keeps its values, errors and touched fields apart from other forms until reset', () => {
  const actions = [
    initializeForm({ form: 'loginForm', values: { username: '', password: '' } }),
    changeField({ form: 'loginForm', field: 'username', value: 'ada@example.org' }),
    changeField({ form: 'ticketIdForm', field: 'ticketId', value: 'T-42' }),
    touchFields({ form: 'loginForm', fields: ['username'] }),
    setFormErrors({ form: 'loginForm', errors: { password: 'required' } }),
  ];
  // An action the reducer does not know, sent on undefined state, returns its default, which is
  // the starting point for the fold.
  const form = actions.reduce(formReducer, formReducer(undefined, { type: 'init' }));

  expect(selectForm({ form }, 'loginForm')).toEqual({
    values: { username: 'ada@example.org', password: '' },
    errors: { password: 'required' },
    touched: { username: true },
  });
  // This form was never initialised; its first changeField created it from the empty form.
  expect(selectForm({ form }, 'ticketIdForm').values).toEqual({ ticketId: 'T-42' });

  const reset = formReducer(form, resetForm({ form: 'loginForm' }));
  expect(selectForm({ form: reset }, 'loginForm')).toEqual({ values: {}, errors: {}, touched: {} });
  expect(selectForm({ form: reset }, 'ticketIdForm').values).toEqual({ ticketId: 'T-42' });
});
