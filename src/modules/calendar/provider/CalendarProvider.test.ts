/*
 * Runs the calendar model against in-memory services and checks its grid, month names, marks,
 * picked day and loader. The HTTP handler and the stored user have to be set before the model is
 * created, because the constructor already starts a load. `modelIn` fixes the date, builds the
 * model and waits for that load; later steps swap the handler, change month or user, and wait
 * again. Where loads overlap, the handler returns promises that the test releases by hand, so the
 * order of the answers is fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply, HttpRequest } from '../../../platform/http/HttpPort';
import { memoryServices } from '../../../test/memory';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { CalendarProvider } from './CalendarProvider';

type Entry = Record<string, string | null>;

/**
 * An object can be passed as well as a list, to imitate a reply that arrives with status 200 but
 * is not an array of entries.
 */
const reply = (entries: Entry[] | object): HttpReply => ({
  status: 200,
  body: JSON.stringify(entries),
  headers: {},
});
/**
 * The first and last day asked for, read back from the query of a recorded request.
 */
const rangeOf = (request: HttpRequest) => {
  const query = new URL(request.url).searchParams;
  return [query.get('FECHA'), query.get('FECHAFIN')];
};

/** The attendance page answers every month with these entries. */
function serve(entries: Entry[]) {
  // Replaces the handler for the requests that follow, so a test can change the answer between two
  // loads.
  memoryServices().http.state.handler = () => reply(entries);
}

/** A model created on a day of the given month, its first load settled. */
async function modelIn(year: number, month: number): Promise<CalendarProvider> {
  // `month` counts from 1 and Date from 0: May is passed as 5 and becomes 4. The middle of the
  // month keeps the local date away from a month boundary.
  vi.setSystemTime(new Date(year, month - 1, 15, 10));
  const model = new CalendarProvider();
  await settled(model);
  return model;
}

/**
 * A load switches the loader on before its first await, so waiting right after the constructor or
 * a change of month cannot end before that load has started.
 */
const settled = (model: CalendarProvider) => vi.waitFor(() => expect(model.showLoader).toBe(false));
/**
 * The keys of the marked cells in grid order; a cell without entries has `events` undefined and is
 * left out.
 */
const marked = (model: CalendarProvider) =>
  model.daysOfMonth.filter((cell) => cell.events).map((cell) => cell.date);
const blanks = (model: CalendarProvider) => model.daysOfMonth.filter((cell) => cell.day === 0).length;

beforeEach(() => {
  // Only Date is replaced. The timers stay real, because `vi.waitFor` and the short pauses below
  // depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  serve([]);
});
afterEach(() => vi.useRealTimers());

