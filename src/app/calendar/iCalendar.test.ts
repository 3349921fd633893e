/*
 * Checks the calendar writer from two sides. Most cases write a file, read it back with the
 * testing reader and compare the fields; a few look at the raw text, for what a reader could hide.
 * The files come from one sample event with some fields replaced and carry one fixed stamp, so the
 * output does not depend on the clock.
 */
import { readCalendarFile } from '../../testing/iCalendarFile';
import { buildCalendar, type CalendarEvent } from './iCalendar';

/**
 * The half second has no place in the file: 08:09:10.500 is written as 080910.
 */
const STAMP = new Date('2025-06-01T08:09:10.500Z');

/**
 * The overrides are spread last, so an explicit null replaces the sample's value.
 */
const event = (overrides: Partial<CalendarEvent> = {}): CalendarEvent => ({
  uid: 'screening-1@orvane',
  start: new Date('2025-06-02T18:00:00Z'),
  end: new Date('2025-06-02T20:05:00Z'),
  summary: 'Night Train',
  location: 'Grande salle',
  description: 'Night Train',
  url: 'orvane://screening/screening-1',
  ...overrides,
});

const read = (events: CalendarEvent[]) => readCalendarFile(Buffer.from(buildCalendar(events, STAMP), 'utf8'));

test('a calendar holds its header and, per event, every field in UTC', () => {
  const calendar = read([
    event(),
    event({ uid: 'no-end@orvane', end: null, location: null, description: '' }),
  ]);

  expect(calendar.properties).toEqual({
    version: '2.0',
    prodid: '-//Orvane//Festival programme//EN',
    calscale: 'GREGORIAN',
    method: 'PUBLISH',
  });
  expect(calendar.events).toEqual([
    {
      uid: 'screening-1@orvane',
      dtstamp: '20250601T080910Z',
      start: '20250602T180000Z',
      end: '20250602T200500Z',
      summary: 'Night Train',
      location: 'Grande salle',
      description: 'Night Train',
      url: 'orvane://screening/screening-1',
    },
    // What the event lacks is left out rather than written empty.
    expect.objectContaining({ uid: 'no-end@orvane', end: null, location: null, description: null }),
  ]);
  expect(calendar.lineProblems).toEqual([]);
});

test('commas and semicolons are escaped, though a lenient reader would take them bare', () => {
  const file = buildCalendar([event({ summary: 'Shorts, part 1; part 2' })], STAMP);

  // The line ends on both sides pin the whole line, which is short enough not to be folded.
  expect(file).toContain('\r\nSUMMARY:Shorts\\, part 1\\; part 2\r\n');
});

test.each([
  ['commas, semicolons and backslashes', 'Shorts; part 1, part 2 \\ C:\\new\\films,;\\'],
  ['line breaks of every kind', 'First line\nsecond line\r\nthird\rfourth'],
  ['Japanese, folded between whole characters', '東京物語、秋刀魚の味。'.repeat(8)],
  ['Cyrillic', 'Летят журавли; Ирония судьбы, или С лёгким паром! '.repeat(3)],
  ['emoji outside the basic plane', '🎬🍿 Séance de minuit 🌙✨ '.repeat(6)],
  ['a long Latin title', `${'Ab'.repeat(100)}, end`],
])('a text with %s comes back as it was, on lines of 75 octets at most', (_case, text) => {
  // Folding counts octets, not characters: after "SUMMARY:" (8), 22 Japanese characters of 3
  // octets reach 74, and the next would make 77, so it starts a new line.
  const calendar = read([event({ summary: text, location: text, description: text, uid: `${text}@orvane` })]);

  // A calendar reads every line break back as a newline.
  const expected = text.replace(/\r\n?/g, '\n');
  const [{ summary, location, description, uid }] = calendar.events;
  expect([summary, location, description, uid]).toEqual([expected, expected, expected, `${expected}@orvane`]);
  expect(calendar.lineProblems).toEqual([]);
});

// The vertical tab is itself a control character, so it must become a line break before the others
// are removed.
test('control characters are left out of texts, and a soft line break becomes a line break', () => {
  const text = 'Nuit\u000Bblanche\u0000\u0007 \u001Fà\u007F\ttrois';
  const calendar = read([event({ summary: text, location: text, description: text })]);

  const [{ summary, location, description }] = calendar.events;
  expect([summary, location, description]).toEqual(Array(3).fill('Nuit\nblanche à\ttrois'));
  // Tab, line feed and carriage return are missing from the pattern because the file may hold
  // them.
  expect(buildCalendar([event({ summary: text })], STAMP)).not.toMatch(
    /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/,
  );
});
