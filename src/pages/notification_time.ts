// "hh:mm" as the service writes a notice's time, shown as "hh:mm a". The hour is read as written,
// except that 12 counts as hour 0 (so noon reads as 12:00 AM, as the service's other clients show
// it); 13 to 23 pass unchanged.

const TIME = /^(\d{1,2}):(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The time in the 12-hour form; a text that is not such a time is shown as sent. */
export function twelveHourTime(text: string): string {
  const m = TIME.exec(text);
  if (!m) return text;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return text;
  if (hour === 12) hour = 0;
  const half = hour < 12 ? 'AM' : 'PM';
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(shownHour)}:${pad(minute)} ${half}`;
}