describe('the month grid', () => {
  // The blank count equals the weekday of the 1st, with Sunday as 0: May 2021 starts on a
  // Saturday, so six blanks come first. The range asked for and the cell keys are padded
  // differently: "2021-5-01" in the query, "2021-05-1" in the grid.
  it.each([
    // month, blanks before the 1st, days, last key, range asked for, rows shown
    ['February 2015, starting on a Sunday', 2015, 2, 0, 28, '2015-02-28', ['2015-2-01', '2015-2-28'], 5],
    ['March 2021, starting on a Monday', 2021, 3, 1, 31, '2021-03-31', ['2021-3-01', '2021-3-31'], 5],
    ['May 2021, starting on a Saturday', 2021, 5, 6, 31, '2021-05-31', ['2021-5-01', '2021-5-31'], 6],
    ['February 2024, a leap year', 2024, 2, 4, 29, '2024-02-29', ['2024-2-01', '2024-2-29'], 5],
    ['February 2023, a common year', 2023, 2, 3, 28, '2023-02-28', ['2023-2-01', '2023-2-28'], 5],
    ['April 2026, a month of 30 days', 2026, 4, 3, 30, '2026-04-30', ['2026-4-01', '2026-4-30'], 5],
  ])('%s', async (_name, year, month, blankCount, days, lastKey, range, rows) => {
    const model = await modelIn(year, month);
    expect(blanks(model)).toBe(blankCount);
    expect(model.daysOfMonth.slice(0, blankCount).every((cell) => cell.date === '' && !cell.selected)).toBe(
      true,
    );
    expect(model.daysOfMonth.slice(blankCount).map((cell) => cell.day)).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
    expect(model.daysOfMonth.at(-1)?.date).toBe(lastKey);
    expect(model.daysOfMonth[blankCount]?.date).toBe(`${year}-${String(month).padStart(2, '0')}-1`);
    // May 2021 has 6 + 31 = 37 cells, and floor(37 / 7) + 1 gives 6 rows. February 2015 fills
    // exactly 28 cells, and the same sum gives 5, one row more than its days need.
    expect(Math.floor(model.daysOfMonth.length / 7) + 1).toBe(rows);
    expect(memoryServices().http.requests.map(rangeOf)).toEqual([range]);
  });

  it('names the month in Spanish with its year and heads the columns from Sunday', async () => {
    const model = await modelIn(2021, 5);
    expect([model.monthName, model.yearText]).toEqual(['Mayo', '2021']);
    expect(model.weekDays).toEqual(['D', 'L', 'M', 'X', 'J', 'V', 'S']);
  });

  it('asks for the stored user', async () => {
    // Stored before the model exists, since the load started by the constructor reads the user
    // from these settings.
    await new UtilSharedPreferences('User_App').updateSettings({ userId: '2001' });
    await modelIn(2021, 5);
    expect(new URL(memoryServices().http.requests[0]?.url ?? '').searchParams.get('ID')).toBe('2001');
  });

  it('starts again for the next user after a sign-out, and only then', async () => {
    const prefs = new UtilSharedPreferences('User_App');
    await prefs.updateSettings({ userId: '2001' });
    serve([{ FECHA: '2021-05-3', ID: '1' }]);
    const model = await modelIn(2021, 5);
    // Moves to June, so that the return to May at the end can be told apart from a model that
    // stayed where it was.
    model.nextMonth();
    await settled(model);
    const asked = () => memoryServices().http.requests.map((r) => new URL(r.url).searchParams.get('ID'));

    // The stored user is still the one the latest load asked for, so this returns without a third
    // request.
    await model.reloadForSession();
    expect(asked()).toEqual(['2001', '2001']);

    // The user changes here without `forgetUser`, so the comparison of user ids alone has to
    // notice it.
    await new UtilSharedPreferences('User_App').updateSettings({ userId: '3001' });
    serve([]);
    await model.reloadForSession();
    // `reloadForSession` resolves once the new load has started, not when it has been answered, so
    // the loader still has to be awaited.
    await settled(model);
    expect(asked()).toEqual(['2001', '2001', '3001']);
    expect([model.monthName, marked(model)]).toEqual(['Mayo', []]);
  });

  it('keeps the month that the next user turns to while it looks up who has signed in', async () => {
    const prefs = new UtilSharedPreferences('User_App');
    await prefs.updateSettings({ userId: '2001' });
    const model = await modelIn(2021, 5);
    // From here the model counts as loaded for nobody, so the look-up below finds a different user
    // and would restart at May if nothing else happened.
    model.forgetUser();
    await prefs.updateSettings({ userId: '3001' });

    // The tab is shown (its look-up is out) and the arrow is tapped at once.
    const showing = model.reloadForSession();
    // Turning the month raises the load number while the look-up is out. `reloadForSession` sees
    // the change and leaves June alone.
    model.nextMonth();
    await showing;
    await settled(model);
    expect(model.monthName).toBe('Junio');
    expect(memoryServices().http.requests.map(rangeOf).at(-1)).toEqual(['2021-6-01', '2021-6-30']);
  });

  it("lists none of the signed-out user's entries for a day picked before the next load has answered", async () => {
    serve([{ FECHA: '2021-05-3', ASIGNATURA: 'ENTRADA', HORA_INI: '07:22:00' }]);
    const model = await modelIn(2021, 5);
    // The grid is still May 2021, so the 3rd can be picked, but the month's entries are gone and
    // the filter has nothing to match.
    model.forgetUser();
    // The next user taps the 3rd (row 1, column 1) while the calendar still looks up who they are.
    await model.getEventsForDay(model.getDayOfMonth(1, 1), 1, 1);
    expect(model.dayEvents).toEqual([]);
  });
});

