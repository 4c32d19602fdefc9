import { BaseProvider } from '../../../common/provider/BaseProvider';
import { CalendarEvent } from '../dto/CalendarEvent';
import { Event } from '../dto/Event';
import type { EventCalendar } from '../dto/EventCalendar';
import { RepositoryCalendar } from '../repository/RepositoryCalendar';

const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** The column headings, Sunday first. */
const WEEK_DAYS = ['D', 'L', 'M', 'X', 'J', 'V', 'S'] as const;

/** The true length of a month (1 to 12): February has 29 days in leap years. */
export function daysInMonth(year: number, month: number): number {
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(year, month, 0);
  return probe.getDate();
}

/** The key of a day as the service writes "FECHA": the month padded to two digits, the day not ("2021-05-3"). */
function dayKey(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${day}`;
}

/**
 * The attendance calendar's model: the month shown, its grid with Sunday first, the month's entries and
 * the entries of the day the user picks.
 */
export class CalendarProvider extends BaseProvider {
  readonly repository = new RepositoryCalendar();
  /** The first day of the month shown, local time. */
  monthShown: Date;
  monthName = '';
  yearText = '';
  monthEvents: EventCalendar[] = [];
  daysOfMonth: CalendarEvent[] = [];
  dayEvents: EventCalendar[] = [];
  readonly weekDays: readonly string[] = WEEK_DAYS;

  /**
   * Counts the loads started; only the latest may touch the model. Every change of month starts a load,
   * so a reply that is not the latest answers a month no longer shown (quick changes, replies out of order).
   */
  private loadNumber = 0;
  /** Whose attendance the latest load asks for: the model outlives a sign-out and the next sign-in. */
  private loadedFor: Promise<string> = Promise.resolve('');

  constructor() {
    super();
    const today = new Date();
    this.monthShown = new Date(today.getFullYear(), today.getMonth(), 1);
    this._currentMonth();
    void this.getAll();
  }

  /** Lays out the grid of the month shown and starts its load. */
  getAll(): Promise<void> {
    this._loadDaysToMonth();
    void this._getAllEventsOfMonth();
    return Promise.resolve();
  }

  /**
   * When someone else has signed in since the latest load, starts again at the current month for them.
   * Screens call it when they show it. A sign-out has cleared the calendar already (see `forgetUser`);
   * this covers a change of user that did not go through one.
   */
  async reloadForSession(): Promise<void> {
    const number = this.loadNumber;
    const [loaded, current] = await Promise.all([this.loadedFor, this.currentUserId()]);
    // A load started meanwhile (the user turned the month) is for whoever has signed in: it stands.
    if (loaded === current || number !== this.loadNumber) return;
    const today = new Date();
    this.monthShown = new Date(today.getFullYear(), today.getMonth(), 1);
    this.monthEvents = [];
    this.dayEvents = [];
    this._currentMonth();
    await this.getAll();
  }

  /**
   * Forgets the user who signs out, at once: the current month is shown with no marks, no picked day and
   * no entries, the reply of a load still out for them is dropped, and the next showing loads for whoever
   * has signed in by then. So the next user never sees this one's attendance, not even before the
   * session record has been read (a keychain read on a phone).
   */
  forgetUser(): void {
    this.loadNumber += 1;
    this.loadedFor = Promise.resolve('');
    const today = new Date();
    this.monthShown = new Date(today.getFullYear(), today.getMonth(), 1);
    this.monthEvents = [];
    this.dayEvents = [];
    this._loadDaysToMonth();
    this.setShowLoaderQuietly(false);
    this._currentMonth();
  }

  previousMonth(): void {
    this.moveMonth(-1);
  }

  nextMonth(): void {
    this.moveMonth(1);
  }

  /** The cell at row `week` and column `weekday` (0 Sunday to 6 Saturday); a blank past the end of the grid. */
  getDayOfMonth(week: number, weekday: number): CalendarEvent {
    return this.daysOfMonth[week * 7 + weekday] ?? new CalendarEvent();
  }

  /** Picks the cell at that place and lists its entries. A place past the end marks nothing and lists none. */
  getEventsForDay(cell: CalendarEvent, week: number, weekday: number): Promise<void> {
    const picked = this.daysOfMonth[week * 7 + weekday];
    if (picked !== undefined) {
      for (const each of this.daysOfMonth) each.selected = false;
      picked.selected = true;
    }
    // A blank's empty key stands for no day, so it never matches an entry.
    this.dayEvents =
      picked === undefined || cell.date === ''
        ? []
        : this.monthEvents.filter((entry) => entry.fecha === cell.date);
    this.notifyListeners();
    return Promise.resolve();
  }

  /** The entries grouped by their day's text, in reply order within each day. */
  getAllDaysWithEvents(entries: readonly EventCalendar[]): Map<string, EventCalendar[]> {
    const days = new Map<string, EventCalendar[]>();
    for (const entry of entries) {
      if (entry.fecha === null) continue;
      const day = days.get(entry.fecha);
      if (day === undefined) days.set(entry.fecha, [entry]);
      else day.push(entry);
    }
    return days;
  }

  private async currentUserId(): Promise<string> {
    const settings = await this.repository.getSettings().catch(() => undefined);
    return settings?.userId ?? '';
  }

  private moveMonth(step: number): void {
    this.monthShown = new Date(this.monthShown.getFullYear(), this.monthShown.getMonth() + step, 1);
    this._currentMonth();
    this._loadDaysToMonth();
    void this._getAllEventsOfMonth();
    this.notifyListeners();
  }

  private _currentMonth(): void {
    this.monthName = MONTH_NAMES[this.monthShown.getMonth()] ?? '';
    this.yearText = String(this.monthShown.getFullYear());
    this.notifyListeners();
  }

  /** The blanks before the first day (one per weekday before it, Sunday first), then one cell per day. */
  private _loadDaysToMonth(): void {
    const year = this.monthShown.getFullYear();
    const month = this.monthShown.getMonth() + 1;
    const blanks = this.monthShown.getDay();
    const cells: CalendarEvent[] = [];
    for (let i = 0; i < blanks; i++) cells.push(new CalendarEvent());
    for (let day = 1; day <= daysInMonth(year, month); day++)
      cells.push(new CalendarEvent(day, dayKey(year, month, day)));
    this.daysOfMonth = cells;
  }

  /** One load of the month shown; the loader is on while the latest load is in flight. */
  private async _getAllEventsOfMonth(): Promise<void> {
    const number = ++this.loadNumber;
    const isLatest = () => number === this.loadNumber;
    this.showLoader = true;
    const year = this.monthShown.getFullYear();
    const month = this.monthShown.getMonth() + 1;
    const first = `${year}-${month}-01`;
    const last = `${year}-${month}-${daysInMonth(year, month)}`;
    const reading = this.repository.getSettings().catch(() => undefined);
    this.loadedFor = reading.then((settings) => settings?.userId ?? '');
    const settings = await reading;
    if (!isLatest()) return;
    // Drawn at once: the picked day of the month before must not stay listed under the new month's grid.
    this.dayEvents = [];
    this.notifyListeners();
    const result = await this.repository.getEventsByDay(settings?.userId ?? '', first, last);
    if (!isLatest()) return;
    if (result.isSuccess) {
      this.monthEvents = result.events;
      for (const [key, entries] of this.getAllDaysWithEvents(result.events)) {
        // An entry without a day marks no cell: the blanks' empty key stands for no day.
        if (entries.length === 0 || key === '') continue;
        for (const cell of this.daysOfMonth)
          if (cell.date === key) cell.events = [...(cell.events ?? []), new Event()];
      }
      this.notifyListeners();
    }
    this.showLoader = false;
  }
}
