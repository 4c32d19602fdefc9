/** Calendar days as the school service writes them, independent of time zones. */

export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Reads year-month-day with or without zero padding ("2026-03-5", "2026-3-05"); rejects impossible dates. */
export function parseDay(text: string): Day | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = new Date(day.year, day.month - 1, day.day, 12);
  return sameDay(dayOf(check), day) ? day : undefined;
}

export function addDays(day: Day, count: number): Day {
  // Noon keeps daylight-saving shifts from moving the date.
  return dayOf(new Date(day.year, day.month - 1, day.day + count, 12));
}

export function sameDay(a: Day, b: Day): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** 1 (Monday) to 7 (Sunday). */
export function weekday(day: Day): number {
  const js = new Date(day.year, day.month - 1, day.day, 12).getDay();
  return js === 0 ? 7 : js;
}

/** The client's day key: month padded, day not ("2026-03-5"). */
export function dayKey(day: Day): string {
  return `${day.year}-${pad2(day.month)}-${day.day}`;
}

/** ISO date, both padded ("2026-03-05"). */
export function isoDay(day: Day): string {
  return `${day.year}-${pad2(day.month)}-${pad2(day.day)}`;
}

/** Reads "yyyy-mm-dd HH:nn" (or with "T", or a bare date) into the service's "yyyy-mm-dd HH:nn:ss" form. */
export function normaliseDateTime(text: string): string | undefined {
  const match = /^(\d{4}-\d{1,2}-\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match?.[1]) return undefined;
  const day = parseDay(match[1]);
  const hour = Number(match[2] ?? 0);
  const minute = Number(match[3] ?? 0);
  if (!day || hour > 23 || minute > 59) return undefined;
  return `${isoDay(day)} ${pad2(hour)}:${pad2(minute)}:${match[4] ?? '00'}`;
}