describe('changing month', () => {
  // `as const` keeps the method names as literal types, which lets `model[move]()` type-check.
  it.each([
    ['back from January', 2021, 1, 'previousMonth', 'Diciembre', '2020', '2020-12-31'],
    ['forward from December', 2021, 12, 'nextMonth', 'Enero', '2022', '2022-01-31'],
    ['forward into a leap February', 2024, 1, 'nextMonth', 'Febrero', '2024', '2024-02-29'],
    ['forward into September', 2021, 8, 'nextMonth', 'Septiembre', '2021', '2021-09-30'],
  ] as const)('%s', async (_name, year, month, move, name, yearText, lastKey) => {
    const model = await modelIn(year, month);
    model[move]();
    // Read without awaiting: name, year and grid change inside the call, before any reply.
    expect([model.monthName, model.yearText, model.daysOfMonth.at(-1)?.date]).toEqual([
      name,
      yearText,
      lastKey,
    ]);
    expect(model.showLoader).toBe(true);
    await settled(model);
  });

  it('applies only the reply of the month shown when two quick changes are answered in reverse order', async () => {
    const model = await modelIn(2021, 5);
    // Requests waiting for an answer, in the order they were sent; calling `release` answers one
    // of them.
    const held: { range: (string | null)[]; release: () => void }[] = [];
    memoryServices().http.state.handler = (request) =>
      new Promise<HttpReply>((resolve) => {
        // The day returned belongs to the month asked for, so a late June reply would be visible
        // if it were applied.
        const [from] = rangeOf(request);
        const day = from === '2021-6-01' ? '2021-06-7' : '2021-07-5';
        held.push({
          range: rangeOf(request),
          release: () => resolve(reply([{ FECHA: day, ASIGNATURA: 'HISTORIA' }])),
        });
      });
    model.nextMonth();
    // The second change has to wait until June's request is out. Made earlier, it would end June's
    // load right after the settings were read, and there would be no late reply to test.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    model.nextMonth();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]?.release(); // July, the month shown, answers first
    await vi.waitFor(() => expect(marked(model)).toEqual(['2021-07-5']));
    expect(model.showLoader).toBe(false);
    held[0]?.release(); // June's late reply changes nothing
    // A real pause gives June's load time to run on after its reply, so the next check would catch
    // a change it made.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([model.monthName, marked(model), model.showLoader]).toEqual(['Julio', ['2021-07-5'], false]);
    expect(model.monthEvents.map((entry) => entry.fecha)).toEqual(['2021-07-5']);
  });

  it('keeps the loader on while the load of the month shown is still out', async () => {
    const model = await modelIn(2021, 5);
    const releases: (() => void)[] = [];
    memoryServices().http.state.handler = () =>
      new Promise<HttpReply>((resolve) => releases.push(() => resolve(reply([]))));
    model.nextMonth();
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    model.nextMonth();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // Answers the first, outdated load; it returns before the line that switches the loader off.
    releases[0]?.();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(model.showLoader).toBe(true);
    releases[1]?.();
    await settled(model);
  });
});

