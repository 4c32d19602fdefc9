/*
 * Renders the calendar screen with a real model over in-memory services and checks what a user
 * sees and can press. `showCalendar` fixes the date in May 2021, hands the model to the screen and
 * waits for the first load; the tests then click days or arrows and wait for the redraw. Elements
 * are mostly found by role and Spanish label, so the accessible names are checked along the way.
 * The last cases test the choice of text colour directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenModels, ScreenModelsProvider } from '../../../common/provider/ScreenModels';
import { memoryServices } from '../../../test/memory';
import { overlayTestKit } from '../../../widget/overlayTestKit';
import { UtilImage } from '../../../util/UtilImage';
import { CalendarProvider } from '../provider/CalendarProvider';
import { Calendar } from './Calendar';
import { textColorOn } from './CalendarDayEntries';

type Entry = Record<string, string | null>;

/**
 * Three shapes of one day: a check-in with a start only, a lesson with both hours, and a lesson
 * whose end is null.
 */
const MAY_3: Entry[] = [
  { FECHA: '2021-05-3', ASIGNATURA: 'ENTRADA', HORA_INI: '07:22:00', BGCOLOR: '#43A047' },
  {
    FECHA: '2021-05-3',
    ASIGNATURA: 'MATEMÁTICAS',
    HORA_INI: '07:30:00',
    HORA_FIN: '08:20:00',
    BGCOLOR: '#1E88E5',
  },
  { FECHA: '2021-05-3', ASIGNATURA: 'HISTORIA', HORA_INI: '08:20:00', HORA_FIN: null, BGCOLOR: '#F4511E' },
];

function serve(status: number, body: unknown) {
  memoryServices().http.state.handler = () => ({ status, body: JSON.stringify(body), headers: {} });
}

/** The calendar of May 2021 (a month starting on a Saturday) with its first load settled. */
async function showCalendar(withHost = false) {
  // Months count from 0 in Date, so 4 is May.
  vi.setSystemTime(new Date(2021, 4, 15, 10));
  const model = new CalendarProvider();
  // The factory returns the model built above, so the test and the screen share one instance and
  // its state can be awaited.
  const models = new ScreenModels({ CalendarProvider: () => model });
  const tree = (
    <ScreenModelsProvider models={models}>
      <Calendar />
    </ScreenModelsProvider>
  );
  // The host is needed where a test looks for overlays, so that a message would have a place to
  // appear.
  if (withHost) overlayTestKit.renderHost(tree);
  else render(tree);
  // The loader is already on at the first render, so its absence means that the load has ended.
  await waitFor(() => expect(document.querySelector('.loader-overlay')).toBeNull());
  return model;
}

/**
 * Looked up anew at each call, so it reads the list as it is after the latest redraw.
 */
const entries = () => within(screen.getByRole('list', { name: 'Registros del día' }));

beforeEach(() => {
  // Real timers are kept, since `waitFor` polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  serve(200, MAY_3);
});
afterEach(() => vi.useRealTimers());

