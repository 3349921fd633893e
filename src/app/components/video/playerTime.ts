function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" of a time in seconds, rounded to whole seconds: 65 gives "01:05", 59.7 gives "01:00". */
export function formatPlayerTime(seconds: number): string {
  // Players report NaN or a negative time before a video has loaded.
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