describe('marks and the picked day', () => {
  // The two entries of the 3rd are apart, so grouping cannot rely on neighbours. "2021-05-05" pads
  // the day, while the cell's key is "2021-05-5", so it marks nothing.
  const MAY: Entry[] = [
    { FECHA: '2021-05-3', ASIGNATURA: 'ENTRADA', HORA_INI: '07:22:00' },
    { FECHA: '2021-05-4', ASIGNATURA: 'HISTORIA' },
    { FECHA: '2021-05-3', ASIGNATURA: 'MATEMÁTICAS' },
    { FECHA: '2021-05-05', ASIGNATURA: 'ESPAÑOL' },
  ];

  it('marks each day written exactly as its cell key once, whatever its number of entries', async () => {
    serve(MAY);
    const model = await modelIn(2021, 5);
    expect(marked(model)).toEqual(['2021-05-3', '2021-05-4']);
    expect(model.daysOfMonth.find((cell) => cell.date === '2021-05-3')?.events).toHaveLength(1);
  });

  it('lists the entries of a picked day in reply order and marks only that cell', async () => {
    serve(MAY);
    const model = await modelIn(2021, 5);
    // May 2021 starts on a Saturday: the 3rd is a Monday, row 1, column 1.
    const cell = model.getDayOfMonth(1, 1);
    await model.getEventsForDay(cell, 1, 1);
    expect(cell.date).toBe('2021-05-3');
    expect(model.dayEvents.map((entry) => entry.asignatura)).toEqual(['ENTRADA', 'MATEMÁTICAS']);
    // Compares with the very cell taken from the grid, which the pick changes in place.
    expect(model.daysOfMonth.filter((each) => each.selected)).toEqual([cell]);
  });

  it('an entry without a day marks no blank cell, a picked blank cell lists nothing, and a place past the end of the grid is ignored', async () => {
    serve([...MAY, { FECHA: '', ASIGNATURA: 'SIN DÍA' }]);
    const model = await modelIn(2021, 5);
    expect(marked(model)).toEqual(['2021-05-3', '2021-05-4']);
    await model.getEventsForDay(model.getDayOfMonth(1, 1), 1, 1);
    // Row 0, column 2 is index 2, one of the six blanks before Saturday the 1st.
    const blank = model.getDayOfMonth(0, 2);
    await model.getEventsForDay(blank, 0, 2);
    expect([blank.selected, model.dayEvents]).toEqual([true, []]);

    // Index 5 * 7 + 6 = 41 lies past the 37 cells, so a fresh blank comes back that is not part of
    // the grid.
    const past = model.getDayOfMonth(5, 6);
    expect(past).toMatchObject({ day: 0, date: '', selected: false });
    await model.getEventsForDay(past, 5, 6);
    expect(model.dayEvents).toEqual([]);
    // A pick outside the grid returns to no cell, so the earlier selection stays while the list is
    // emptied.
    expect(model.daysOfMonth.filter((each) => each.selected)).toEqual([blank]);
  });

  it('a new month starts with no cell picked and, while it loads, no longer lists the day picked before', async () => {
    serve(MAY);
    const model = await modelIn(2021, 5);
    await model.getEventsForDay(model.getDayOfMonth(1, 1), 1, 1);
    // This reply never comes, so whatever is seen below happened while the load was still out.
    memoryServices().http.state.handler = () => new Promise<HttpReply>(() => undefined);
    const drawn: number[] = [];
    // Notes the length of the day's list at each notification, which is what a listening screen
    // would draw.
    model.subscribe(() => drawn.push(model.dayEvents.length));
    model.nextMonth();
    expect(model.daysOfMonth.some((cell) => cell.selected)).toBe(false);
    // The list is emptied only after the settings have been read, hence the wait, whereas the
    // selection is gone at once with the new grid.
    await vi.waitFor(() => expect(drawn.at(-1)).toBe(0));
    expect(model.showLoader).toBe(true);
  });

  it('a failed load shows nothing, marks nothing and switches the loader off', async () => {
    // An object instead of a list makes the reading fail, for the first load as well as for the
    // one after `nextMonth`.
    memoryServices().http.state.handler = () => reply({ SUCCESS: '0' });
    const model = await modelIn(2021, 5);
    const messages: boolean[] = [];
    // Collects whatever the model announces on the message channel; a failed load is expected to
    // leave it silent.
    model.showMessageController.listen((shown) => messages.push(shown));
    model.nextMonth();
    await settled(model);
    expect([marked(model), model.dayEvents, messages]).toEqual([[], [], []]);
  });
});
