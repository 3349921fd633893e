/**
 * iCalendar files (RFC 5545) of timed events. Our own few lines: the maintained generators carry
 * time-zone tables and recurrence rules the app never needs, and every event here is written in UTC.
 */

export interface CalendarEvent {
  /** Stays the same across exports, so a calendar updates the event instead of adding it twice. */
  uid: string;
  start: Date;
  /** No end: the event is the instant it starts. */
  end: Date | null;
  summary: string;
  location?: string | null;
  description?: string | null;
  url?: string | null;
}

const PRODUCT = '-//Orvane//Festival programme//EN';
const LINE_OCTETS = 75;
const CRLF = '\r\n';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A date-time in UTC, in the "...Z" form. */
function utcDateTime(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

// Word writes a soft line break as a vertical tab.
const LINE_BREAK = /\r\n|\r|\n|\v/g;
// TEXT admits no control character but the tab.
const CONTROL = /[\u0000-\u0008\u000B-\u001F\u007F]/g;

/** A TEXT value: backslash, semicolon, comma and line breaks escaped, other control characters left out. */
function escapeText(text: string): string {
  return text
    .replace(LINE_BREAK, '\n')
    .replace(CONTROL, '')
    .replace(/[\\;,]/g, (mark) => `\\${mark}`)
    .replace(/\n/g, '\\n');
}

function utf8Octets(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Folds a content line at 75 octets; a character is never cut between two lines. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  // Iterating a string goes by code point, so a character outside the BMP stays whole.
  for (const character of line) {
    const size = utf8Octets(character);
    if (octets + size > LINE_OCTETS) {
      parts.push(part);
      // The continuation's leading blank counts towards its 75 octets.
      part = ' ';
      octets = 1;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
  return parts.join(CRLF);
}

function eventLines(event: CalendarEvent, stamp: Date): string[] {
  const optional = (name: string, value: string | null | undefined, write = escapeText) =>
    value ? [`${name}:${write(value)}`] : [];
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcDateTime(stamp)}`,
    `DTSTART:${utcDateTime(event.start)}`,
    ...(event.end ? [`DTEND:${utcDateTime(event.end)}`] : []),
    `SUMMARY:${escapeText(event.summary)}`,
    ...optional('LOCATION', event.location),
    ...optional('DESCRIPTION', event.description),
    // A URI value is written as it is: TEXT escapes would change the address.
    ...optional('URL', event.url, (url) => url),
    'END:VEVENT',
  ];
}

/** One calendar holding every event, stamped `stamp`, with CRLF line ends. */
export function buildCalendar(events: readonly CalendarEvent[], stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...events.flatMap((event) => eventLines(event, stamp)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
