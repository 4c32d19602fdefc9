import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import type { CalendarEvent } from '../dto/CalendarEvent';
import type { CalendarProvider } from '../provider/CalendarProvider';

/** The headings' full names, for screen readers (the headings show one letter). */
const WEEKDAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/** What a screen reader says of a day: "3 de mayo de 2021, con registros". */
export function dayLabel(cell: CalendarEvent, monthName: string, yearText: string): string {
  const day = `${cell.dayText} de ${monthName.toLowerCase()} de ${yearText}`;
  return cell.events !== undefined && cell.events.length > 0 ? `${day}, con registros` : day;
}

interface GridProps {
  model: CalendarProvider;
  /** Of the scrolling area that holds the rows. */
  height: number;
}

/**
 * The week row and the month's rows of seven cells. There is one row more than the full weeks of the
 * cells, so the places past the last day show blank cells.
 */
export function CalendarMonthGrid({ model, height }: GridProps) {
  const { styles, dimens } = useStyleApp();
  const rows = Math.floor(model.daysOfMonth.length / 7) + 1;
  const weekStyle = {
    width: dimens.widthItemCalendarWeek,
    minHeight: dimens.heightItemCalendarWeek,
    background: ColorsApp.accentColor.toCss(),
    ...toCssStyle(styles.styleDaysOfCalendarWeek),
  };
  return (
    <div
      className="calendar-body"
      role="grid"
      aria-label={`Asistencias de ${model.monthName} ${model.yearText}`}
      // The loader's layer keeps taps off the days while a month loads; this keeps the keyboard and the
      // screen reader off them too. A day picked then would list the last month's entries for good.
      inert={model.showLoader}
    >
      <div className="calendar-row calendar-week" role="row">
        {model.weekDays.map((heading, column) => (
          <span
            key={column}
            className="calendar-week-day"
            role="columnheader"
            aria-label={WEEKDAY_NAMES[column]}
            style={weekStyle}
          >
            {heading}
          </span>
        ))}
      </div>
      <div className="calendar-rows" role="rowgroup" style={{ height }}>
        {Array.from({ length: rows }, (_, week) => (
          <div
            key={week}
            className="calendar-row"
            role="row"
            style={{ height: dimens.heightItemCalendarDayOfMonth }}
          >
            {Array.from({ length: 7 }, (_, weekday) => (
              <DayCell key={weekday} model={model} week={week} weekday={weekday} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function DayCell({ model, week, weekday }: { model: CalendarProvider; week: number; weekday: number }) {
  const { styles, dimens } = useStyleApp();
  const cell = model.getDayOfMonth(week, weekday);
  const pick = () => void model.getEventsForDay(cell, week, weekday);
  const marked = cell.events !== undefined && cell.events.length > 0;
  const textStyle = toCssStyle(
    cell.selected ? styles.styleDaysOfCalendarOfMonthSelected : styles.styleDaysOfCalendarOfMonthUnSelect,
  );
  const face = (
    <>
      <span className="calendar-day-text" style={textStyle}>
        {cell.dayText}
      </span>
      <span className={marked ? 'calendar-day-dot calendar-day-dot-marked' : 'calendar-day-dot'} />
    </>
  );
  const className = cell.selected ? 'calendar-day calendar-day-selected' : 'calendar-day';
  const style = { width: dimens.widthItemCalendarDayOfMonth };
  if (cell.day === 0) {
    // A blank can be tapped like a day (it is marked and lists nothing), but says nothing to a screen reader.
    return (
      <div role="gridcell" aria-selected={cell.selected} className={className} style={style} onClick={pick}>
        {face}
      </div>
    );
  }
  return (
    <div role="gridcell" aria-selected={cell.selected} className="calendar-day-place" style={style}>
      <button
        type="button"
        className={className}
        aria-label={dayLabel(cell, model.monthName, model.yearText)}
        aria-pressed={cell.selected}
        onClick={pick}
      >
        {face}
      </button>
    </div>
  );
}