describe('Calendar', () => {
  it('shows the month, the Sunday-first headings and six rows for a 31-day month starting on a Saturday', async () => {
    await showCalendar();
    expect(screen.getByRole('heading', { name: 'Mayo 2021' })).toBeTruthy();
    const grid = screen.getByRole('grid', { name: 'Asistencias de Mayo 2021' });
    const headings = within(grid).getAllByRole('columnheader');
    expect(headings.map((heading) => heading.textContent)).toEqual(['D', 'L', 'M', 'X', 'J', 'V', 'S']);
    expect(headings[0]?.getAttribute('aria-label')).toBe('domingo');
    // The heading row and six rows of days.
    expect(within(grid).getAllByRole('row')).toHaveLength(7);
    // The suffix "con registros" comes from the mark on the cell; the 4th has no entries and goes
    // without it.
    expect(screen.getByRole('button', { name: '3 de mayo de 2021, con registros' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '4 de mayo de 2021' })).toBeTruthy();
  });

  it('lists a picked day: a schedule entry with its subject and hours, a check-in record with its dot and time only', async () => {
    await showCalendar();
    const day = screen.getByRole('button', { name: '3 de mayo de 2021, con registros' });
    fireEvent.click(day);
    await waitFor(() => expect(day.getAttribute('aria-pressed')).toBe('true'));

    const cards = entries().getAllByRole('listitem');
    // The order is that of the reply. The check-in's label names its kind, which the visible text
    // leaves out.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Entrada 07:22',
      'MATEMÁTICAS, 07:30 - 08:20',
      'HISTORIA',
    ]);
    const [checkIn, lesson, noEnd] = cards;
    expect(checkIn?.textContent).toBe('07:22');
    // The style reads back in decimal: #43A047 is 67, 160, 71.
    expect(checkIn?.querySelector<HTMLElement>('.calendar-entry-dot')?.style.background).toBe(
      'rgb(67, 160, 71)',
    );
    // `textContent` joins the subject and the hours without a space, as they sit in separate
    // elements.
    expect(lesson?.textContent).toBe('MATEMÁTICAS07:30 - 08:20');
    expect(lesson?.style.background).toBe('rgb(30, 136, 229)');
    // Without an end there is no range to write, so the start of 08:20 is not shown either.
    expect(noEnd?.textContent).toBe('HISTORIA');
  });

  it('an empty day turns green and empties the list', async () => {
    await showCalendar();
    fireEvent.click(screen.getByRole('button', { name: '3 de mayo de 2021, con registros' }));
    // Waits for the three cards first, so that the empty list below is a change and not the
    // starting state.
    await waitFor(() => expect(entries().getAllByRole('listitem')).toHaveLength(3));
    const empty = screen.getByRole('button', { name: '4 de mayo de 2021' });
    fireEvent.click(empty);
    await waitFor(() => expect(entries().queryAllByRole('listitem')).toHaveLength(0));
    expect(empty.classList.contains('calendar-day-selected')).toBe(true);
  });

  it('the arrows move to the month before and after, which load by themselves', async () => {
    const model = await showCalendar();
    fireEvent.click(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(screen.getByRole('heading', { name: 'Abril 2021' })).toBeTruthy();
    // Lets April's load finish, so that its request is certain to be among those counted at the
    // end.
    await waitFor(() => expect(model.showLoader).toBe(false));
    // Both clicks happen before the first of the two loads has read its settings. May's load then
    // finds itself outdated and sends nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(screen.getByRole('heading', { name: 'Junio 2021' })).toBeTruthy();
    await waitFor(() => expect(document.querySelector('.loader-overlay')).toBeNull());
    // Four loads were started but three requests sent: May at the start, April and June.
    expect(memoryServices().http.requests).toHaveLength(3);
  });

  it('shows the loader "Cargando asistencias" while the month loads', () => {
    // The reply never arrives, so the loader cannot go off before it is checked. `showCalendar` is
    // not used here because it waits for the loader to go.
    memoryServices().http.state.handler = () => new Promise(() => undefined);
    vi.setSystemTime(new Date(2021, 4, 15, 10));
    const models = new ScreenModels({ CalendarProvider: () => new CalendarProvider() });
    render(
      <ScreenModelsProvider models={models}>
        <Calendar />
      </ScreenModelsProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('Cargando asistencias');
  });

  it('a failed load shows no message, no marks and leaves the loader off', async () => {
    serve(500, { SUCCESS: '0', MENSAJE: 'ERROR' });
    // Rendered with the overlay host, so the missing modal below means that no message was raised,
    // not that it had nowhere to show.
    await showCalendar(true);
    expect(screen.queryByRole('button', { name: /con registros/ })).toBeNull();
    expect(document.querySelector('ion-modal')).toBeNull();
    expect(entries().queryAllByRole('listitem')).toHaveLength(0);
  });

  // The blue is the close case: by the WCAG formula black on #1E88E5 has a contrast of about 5.7
  // to 1, white about 3.7 to 1.
  it.each([
    ['#6D4C41', '#ffffff'],
    ['#8E24AA', '#ffffff'],
    ['#1E88E5', '#000000'],
    ['#FDD835', '#000000'],
    ['#FFFFFF', '#000000'],
  ])('writes a schedule entry on %s in %s, so that it can be read', (background, text) => {
    expect(textColorOn(UtilImage.convertToColorHexadecimal(background))).toBe(text);
  });
});
