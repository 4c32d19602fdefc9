const WEEKDAYS_FROM_SUNDAY = ['DOM', 'LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB'] as const;
const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
] as const;

// yyyy-mm-dd, then optionally a blank or T with HH:nn[:ss[.fff]] and optionally Z or an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?)?$/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function year(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

function daysInMonth(fullYear: number, month: number): number {
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(fullYear, month, 0);
  return probe.getDate();
}

/**
 * The date forms of the school web service and of the screens. Every date is a local date-time of the
 * device: nothing here applies or shows a time zone.
 */
export class UtilDate {
  /** dd/mm/yyyy HH:nn, as dates of meetings and notifications are shown. */
  static convertDate(date: Date): string {
    const text = `${date.getDate()}/${two(date.getMonth() + 1)}/${year(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
    return text.length === 16 ? text : `0${text}`;
  }

  /** dd/mm/yyyy. */
  static convertOnlyDate(date: Date): string {
    const text = `${date.getDate()}/${two(date.getMonth() + 1)}/${year(date)}`;
    return text.length === 10 ? text : `0${text}`;
  }

  /** yyyy-mm-d: the service's "FECHA" has the day without a leading zero. */
  static convertDateApi(date: Date): string {
    return `${year(date)}-${two(date.getMonth() + 1)}-${date.getDate()}`;
  }

  /** dd/mm/yyyy HH:nn or dd/mm/yyyy, as shown, back to yyyy-mm-dd HH:nn or yyyy-mm-dd. */
  static convertDateApiDateTime(text: string): string {
    const day = `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;
    return text.length === 16 ? `${day} ${text.slice(11, 16)}` : day;
  }

  /** A shown date as the waiting room's heading, e.g. "VIE 5 DE MARZO DEL 2021". */
  static convertDateForView(text: string): string {
    const date = UtilDate.convertStringToDate(UtilDate.convertDateApiDateTime(text));
    const weekday = WEEKDAYS_FROM_SUNDAY[date.getDay()] ?? '';
    const month = MONTHS[date.getMonth()] ?? '';
    return `${weekday} ${date.getDate()} DE ${month} DEL ${year(date)}`;
  }

  /**
   * Reads an ISO 8601 date (2021-03-05) or date-time (2021-03-05 09:07, 2021-03-05T09:07:00). Without a
   * zone designator the value is a local date-time. Throws on any other text or an impossible date.
   */
  static convertStringToDate(text: string): Date {
    const match = ISO_DATE_TIME.exec(text);
    if (match === null) throw new Error(`Fecha no válida: "${text}"`);
    const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
    const fullYear = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hours = Number(h ?? 0);
    const minutes = Number(mi ?? 0);
    const seconds = Number(s ?? 0);
    const millis = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(fullYear, month) ||
      hours > 23 ||
      minutes > 59 ||
      seconds > 59
    ) {
      throw new Error(`Fecha no válida: "${text}"`);
    }
    // A fixed starting point, then setFullYear: the Date constructor would read years 0 to 99 as 19xx.
    const date = new Date(2000, 0, 1);
    if (zulu === undefined && sign === undefined) {
      date.setFullYear(fullYear, month - 1, day);
      date.setHours(hours, minutes, seconds, millis);
      return date;
    }
    date.setUTCFullYear(fullYear, month - 1, day);
    date.setUTCHours(hours, minutes, seconds, millis);
    if (sign !== undefined) {
      const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
      date.setTime(date.getTime() - (sign === '+' ? offset : -offset));
    }
    return date;
  }
}
