/** Hands a calendar file to the visitor: the web downloads it, phones offer it to other apps. */
export type ShareCalendarFile = (fileName: string, contents: string) => Promise<void>;

/** The device has no share sheet to hand a file to. */
export class SharingUnavailableError extends Error {
  constructor() {
    super('Sharing is not available on this device');
    this.name = 'SharingUnavailableError';
  }
}
