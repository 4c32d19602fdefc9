import type { ColorApp } from '../../../commonsapp/ColorApp';
import type { EventCalendar } from '../dto/EventCalendar';

const RECORD_NAMES: Record<string, string> = { ENTRADA: 'Entrada', SALIDA: 'Salida' };

/** The hours of a schedule entry, "07:30 - 08:20", or nothing unless it has both. */
export function hoursText(entry: EventCalendar): string {
  const start = entry.getInHour();
  const end = entry.getOutHour();
  return start !== undefined && end !== undefined ? `${start} - ${end}` : '';
}

/**
 * Black or white, whichever reads better on the entry's colour: the service's colours include dark ones
 * (brown, purple) on which the default black text can hardly be read.
 */
export function textColorOn(background: ColorApp): string {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance =
    0.2126 * linear(background.red) + 0.7152 * linear(background.green) + 0.0722 * linear(background.blue);
  // Contrast with white is (1.05) / (L + 0.05), with black (L + 0.05) / 0.05; they are equal at L ≈ 0.179.
  return luminance < 0.179 ? '#ffffff' : '#000000';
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
  const colorApp = entry.getColor();
  const color = colorApp.toCss();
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
      style={{ background: color, color: textColorOn(colorApp) }}
      aria-label={hours === '' ? subject : `${subject}, ${hours}`}
    >
      <span className="calendar-entry-subject">{subject}</span>
      <span>{hours}</span>
    </li>
  );
}
