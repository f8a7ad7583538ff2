// "hh:mm" as the service writes a notice's time (00 to 23), shown as "hh:mm a". Noon is 12:00 PM:
// reading 12 as hour 0 would show a midday notice as sent at midnight.

const TIME = /^(\d{1,2}):(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The time in the 12-hour form; a text that is not such a time is shown as sent. */
export function twelveHourTime(text: string): string {
  const m = TIME.exec(text);
  if (!m) return text;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return text;
  const half = hour < 12 ? 'AM' : 'PM';
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(shownHour)}:${pad(minute)} ${half}`;
}
