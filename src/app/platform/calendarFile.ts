import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { SharingUnavailableError, type ShareCalendarFile } from './calendarFileTypes';

/** The file is written to the cache, which the system may clear once the share sheet is done with it. */
export const shareCalendarFile: ShareCalendarFile = async (fileName, contents) => {
  if (!(await Sharing.isAvailableAsync())) throw new SharingUnavailableError();
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(contents);
  await Sharing.shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'com.apple.ical.ics' });
};
