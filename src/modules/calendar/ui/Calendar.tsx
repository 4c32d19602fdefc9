import { useEffect } from 'react';
import { useModel } from '../../../common/provider/useModel';
import { useScreenModel } from '../../../common/provider/ScreenModels';
import { setCustomBody } from '../../../widget/setCustomBody';
import { showOrHideLoader } from '../../../widget/showOrHideLoader';
import { useScreenSize } from '../../../widget/useScreenSize';
import { CalendarDayEntries } from './CalendarDayEntries';
import { CalendarMonthGrid } from './CalendarMonthGrid';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import './Calendar.css';

/** The calendar's loader text, while a month loads. */
export const CALENDAR_LOADING = 'Cargando asistencias';

/**
 * The attendance calendar: the month header with its arrows, the month's grid with Sunday first and the
 * entries of the picked day. It keeps nothing of its own; everything comes from the one calendar model
 * of the root object, which loads on its own when it is created and when the month changes, and again
 * when it is shown to a user other than the one it loaded for.
 */
export function Calendar() {
  const model = useModel(useScreenModel('CalendarProvider'));
  useEffect(() => {
    void model.reloadForSession();
  }, [model]);
  const { height } = useScreenSize();
  // The grid and the day's entries each take 30 % of the screen's height and scroll within it.
  const areaHeight = height * 0.3;
  const content = (
    <div className="calendar">
      <CalendarMonthHeader model={model} />
      <CalendarMonthGrid model={model} height={areaHeight} />
      <CalendarDayEntries entries={model.dayEvents} height={areaHeight} />
    </div>
  );
  return setCustomBody(content, showOrHideLoader(model.showLoader, CALENDAR_LOADING));
}
