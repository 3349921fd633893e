/*
 * Checks that an engine answer of field names and codes becomes one message per field, in order,
 * joined by commas; an empty answer gives an empty message.
 */
import { EngineInvalidError } from './engineInvalidError';

// Echoed keys make the expected texts independent of the catalogue's wording.
jest.mock('../app/i18n', () => ({ t: (key: string) => `<${key}>` }));

test.each([
  [{}, [], ''],
  [
    { email: 'EDUPLICATE', password: 'ETOOSHORT' },
    [
      '<app.login.email>: <app.engine_error.EDUPLICATE>',
      '<app.login.password>: <app.engine_error.ETOOSHORT>',
    ],
    '<app.login.email>: <app.engine_error.EDUPLICATE>, <app.login.password>: <app.engine_error.ETOOSHORT>',
  ],
])('the answer %j reads %j', (invalid, messages, message) => {
  const error = new EngineInvalidError(invalid);
  expect(error).toBeInstanceOf(Error);
  expect(error.messages).toEqual(messages);
  expect(error.message).toBe(message);
});
