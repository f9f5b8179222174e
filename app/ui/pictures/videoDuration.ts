const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The length of a video as "mm:ss" from its duration in seconds; a fraction of a second is
 * dropped. A video of an hour or more keeps counting minutes ("65:00"), so no hour is lost; a
 * missing or unreadable duration reads "00:00".
 */
export function durationText(duration: number | string | undefined): string {
  const seconds = Number.parseInt(String(duration), 10);
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
