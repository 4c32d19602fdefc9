import type { EventCalendar } from '../dto/EventCalendar';

const RECORD_NAMES: Record<string, string> = { ENTRADA: 'Entrada', SALIDA: 'Salida' };

/** The hours of a schedule entry, "07:30 - 08:20", or nothing unless it has both. */
export function hoursText(entry: EventCalendar): string {
  const start = entry.getInHour();
  const end = entry.getOutHour();
  return start !== undefined && end !== undefined ? `${start} - ${end}` : '';
}

/** The picked day's entries, one card each, in a scrolling area. */
export function CalendarDayEntries({
  entries,
  height,
}: {
  entries: readonly EventCalendar[];
  height: number;
}) {
  return (
    <ul className="calendar-entries" aria-label="Registros del día" style={{ height }}>
      {entries.map((entry, index) => (
        <DayEntryCard key={index} entry={entry} />
      ))}
    </ul>
  );
}

/**
 * A check-in or check-out record shows a dot in its colour and its time; a schedule entry shows its
 * subject and hours on its colour.
 */
function DayEntryCard({ entry }: { entry: EventCalendar }) {
  const color = entry.getColor().toCss();
  const record = RECORD_NAMES[entry.asignatura ?? ''];
  if (record !== undefined) {
    const time = entry.getInHour() ?? '';
    return (
      <li className="calendar-entry calendar-entry-record" aria-label={`${record} ${time}`.trim()}>
        <span className="calendar-entry-dot" style={{ background: color }} aria-hidden="true" />
        <span>{time}</span>
      </li>
    );
  }
  const hours = hoursText(entry);
  const subject = entry.asignatura ?? '';
  return (
    <li
      className="calendar-entry calendar-entry-class"
      style={{ background: color }}
      aria-label={hours === '' ? subject : `${subject}, ${hours}`}
    >
      <span className="calendar-entry-subject">{subject}</span>
      <span>{hours}</span>
    </li>
  );
}
