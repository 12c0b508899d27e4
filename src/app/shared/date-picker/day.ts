// A day is held as YYYY-MM-DD. It has no time, so no time zone can move it to a neighbour.

export function isDay(text: string): boolean {
  const time = Date.parse(text);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === text;
}

export function today(now = new Date()): string {
  const local = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return new Date(local).toISOString().slice(0, 10);
}

/** "MMM DD, YYYY". A text that is no day is shown as it is. */
export function formatDay(text: string): string {
  if (!isDay(text)) return text;
  return new Date(text).toLocaleDateString('en-US', {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  });
}
