const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A recording's length as "mm:ss", and as "h:mm:ss" from the first hour on. */
export function formatDuration(millis: number): string {
  const totalSeconds = Math.max(0, Math.floor((Number.isFinite(millis) ? millis : 0) / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
