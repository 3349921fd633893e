import type { ShareCalendarFile } from './calendarFileTypes';

// Revoked a little later: a browser may still be reading the address when the click returns.
const KEEP_ADDRESS_MS = 10_000;

/** The browser downloads the file under its name. */
export const shareCalendarFile: ShareCalendarFile = async (fileName, contents) => {
  const address = URL.createObjectURL(new Blob([contents], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
};
