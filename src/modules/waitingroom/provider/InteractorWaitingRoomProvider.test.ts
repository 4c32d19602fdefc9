/*
 * Drives the waiting room's model against in-memory services and a screen that only records its
 * calls. A test usually sets what the service answers, calls one of the model's methods, then
 * checks the recorded calls, the days requested and the model's own tab state. The cases follow a
 * session: the first load, reloads by day, scheduling a class, and the change from one screen to
 * the next. Several hold replies back or move the clock, to pin what happens when loads overlap,
 * midnight passes or the screen leaves. Model and screen are shared variables, renewed before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SettingApp } from '../../../common/dto/SettingApp';
import { TypeUser } from '../../../common/dto/TypeUser';
import type { HttpReply, HttpRequest } from '../../../platform/http/HttpPort';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
import { memoryServices } from '../../../test/memory';
import { UtilDate } from '../../../util/UtilDate';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { Meet } from '../dto/Meet';
import type { Tool } from '../dto/Tool';
import { InteractorWaitingRoomProvider } from './InteractorWaitingRoomProvider';
import type { WaitingRoomView } from './WaitingRoomView';

type Call = [string, ...unknown[]];

/** A screen that records what the model asks of it. */
function recordingView() {
  // One log for the whole screen, so a test can check the order between different calls as well as
  // their arguments.
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const view: WaitingRoomView = {
    loader: record('loader'),
    showResult: record('showResult'),
    setImageProfile: record('setImageProfile'),
    setDataWaitingRoom: record('setDataWaitingRoom'),
    setOptionMenu: record('setOptionMenu'),
    emptyStateMeetClass: record('emptyStateMeetClass'),
    emptyStateMeetGeneral: record('emptyStateMeetGeneral'),
    setListMeetClass: record('setListMeetClass'),
    setListMeetGeneral: record('setListMeetGeneral'),
    setDateSearch: record('setDateSearch'),
    closedSession: record('closedSession'),
    executeCall: record('executeCall'),
  };
  // Gives one argument list per call with the name taken off, so a call without arguments appears
  // as an empty list.
  const named = (name: string) => calls.filter(([call]) => call === name).map(([, ...args]) => args);
  return { view, calls, named };
}

interface Information {
  tabs?: [clases: string, reuniones: string, calendario: string];
  meets?: Record<string, unknown>[];
  tools?: Record<string, unknown>[];
}

/**
 * By default the three tabs are enabled and both lists are empty, so an empty Information object
 * already stands for a successful load. The role is fixed as teacher.
 */
function informationBody({ tabs = ['1', '1', '1'], meets = [], tools = [] }: Information): string {
  return JSON.stringify({
    SUCCESS: '1',
    PATERNO: 'RAMÍREZ',
    NOMBRE1: 'ANA',
    CURP: 'RALA850312',
    DESCRIPCION: 'ACADEMIA',
    TIPOUSR: '3',
    CLASES_HABILITADAS: tabs[0],
    REUNIONES_HABILITADAS: tabs[1],
    CALENDAR_HABILITADAS: tabs[2],
    VCONF: meets,
    TOOLS: tools,
  });
}

/** Answers "PNL" with `information`, the photo with a small image and every other call with `{}`. */
function serve(information: (request: HttpRequest) => Information | Promise<HttpReply>) {
  memoryServices().http.state.handler = async (request) => {
    // The only GET expected here is the photo. Its answer carries a data-address prefix, while the
    // screen is later expected to receive just "iVBORw0K".
    if (request.method === 'GET') return { status: 200, body: 'data:image/png;base64,iVBORw0K', headers: {} };
    if (request.body?.includes('"PNL"')) {
      const answer = information(request);
      // A promise is passed on as it is, which lets a test decide when the reply arrives and with
      // what body.
      if (answer instanceof Promise) return answer;
      return { status: 200, body: informationBody(answer), headers: {} };
    }
    return { status: 200, body: '{}', headers: {} };
  };
}

/**
 * The days asked of the service, one for each "PNL" request in the order sent, leaving out photo
 * and other calls.
 */
function pnlDays(): string[] {
  return memoryServices()
    .http.requests.filter((request) => request.body?.includes('"PNL"'))
    .map((request) => (JSON.parse(request.body ?? '{}') as { FECHA: string }).FECHA);
}

