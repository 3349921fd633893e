/*
 * Checks what sharing a calendar file leaves behind on each platform. On phones an in-memory map
 * stands in for the cache directory and the share sheet is mocked. On the web a plain object
 * stands in for the download link, and the file is read back through the object URL put in its
 * href.
 */
import * as Sharing from 'expo-sharing';
import { resolveObjectURL } from 'node:buffer';

import { onPhones, onTheWeb } from '../../testing/platforms';
import { shareCalendarFile } from './calendarFile';
import { SharingUnavailableError } from './calendarFileTypes';

/**
 * Jest lifts the mock factories above the imports and lets them use an outer variable only when
 * its name starts with "mock".
 */
const mockCache = new Map<string, string>();

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Stands for the cache directory: a file is its address and what was last mockCache to it.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    readonly uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create() {
      mockCache.set(this.uri, '');
    }
    /**
     * Refuses a file that was not created first, so skipping create() fails the test instead of
     * passing unnoticed.
     */
    write(contents: string) {
      if (!mockCache.has(this.uri)) throw new Error('No such file');
      mockCache.set(this.uri, contents);
    }
  },
}));

// The map outlives each test; the file left by the first one would break the size check of 0 in
// the next.
beforeEach(() => mockCache.clear());

onPhones('on phones', () => {
  test('the file is written to the cache and offered to the share sheet as a calendar', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);

    await shareCalendarFile('orvane-night.ics', 'BEGIN:VCALENDAR\r\n');

    expect(mockCache.get('file:///cache/orvane-night.ics')).toBe('BEGIN:VCALENDAR\r\n');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/orvane-night.ics',
      expect.objectContaining({ mimeType: 'text/calendar' }),
    );
  });

  test('without a share sheet nothing is written and the failure says so', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);

    await expect(shareCalendarFile('orvane-night.ics', 'BEGIN:VCALENDAR\r\n')).rejects.toBeInstanceOf(
      SharingUnavailableError,
    );
    // Since create() alone adds an entry, an empty map shows that the file was not even created.
    expect(mockCache.size).toBe(0);
  });
});

onTheWeb('on the web', () => {
  test('the browser downloads the file under its name, holding the calendar', async () => {
    // Callbacks set with setTimeout stay pending here, so none can revoke the object URL before it
    // is read below.
    jest.useFakeTimers();
    const link = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
    const appendChild = jest.fn();
    Object.assign(globalThis, { document: { createElement: () => link, body: { appendChild } } });
    try {
      await shareCalendarFile('orvane-night.ics', 'BEGIN:VCALENDAR\r\n');
      expect(link.download).toBe('orvane-night.ics');
      expect(link.click).toHaveBeenCalledTimes(1);
      // Node gives back the Blob registered under the URL, or undefined when there is none, which
      // then fails the type check.
      const file = resolveObjectURL(link.href);
      expect(file?.type).toBe('text/calendar;charset=utf-8');
      expect(await file?.text()).toBe('BEGIN:VCALENDAR\r\n');
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
      jest.useRealTimers();
    }
  });
});
