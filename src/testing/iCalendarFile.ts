import ICAL from 'ical.js';

/** One event as a calendar program reads it: texts unescaped and unfolded, times as written. */
export interface ReadEvent {
  uid: string;
  dtstamp: string;
  start: string;
  end: string | null;
  summary: string;
  location: string | null;
  description: string | null;
  url: string | null;
}

export interface ReadCalendar {
  /** The calendar's own properties by lower-case name. */
  properties: Record<string, string>;
  events: ReadEvent[];
  /** What breaks the line rules: a bare line end, a line over 75 octets, a character cut in two. */
  lineProblems: string[];
}

const LINE_OCTETS = 75;

function lineProblems(bytes: Buffer): string[] {
  const text = bytes.toString('latin1');
  if (!text.endsWith('\r\n')) return ['the file does not end with CRLF'];
  const problems: string[] = [];
  if (/[^\r]\n|\r[^\n]/.test(text)) problems.push('a line ends without CRLF');
  const decoder = new TextDecoder('utf-8', { fatal: true });
  text
    .slice(0, -2)
    .split('\r\n')
    .forEach((latin1, index) => {
      const line = Buffer.from(latin1, 'latin1');
      if (line.length > LINE_OCTETS) problems.push(`line ${index + 1} has ${line.length} octets`);
      try {
        decoder.decode(line);
      } catch {
        problems.push(`line ${index + 1} cuts a character`);
      }
    });
  return problems;
}

// Written UTC times keep their "Z": ical.js prints them back the way the file held them.
const timeText = (value: unknown): string | null =>
  value instanceof ICAL.Time ? value.toICALString() : null;

const text = (component: ICAL.Component, name: string): string | null => {
  const value = component.getFirstPropertyValue(name);
  return typeof value === 'string' ? value : null;
};

/** Reads a calendar file's octets with ical.js, as a calendar program would. */
export function readCalendarFile(bytes: Buffer): ReadCalendar {
  const calendar = new ICAL.Component(ICAL.parse(bytes.toString('utf8')));
  const properties = Object.fromEntries(
    calendar.getAllProperties().map((property) => [property.name, String(property.getFirstValue())]),
  );
  const events = calendar.getAllSubcomponents('vevent').map((event) => ({
    uid: text(event, 'uid') ?? '',
    dtstamp: timeText(event.getFirstPropertyValue('dtstamp')) ?? '',
    start: timeText(event.getFirstPropertyValue('dtstart')) ?? '',
    end: timeText(event.getFirstPropertyValue('dtend')),
    summary: text(event, 'summary') ?? '',
    location: text(event, 'location'),
    description: text(event, 'description'),
    url: text(event, 'url'),
  }));
  return { properties, events, lineProblems: lineProblems(bytes) };
}