function dayFromToday(days: number): Date {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month, so 3 days after 30 March
  // gives 2 April.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** A reply the test releases when it wants. */
function held() {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so the real release is in place before the object below copies it.
  let release: (body: string) => void = () => undefined;
  const reply = new Promise<HttpReply>((resolve) => {
    release = (body) => resolve({ status: 200, body, headers: {} });
  });
  return { reply, release };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets work that
 * was started without being awaited move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let model: InteractorWaitingRoomProvider;
let screen: ReturnType<typeof recordingView>;

beforeEach(async () => {
  SingletonAnalytics.resetForTests();
  // A stored session has to exist before the model is used, because getInformation does nothing
  // without one. Its userId is the "ID" expected in the scheduling request.
  await new UtilSharedPreferences('User_App').updateSettings({ user: 'docente', userId: '1001', token: 't' });
  model = new InteractorWaitingRoomProvider();
  screen = recordingView();
  model.setView(screen.view);
});

describe('getInformation', () => {
  // The flags come in the order classes, meetings, calendar. The first enabled tab is selected,
  // and with none enabled the name is an empty text while the index is still 0.
  it.each([
    [['1', '1', '1'], ['SHOW_TAB_CLASS', 'SHOW_TAB_MEETS', 'SHOW_TAB_CALENDAR'], 'SHOW_TAB_CLASS'],
    [['1', '0', '1'], ['SHOW_TAB_CLASS', 'SHOW_TAB_CALENDAR'], 'SHOW_TAB_CLASS'],
    [['0', '1', '0'], ['SHOW_TAB_MEETS'], 'SHOW_TAB_MEETS'],
    [['0', '0', '0'], [], ''],
  ] as const)('flags %j give the tabs %j with %s selected', async (tabs, listTabs, current) => {
    serve(() => ({ tabs: [...tabs] }));
    // Set to something other than 0 so that the check below proves the load resets the index.
    model.currentTabIndex = 2;
    await model.getInformation();
    expect(model.listTabs).toEqual(listTabs);
    expect([model.currentTabName, model.currentTabIndex]).toEqual([current, 0]);
  });

  // "XYZ" has the unknown kind "3" and so appears in neither list, while "ESP" shows that the
  // number 1 counts as a class just like "1".
  it('lists today, hands the screen the photo, the session, the sorted tools and the split lists', async () => {
    serve(() => ({
      meets: [
        { ABRV: 'MAT', TIPO: '1' },
        { ABRV: 'RPF', TIPO: '2' },
        { ABRV: 'XYZ', TIPO: '3' },
        { ABRV: 'ESP', TIPO: 1 },
      ],
      tools: [{ Titulo: 'Dos', orden: '2' }, { Titulo: 'Uno', orden: '1' }, { Titulo: 'Sin orden' }],
    }));
    await model.getInformation();
    expect(pnlDays()).toEqual([UtilDate.convertDateApi(new Date())]);
    expect(screen.named('setImageProfile')).toEqual([['iVBORw0K']]);
    const [[settings]] = screen.named('setDataWaitingRoom') as [[SettingApp]];
    expect(settings).toMatchObject({ name: 'ANA RAMÍREZ', group: 'ACADEMIA', typeUser: TypeUser.TEACHER });
    const [[tools]] = screen.named('setOptionMenu') as [[Tool[]]];
    // The tools arrive as 2, 1 and none; none counts as 0, so the sorted order is "Sin orden",
    // "Uno", "Dos".
    expect(tools.map((tool) => tool.caption)).toEqual(['Sin orden', 'Uno', 'Dos']);
    const [[classes]] = screen.named('setListMeetClass') as [[Meet[]]];
    const [[general]] = screen.named('setListMeetGeneral') as [[Meet[]]];
    expect(classes.map((meet) => meet.subjectShort)).toEqual(['MAT', 'ESP']);
    expect(general.map((meet) => meet.subjectShort)).toEqual(['RPF']);
    expect(screen.named('loader')).toEqual([[true, 'DESCARGANDO INFORMACIÓN'], [false]]);
    // Lets work still queued after the load finish before the stored session is read back.
    await settle();
    const stored = await new UtilSharedPreferences('User_App').getSettings();
    // The name and group that the screen received are not in storage; of these three values only
    // the role is kept.
    expect([stored?.typeUser, stored?.name, stored?.group]).toEqual([TypeUser.TEACHER, '', '']);
  });

  it('puts each list with no entries in its empty state', async () => {
    serve(() => ({ meets: [{ TIPO: '2' }] }));
    await model.getInformation();
    expect(screen.named('emptyStateMeetClass')).toHaveLength(1);
    expect(screen.named('setListMeetGeneral')).toHaveLength(1);
  });

  it('a failed first load says so, deletes the session and leaves; nothing is drawn after it', async () => {
    memoryServices().http.state.handler = () => ({ status: 500, body: '', headers: {} });
    const { view } = screen;
    // Replaces the recorder with a screen that leaves when told to, so it has to log its own call.
    // Releasing the view at this point is what lets the test see whether the model still draws
    // afterwards.
    view.closedSession = () => {
      screen.calls.push(['closedSession']);
      model.releaseView(view);
    };
    await model.getInformation();
    await settle();
    // The list ends with closedSession: once the view is released, not even the call that closes
    // the loader reaches it.
    expect(screen.calls.map(([name]) => name)).toEqual(['loader', 'showResult', 'closedSession']);
    expect(screen.named('showResult')).toEqual([
      [false, 'OCURRIO UN ERROR AL INTENTAR INICIAR SESIÓN, VULVE A LOGIN'],
    ]);
    expect(await new UtilSharedPreferences('User_App').getSettings()).toBeUndefined();
    const events = memoryServices().analytics.calls.filter((call) => call.op === 'logEvent');
    expect(events).toEqual([{ op: 'logEvent', name: 'GetInformation', parameters: { data: 'null' } }]);
  });

  it('a failed photo keeps the placeholder and logs "GetImagen" without an image', async () => {
    serve(() => ({}));
    // The earlier handler is captured before it is replaced; reading it inside the new one would
    // make that handler call itself without end.
    const serveInformation = memoryServices().http.state.handler;
    memoryServices().http.state.handler = (request) =>
      request.method === 'GET'
        ? { status: 404, body: '<html></html>', headers: {} }
        : serveInformation(request);
    await model.getInformation();
    expect(screen.named('setImageProfile')).toEqual([]);
    expect(memoryServices().analytics.calls).toContainEqual({
      op: 'logEvent',
      name: 'GetImagen',
      parameters: { image: '' },
    });
  });

  // Takes away the session stored by beforeEach. Neither the screen nor the network may be touched
  // then, so not even the loader opens.
  it('does nothing without a stored session', async () => {
    await new UtilSharedPreferences('User_App').deleteSettings();
    await model.getInformation();
    expect(screen.calls).toEqual([]);
    expect(memoryServices().http.requests).toEqual([]);
  });
});

describe('getOnlyMeets', () => {
  // The call without an argument repeats the day of the last page, here 3 days ahead, and does not
  // return to today.
  it('lists today plus the page, then reloads that same day; the listed day follows', async () => {
    serve(() => ({}));
    await model.getOnlyMeets(3);
    await model.getOnlyMeets();
    const day = dayFromToday(3);
    expect(pnlDays()).toEqual([UtilDate.convertDateApi(day), UtilDate.convertDateApi(day)]);
    expect(screen.named('setDateSearch')).toEqual([
      [UtilDate.convertOnlyDate(day)],
      [UtilDate.convertOnlyDate(day)],
    ]);
    // Two loads ran but the loader appears once, so the reload without a page opens none.
    expect(screen.named('loader')).toEqual([[true, 'DESCARGANDO CLASES'], [false]]);
  });

  // Months count from 0, so these are days in March 2024. On page 0 the third load moves from the
  // 4th to the 5th. Page 2 was opened on the 4th and stays on the 6th, although two days after the
  // new today would be the 7th.
  it.each([
    // A student, who has no other page, would otherwise keep getting yesterday's classes.
    {
      page: 0,
      lists: "today's page lists the new day",
      listed: [new Date(2024, 2, 4), new Date(2024, 2, 4), new Date(2024, 2, 5)],
    },
    {
      page: 2,
      lists: 'another page reloads the day its title shows',
      listed: [new Date(2024, 2, 6), new Date(2024, 2, 6), new Date(2024, 2, 6)],
    },
  ])('a pull after midnight: $lists', async ({ page, listed }) => {
    // Only Date is faked; timers keep running for real, so asynchronous work in the model and the
    // in-memory services cannot stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2024, 2, 4, 23, 50));
      serve(() => ({}));
      await model.getOnlyMeets(page);
      await model.getOnlyMeets();
      vi.setSystemTime(new Date(2024, 2, 5, 7, 30));
      await model.getOnlyMeets();
      expect(pnlDays()).toEqual(listed.map((day) => UtilDate.convertDateApi(day)));
      expect(screen.named('setDateSearch').at(-1)).toEqual([UtilDate.convertOnlyDate(listed[2]!)]);
    } finally {
      // Runs even when an expectation fails, since a frozen clock would otherwise carry over into
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  // A reload edits the existing tab list rather than building it anew. That is why meetings,
  // enabled later, ends up after the calendar, although a first load would put it in the middle.
  it.each([
    [
      'a key that comes back goes to the end',
      ['1', '0', '1'],
      ['1', '1', '1'],
      ['SHOW_TAB_CLASS', 'SHOW_TAB_CALENDAR', 'SHOW_TAB_MEETS'],
    ],
    ['a cleared key leaves', ['1', '1', '1'], ['1', '1', '0'], ['SHOW_TAB_CLASS', 'SHOW_TAB_MEETS']],
  ] as const)('%s', async (_case, first, reload, listTabs) => {
    // The handler reads this variable at each request, so assigning it again changes the next
    // reply without another call to serve.
    let tabs: [string, string, string] = [...first];
    serve(() => ({ tabs }));
    await model.getInformation();
    tabs = [...reload];
    await model.getOnlyMeets();
    expect(model.listTabs).toEqual(listTabs);
  });

  // The calendar is selected at index 2. When classes leave, it is still selected but moves to
  // index 1. When the calendar itself leaves, only meetings remains, so the selection falls back
  // to index 0.
  it('keeps the selected tab selected, and selects the tab in its place when it leaves', async () => {
    let tabs: [string, string, string] = ['1', '1', '1'];
    serve(() => ({ tabs }));
    await model.getInformation();
    model.changeIndex(2);
    tabs = ['0', '1', '1'];
    await model.getOnlyMeets();
    expect([model.currentTabName, model.currentTabIndex]).toEqual(['SHOW_TAB_CALENDAR', 1]);
    tabs = ['0', '1', '0'];
    await model.getOnlyMeets();
    expect([model.currentTabName, model.currentTabIndex]).toEqual(['SHOW_TAB_MEETS', 0]);
  });

  // Unlike a failed first load, this does not end the session or show a message; the only sign on
  // the screen is two empty lists.
  it('a failed reload empties both lists and leaves the tabs alone', async () => {
    serve(() => ({ tabs: ['1', '1', '0'] }));
    await model.getInformation();
    memoryServices().http.state.handler = () => ({ status: 500, body: '', headers: {} });
    await model.getOnlyMeets();
    expect(model.listTabs).toEqual(['SHOW_TAB_CLASS', 'SHOW_TAB_MEETS']);
    expect(screen.calls.slice(-2).map(([name]) => name)).toEqual([
      'emptyStateMeetClass',
      'emptyStateMeetGeneral',
    ]);
    expect(screen.named('showResult')).toEqual([]);
  });

  it('applies only the latest of overlapping reloads; the loader opens once and closes after the last', async () => {
    // Held replies are kept by requested day, so each can be released by name and in any order.
    const replies = new Map<string, ReturnType<typeof held>>();
    serve((request) => {
      const day = (JSON.parse(request.body ?? '{}') as { FECHA: string }).FECHA;
      const reply = held();
      replies.set(day, reply);
      return reply.reply;
    });
    const first = model.getOnlyMeets(1);
    const second = model.getOnlyMeets(2);
    // Both requests must have reached the handler before the map is read. Otherwise the optional
    // calls below would release nothing and the awaits would never end.
    await settle();
    const [one, two] = [dayFromToday(1), dayFromToday(2)].map((d) => replies.get(UtilDate.convertDateApi(d)));
    two?.release(informationBody({ meets: [{ ABRV: 'DIA2', TIPO: '1' }] }));
    await second;
    // The older reply arrives last and must be dropped: only "DIA2" is listed, and the title stays
    // on the day of page 2.
    one?.release(informationBody({ meets: [{ ABRV: 'DIA1', TIPO: '1' }] }));
    await first;
    const lists = screen.named('setListMeetClass') as [Meet[]][];
    expect(lists.map(([list]) => list.map((meet) => meet.subjectShort))).toEqual([['DIA2']]);
    expect(screen.named('setDateSearch').at(-1)).toEqual([UtilDate.convertOnlyDate(dayFromToday(2))]);
    // Both loads share one loader, so there is a single opening and a single closing although two
    // requests were under way.
    expect(screen.named('loader')).toEqual([[true, 'DESCARGANDO CLASES'], [false]]);
  });

  it('a reload that completes after its screen left touches nothing', async () => {
    const reply = held();
    serve(() => reply.reply);
    const loading = model.getOnlyMeets(1);
    await settle();
    // The screen leaves while the reply is still held. The count is taken after this, so the calls
    // made at the start of the load do not matter.
    model.releaseView(screen.view);
    const before = screen.calls.length;
    reply.release(informationBody({ meets: [{ TIPO: '1' }] }));
    await loading;
    expect(screen.calls.length).toBe(before);
  });
});

describe('executeScheduleClass', () => {
  it('sends the picked date and time and the listed day in the service forms, then shows the result', async () => {
    const meet = Meet.fromMap({ IDHOR: '5101', TIPO: '1' });
    // The second argument is the picked moment and the third the listed day, both in display form.
    // "05/03/2024 14:30" is sent as VALOR "2024-03-05 14:30", and "04/03/2024" as FECHA
    // "2024-03-04".
    await model.executeScheduleClass(meet, '05/03/2024 14:30', '04/03/2024');
    const [request] = memoryServices().http.requests;
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({
      FN: 'FECHA_HORA_REUNION',
      IDHOR: '5101',
      FECHA: '2024-03-04',
      ID: '1001',
      VALOR: '2024-03-05 14:30',
    });
    expect(screen.named('loader')).toEqual([[true, 'AGENDANDO CITA'], [false]]);
    expect(screen.named('showResult')).toEqual([[true, 'SE AGENDO CORRECTAMENTE LA CLASE.']]);
  });

  it('shows the failure message of the call', async () => {
    // With no addresses the device counts as offline, so the text shown is the call's own failure
    // message and not the fixed success sentence.
    memoryServices().connectivity.state.addresses = [];
    await model.executeScheduleClass(new Meet(), '05/03/2024 14:30', '04/03/2024');
    expect(screen.named('showResult')).toEqual([
      [false, 'DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.'],
    ]);
  });
});

describe('the screen binding', () => {
  // The model outlives its screens, so setView has to clear the tabs and the listed day. Without
  // that, the reload below would ask for the day 4 ahead instead of today.
  it('a new screen starts with no tabs and today listed, whatever the last session left', async () => {
    serve(() => ({}));
    await model.getInformation();
    await model.getOnlyMeets(4);
    const next = recordingView();
    model.setView(next.view);
    expect([model.listTabs, model.currentTabName, model.dateSearch]).toEqual([[], '', undefined]);
    await model.getOnlyMeets();
    expect(next.named('setDateSearch')).toEqual([[UtilDate.convertOnlyDate(new Date())]]);
  });

  // The fresh model has nothing to clear, so its subscribers hear nothing. The second model has
  // loaded tabs, so taking them back is one change and one notice.
  it('tells its subscribers of a new screen only when the reset took back what a last session left', async () => {
    const fresh = new InteractorWaitingRoomProvider();
    const told = vi.fn();
    fresh.subscribe(told);
    fresh.setView(recordingView().view);
    expect(told).not.toHaveBeenCalled();

    serve(() => ({}));
    model.subscribe(told);
    await model.getInformation();
    // Drops the notices caused by the load itself, so that the count below covers setView alone.
    told.mockClear();
    model.setView(recordingView().view);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('hands a session request to the screen shown', () => {
    const meet = new Meet();
    // The cast lets a bare server and room stand in for a full reply, since the model only passes
    // both arguments on to the screen.
    model.executeAny({ server: 's', room: 'r' } as never, meet);
    expect(screen.named('executeCall')).toEqual([[{ server: 's', room: 'r' }, meet]]);
  });
});
