/*
 * Checks that ticketIdProblem refuses five or seven characters, names the first part when both are
 * wrong, and accepts letters as a ticket number.
 */
import { ticketIdProblem } from './ticketIdCheck';

test.each([
  ['12345', 'ABC123', 'app.ticket.format.bad_ticket'],
  ['123456', 'ABC12', 'app.ticket.format.bad_id'],
  ['12345', 'ABC12', 'app.ticket.format.bad_ticket'],
  ['1234567', 'ABC123', 'app.ticket.format.bad_ticket'],
  ['abcdef', 'ABC123', null],
  ['123456', 'ABC123', null],
])('%s-%s: %s', (ticketNb, ticketKey, problem) => {
  expect(ticketIdProblem(ticketNb, ticketKey)).toBe(problem);
});
