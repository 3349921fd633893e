/*
 * Checks the rules behind the pass form without drawing it: which fields a sale point asks for,
 * which addresses are accepted, and how typed values become either problems or a user record. The
 * field settings are handed in as plain data, malformed ones included, because the functions must
 * cope with whatever shape arrives.
 */
import { checkPassFields, isAcceptedEmail, passFieldList, requiredPassFields } from './passForm';

/**
 * "email" stands in two groups of the same sale point, to show that it is asked for once.
 */
const fields = {
  'pos-app': { required: ['firstname', 'lastname', 'email'], contact: ['phone', 'email'] },
  default: { required: ['email'], other: ['city'] },
};

// "pos-app" joins its groups into four fields, the second "email" dropped. "kiosk" has no entry of
// its own and gets the default's two.
test.each([
  {
    salepoint: 'pos-app',
    list: ['firstname', 'lastname', 'email', 'phone'],
    required: ['firstname', 'lastname', 'email'],
  },
  { salepoint: 'kiosk', list: ['email', 'city'], required: ['email'] },
])('the sale point $salepoint asks for $list', ({ salepoint, list, required }) => {
  expect(passFieldList(fields, salepoint)).toEqual(list);
  expect(requiredPassFields(fields, salepoint)).toEqual(required);
});

// The odd groups hold a bare string where a list belongs, and a list with no string in it. Both
// must give empty lists and not throw.
test.each([
  ['no fields', undefined],
  ['neither the sale point nor a default', { kiosk: { required: ['email'] } }],
  ['groups that are no lists', { default: { required: 'email', other: [3, null] } }],
])('%s asks for nothing', (_case, odd) => {
  expect(passFieldList(odd, 'pos-app')).toEqual([]);
  expect(requiredPassFields(odd, 'pos-app')).toEqual([]);
});

// The accepted rows cover plus signs, underscores before the @ and long endings. The refused ones
// cover a domain without a dot, one starting with a hyphen, an underscore in the domain, a doubled
// @ and a leading space, which is not trimmed away.
test.each([
  ['jean-luc.picard@star-fleet.com', true],
  ['a_b@c.ch', true],
  ['anna@mail.example.org', true],
  ['name@mail.example', true],
  ['anna@example.info', true],
  ['anna@festival.swiss', true],
  ['anna+fest@example.com', true],
  ['anna@example', false],
  ['anna@-example.com', false],
  ['anna@exa_mple.com', false],
  ['anna@@example.com', false],
  [' anna@example.com', false],
])('%s is accepted: %s', (address, accepted) => {
  expect(isAcceptedEmail(address)).toBe(accepted);
});

// Both inputs look valid until their last character, the case in which a careless pattern retries
// countless splits. Such a pattern would stall here instead of returning false.
test('a long refused address is refused at once, without backtracking for ever', () => {
  expect(isAcceptedEmail(`${'a'.repeat(5000)}!`)).toBe(false);
  expect(isAcceptedEmail(`a@${'b.'.repeat(3000)}!`)).toBe(false);
});

describe('checking the holder fields', () => {
  const list = ['firstname', 'lastname', 'email', 'phone'];
  const required = ['firstname', 'lastname', 'email'];

  test('complete values give the user record of the listed fields only', () => {
    // `age` is filled but not listed, so it is left out of the record. `phone` is listed but not
    // required, so it stays in as an empty string without causing a problem.
    const values = { firstname: 'Anna', lastname: 'Berg', email: 'anna@example.com', phone: '', age: '30' };
    expect(checkPassFields(list, required, values)).toEqual({
      problems: [],
      user: { firstname: 'Anna', lastname: 'Berg', email: 'anna@example.com', phone: '' },
    });
  });

  test('every field is examined, each problem once in field order', () => {
    // A missing first name and an empty last name are the same problem. The missing phone raises
    // none, as it is not required.
    const check = checkPassFields(list, required, { lastname: '', email: 'anna@example' });
    expect(check.problems).toEqual([
      { kind: 'empty', field: 'firstname' },
      { kind: 'empty', field: 'lastname' },
      { kind: 'email' },
    ]);
  });

  test('an empty e-mail that is not required passes, a filled wrong one does not', () => {
    // The format is checked only when something was typed; whether a blank is allowed depends on
    // the required list alone.
    expect(checkPassFields(['email'], [], { email: '' }).problems).toEqual([]);
    expect(checkPassFields(['email'], [], { email: 'anna' }).problems).toEqual([{ kind: 'email' }]);
  });
});
