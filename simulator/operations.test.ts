/*
 * Exercises the JSON operations over HTTP and compares the replies with the shapes the client
 * reads and the records of the default seed. The tests share one simulator, so starts, schedules
 * and read marks made by one test stay visible to the later ones until something resets them.
 * Helpers build the request bodies, and each `describe` covers one operation or a related pair.
 * The last group checks how the endpoint itself treats unknown operations and malformed bodies.
 */
import { describe, expect, it } from 'vitest';
import { anyText, clientDay, contains, matches, record, records, startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();
/**
 * The day is left unpadded on purpose of the checks below: one test compares it with the padded
 * "2026-03-02" and expects equal lists.
 */
const FIXED_DAY = '2026-03-2';
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const login = (USR: string, PWD: string) =>
  sim.operation({
    TIPO: 'LGN',
    USR,
    PWD,
    DISP: 'Pixel 8',
    SO: 'android',
    VER: '34',
    IP: '203.0.113.25',
    VER_APP: '1.1.3',
    TOKEN: '',
    NAME_APP: 'mx.edu.kestrel',
  });
const panel = (ID: string, FECHA: string) => sim.operation({ TIPO: 'PNL', ID, FECHA });
const meets = async (ID: string, FECHA: string) => records((await panel(ID, FECHA)).VCONF);
/**
 * Gives undefined when the class is not in that user's list for the day, which is why callers use
 * `?.`.
 */
const byId = async (ID: string, FECHA: string, idhor: string) =>
  (await meets(ID, FECHA)).find((m) => m.IDHOR === idhor);

describe('LGN', () => {
  // The numeric 3 matters: `toMatchObject` would not accept "3" in its place. A wrong-case
  // password and an unknown user must get the same message, so the reply does not tell which part
  // was wrong.
  it.each([
    ['docente', 'docente2026', { SUCCESS: '1', ID: '1001' }],
    ['alumno', 'alumno2026', { SUCCESS: '1', ID: '2001' }],
    ['bloqueado', 'bloqueado2026', { SUCCESS: '0', MENSAJE: contains('BLOQUEADO') }],
    ['antiguo', 'antiguo2026', { SUCCESS: 3, MENSAJE: contains('NUEVA VERSIÓN') }],
    ['docente', 'DOCENTE2026', { SUCCESS: '0', MENSAJE: 'USUARIO O CONTRASEÑA INCORRECTOS.' }],
    ['nadie', 'x', { SUCCESS: '0', MENSAJE: 'USUARIO O CONTRASEÑA INCORRECTOS.' }],
  ])('%s / %s', async (user, password, expected) => {
    const reply = await login(user, password);
    expect(reply).toMatchObject(expected);
    expect(typeof reply.MENSAJE).toBe('string');
    // The token is 40 characters of base64url, whose alphabet is exactly letters, digits, "-" and
    // "_". Refusals must lack the key altogether, not carry an empty value.
    if (reply.SUCCESS === '1') expect(reply.TOKEN).toMatch(/^[\w-]{40}$/);
    else expect(reply).not.toHaveProperty('TOKEN');
  });

  // Tokens are derived from the user name alone, so repeated sign-ins, even simultaneous ones,
  // agree.
  it('gives each user the same token on every sign-in, and different users different tokens', async () => {
    const [first, again, other] = await Promise.all([
      login('docente', 'docente2026'),
      login('docente', 'docente2026'),
      login('alumno', 'alumno2026'),
    ]);
    expect(again.TOKEN).toBe(first.TOKEN);
    expect(other.TOKEN).not.toBe(first.TOKEN);
  });
});

describe('PNL', () => {
  it('lists classes and meetings of both kinds and both video sources, in the shapes the client reads', async () => {
    const reply = await panel('1001', FIXED_DAY);
    expect(reply).toMatchObject({
      SUCCESS: '1',
      TIPOUSR: '3',
      CLASES_HABILITADAS: '1',
      REUNIONES_HABILITADAS: '1',
      CALENDAR_HABILITADAS: '1',
    });
    for (const key of ['PATERNO', 'MATERNO', 'NOMBRE1', 'NOMBRE', 'CURP', 'DESCRIPCION'])
      expect(typeof reply[key]).toBe('string');
    const list = records(reply.VCONF);
    expect(new Set(list.map((m) => m.TIPO))).toEqual(new Set(['1', '2']));
    // The presence of the ORIGEN key, not its value, tells the two video sources apart; the
    // simulator leaves the key out for jitsi.
    const youtube = list.filter((m) => 'ORIGEN' in m);
    const jitsi = list.filter((m) => !('ORIGEN' in m));
    expect(youtube.length).toBeGreaterThan(0);
    for (const m of youtube)
      expect(m.ORIGEN).toMatch(/^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[\w-]{11}/);
    // The seeded server must arrive as a full address on this simulator's own base, since the
    // client cannot load a bare path.
    for (const m of jitsi) expect(m).toMatchObject({ SERVER: `${sim.base}/jitsi`, ROOM: anyText() });
    expect(list.some((m) => m.ESTATUS === 'INICIADA')).toBe(true);
    expect(list.some((m) => m.ESTATUS !== 'INICIADA')).toBe(true);
    for (const m of list) {
      expect(m.TIEMPO).toMatch(/^\d+$/);
      // Null is a legal value here: it stands for a class with no date set. Any other value must
      // include seconds.
      if (m.FECHA_HORA_REUNION !== null) expect(m.FECHA_HORA_REUNION).toMatch(ISO_DATE_TIME);
      for (const flag of ['CREADOR', 'MUTED', 'VIDEO']) expect(['0', '1']).toContain(m[flag]);
    }
  });

  it('answers the student with role "2" and marks only the creator as CREADOR', async () => {
    const student = await panel('2001', FIXED_DAY);
    expect(student.TIPOUSR).toBe('2');
    // The same class is read as two users, because CREADOR is worked out for whoever asks rather
    // than stored with the class.
    expect((await byId('1001', FIXED_DAY, '7003'))?.CREADOR).toBe('1');
    expect(records(student.VCONF).find((m) => m.IDHOR === '7003')?.CREADOR).toBe('0');
  });

  it('lists tools with and without icon and order, orders as strings of digits, icons served here', async () => {
    const tools = records((await panel('2001', FIXED_DAY)).TOOLS);
    // Both variants must be present in the seed, so that a client is tried with the optional keys
    // present and absent.
    expect(tools.some((t) => 'icono' in t) && tools.some((t) => !('icono' in t))).toBe(true);
    expect(tools.some((t) => 'orden' in t) && tools.some((t) => !('orden' in t))).toBe(true);
    for (const t of tools) {
      expect(t).toMatchObject({
        Titulo: anyText(),
        DESCRIPCION: anyText(),
        url: contains(sim.base),
      });
      if ('orden' in t) expect(t.orden).toMatch(/^\d+$/);
    }
    // Fetching the first icon shows that the address in the reply really leads to an image and not
    // merely to a well-formed link.
    const icon = tools.find((t) => 'icono' in t)?.icono;
    expect((await fetch(String(icon))).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('reads the day padded or not, lists today from the relative seed, and answers an empty day', async () => {
    expect(await meets('1001', '2026-03-02')).toEqual(await meets('1001', FIXED_DAY));
    // Class 5101 is seeded relative to today, so the day is computed at run time; a fixed date
    // would soon stop matching.
    expect((await meets('2001', clientDay(new Date()))).map((m) => m.IDHOR)).toContain('5101');
    // A valid day without classes is an empty list, whereas 30 February is no date at all and is
    // refused with SUCCESS "0".
    expect(await meets('1001', '2031-07-9')).toEqual([]);
    expect(await panel('1001', '2026-02-30')).toMatchObject({ SUCCESS: '0', VCONF: [] });
  });
});

describe('VCONF and ASISTENCIA', () => {
  // Entries in `extra` are spread last, so they can add fields such as VALOR or override the
  // defaults.
  const vconf = (FN: string, IDHOR: string, extra: Record<string, string> = {}) =>
    sim.operation({ TIPO: 'VCONF', FN, IDHOR, FECHA: FIXED_DAY, ID: '1001', ...extra });

  it('starts a class with its server and room, lists it started, and ends it', async () => {
    // Guards the starting point: if 7002 were already running, INI would leave its clock alone and
    // the TIEMPO check below would prove little.
    expect((await byId('1001', FIXED_DAY, '7002'))?.ESTATUS).not.toBe('INICIADA');
    const started = await vconf('INI', '7002');
    expect(started).toMatchObject({
      SUCCESS: '1',
      SERVER: matches(/^https:\/\//),
      ROOM: 'kestrel-art-3a-7002',
    });
    // Read as the student although the teacher started it, since a meeting's status is shared by
    // its participants. TIEMPO is "0" because less than a minute has passed since INI.
    expect(await byId('2001', FIXED_DAY, '7002')).toMatchObject({ ESTATUS: 'INICIADA', TIEMPO: '0' });
    expect((await vconf('FIN', '7002')).SUCCESS).toBe('1');
    expect((await byId('2001', FIXED_DAY, '7002'))?.ESTATUS).not.toBe('INICIADA');
  });

  it('schedules a class and restores the seed on reset', async () => {
    const reply = await sim.operation({
      TIPO: 'VCONF',
      FN: 'FECHA_HORA_REUNION',
      IDHOR: '7002',
      FECHA: '2026-03-02',
      ID: '1001',
      VALOR: '2026-03-05 14:30',
    });
    expect(reply.SUCCESS).toBe('1');
    // VALOR was sent without seconds; the reply shows it completed with ":00". The class is still
    // looked up under its seeded day.
    expect((await byId('1001', FIXED_DAY, '7002'))?.FECHA_HORA_REUNION).toBe('2026-03-05 14:30:00');
    // The reset drops the scheduled date, so the class shows null again, as seeded, and later
    // tests do not inherit the change.
    await sim.call('/operator/reset', { method: 'POST' });
    expect((await byId('1001', FIXED_DAY, '7002'))?.FECHA_HORA_REUNION).toBeNull();
  });

  // Each case is wrapped in a function so that its request goes out when the test runs, not while
  // the table is being built.
  it.each([
    ['an unknown class', () => vconf('INI', '999')],
    ['an unknown function', () => vconf('PAUSA', '7002')],
    ['an unreadable date', () => vconf('FECHA_HORA_REUNION', '7002', { VALOR: 'mañana' })],
    [
      'attendance to an unknown class',
      () => sim.operation({ TIPO: 'ASISTENCIA', ID_CLASE: '999', ID_USR: '2001', ESTATUS: '1' }),
    ],
    [
      'an attendance status other than 1 or 0',
      () => sim.operation({ TIPO: 'ASISTENCIA', ID_CLASE: '7001', ID_USR: '2001', ESTATUS: '2' }),
    ],
  ])('refuses %s with a message', async (_case, send) => {
    // The pattern asks for at least one non-blank character, so an empty message fails without
    // tying the test to exact wording.
    expect(await send()).toMatchObject({ SUCCESS: '0', MENSAJE: matches(/\S/) });
  });

  it.each(['1', '0'])('records a student entering or leaving (ESTATUS %s)', async (ESTATUS) => {
    expect(
      await sim.operation({ TIPO: 'ASISTENCIA', ID_CLASE: '7001', ID_USR: '2001', ESTATUS }),
    ).toMatchObject({ SUCCESS: '1' });
  });
});

describe('LISTNOTI and ACTNOTI', () => {
  const list = async (ID: string) => record(await sim.operation({ TIPO: 'LISTNOTI', ID }));

  it('lists filters and notifications in the shapes the client reads', async () => {
    const reply = await list('2001');
    expect(reply.SUCCESS).toBe('1');
    for (const f of records(reply.FILTROS)) {
      expect(f).toMatchObject({
        ORDEN: matches(/^\d+$/),
        TMSG: matches(/^\d+$/),
        DESCRIPCION: anyText(),
      });
      // The addresses must begin with this simulator's base, so a relative path left in the reply
      // would fail.
      expect(f.ICON).toMatch(new RegExp(`^${sim.base}/img/.+\\.svg$`));
      expect(f.ICON_SELECT).toMatch(new RegExp(`^${sim.base}/img/.+\\.svg$`));
    }
    const items = records(reply.NOTIFICACIONES);
    for (const n of items) {
      expect(n).toMatchObject({
        Identificador: matches(/^\d+$/),
        TMSG: matches(/^\d+$/),
        Fecha: matches(ISO_DATE_TIME),
      });
      for (const key of ['TITULO', 'MensajeCorto', 'Mensaje', 'Letra']) expect(typeof n[key]).toBe('string');
      expect(['INFO', 'AVISO', 'VIDEO', 'OFF']).toContain(n.Tipo);
      // Accepts "30,136,229" or the same with an alpha of 0, 1 or a fraction such as 0.5. The
      // pattern limits the number of digits, not the range, so 999 would match as well.
      if ('Color' in n) expect(n.Color).toMatch(/^\d{1,3},\d{1,3},\d{1,3}(,(0|1|0?\.\d+))?$/);
      // `Object.keys` keeps insertion order, so this fixes the order of the two keys as well as
      // their names.
      for (const link of records(n.Urls)) expect(Object.keys(link)).toEqual(['DESCRIPCION', 'URL']);
      for (const image of records(n.Imagenes))
        expect(image.URLIMG).toMatch(new RegExp(`^${sim.base}/img/.+\\.png$`));
    }
    // The loops above would pass on an empty list. These counts require items with images, with
    // links, with neither, and without a colour.
    const count = (test: (n: Record<string, unknown>) => boolean) => items.filter(test).length;
    expect(count((n) => records(n.Imagenes).length > 0)).toBeGreaterThan(0);
    expect(count((n) => records(n.Urls).length > 0)).toBeGreaterThan(0);
    expect(count((n) => records(n.Urls).length === 0 && records(n.Imagenes).length === 0)).toBeGreaterThan(0);
    expect(count((n) => !('Color' in n))).toBeGreaterThan(0);
  });

  it('marks a notification read for that user only; a push read mark (no user) counts for everyone', async () => {
    // Fetches the list afresh on each call, so the value reflects the marks stored so far.
    const read = (ID: string, user: string) =>
      list(user).then((r) => records(r.NOTIFICACIONES).find((n) => n.Identificador === ID)?.LEIDA);
    expect(await sim.operation({ TIPO: 'ACTNOTI', OPC: '2', ID: '102', IDUSR: '2001' })).toMatchObject({
      SUCCESS: '1',
    });
    // The mark was stored for user 2001 only, so user 1001 still sees "0".
    expect([await read('102', '2001'), await read('102', '1001')]).toEqual(['1', '0']);
    // Uses a different notification, 103, so that the mark left on 102 cannot influence the
    // result.
    await sim.operation({ TIPO: 'ACTNOTI', OPC: '1', ID: '103', IDUSR: '' });
    expect([await read('103', '2001'), await read('103', '1001')]).toEqual(['1', '1']);
    expect(await sim.operation({ TIPO: 'ACTNOTI', OPC: '2', ID: '999', IDUSR: '2001' })).toMatchObject({
      SUCCESS: '0',
    });
  });
});

describe('the operation endpoint', () => {
  // An unknown operation is a refusal inside a normal reply; status 400 is kept for bodies that
  // cannot be read as an object.
  it('answers an unknown TIPO with status 200 and a Spanish refusal', async () => {
    const res = await sim.call('/services/movilservices.php', { method: 'POST', body: '{"TIPO":"XYZ"}' });
    expect(res.status).toBe(200);
    expect(record(await res.json())).toMatchObject({
      SUCCESS: '0',
      MENSAJE: contains('OPERACIÓN'),
    });
  });

  // Three ways to miss an object: JSON cut short, valid JSON that is an array, and an empty body.
  it.each(['{"TIPO": "LGN"', '["LGN"]', ''])(
    'answers 400 to a body that is no JSON object: %j',
    async (body) => {
      expect((await sim.call('/services/movilservices.php', { method: 'POST', body })).status).toBe(400);
    },
  );
});
