/*
 * Draws the calendar's month bar from the model it is handed: the title joins the model's month
 * name and year, and the two buttons do no more than call the model's month changes. It keeps no
 * state and does not subscribe to the model, so a new title relies on the parent rendering again;
 * the polite live region then has a screen reader announce it.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import type { CalendarProvider } from '../provider/CalendarProvider';

/** A white bar with the month and year between the arrows to the month before and the month after. */
export function CalendarMonthHeader({ model }: { model: CalendarProvider }) {
  const { styles, dimens } = useStyleApp();
  return (
    <div className="calendar-month" style={{ minHeight: dimens.heightToolbarCalendar }}>
      <button
        type="button"
        className="calendar-month-arrow"
        aria-label="Mes anterior"
        onClick={() => model.previousMonth()}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h2 className="calendar-month-title" style={toCssStyle(styles.styleTitleLoginApp)} aria-live="polite">
        {`${model.monthName} ${model.yearText}`}
      </h2>
      <button
        type="button"
        className="calendar-month-arrow"
        aria-label="Mes siguiente"
        onClick={() => model.nextMonth()}
      >
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}
