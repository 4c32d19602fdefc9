/*
 * Asks one simulator for its photo, attendance, probe, address, image and store pages, and checks
 * status, content type and body. The cases share the `sim` made when the module loads, and none of
 * them stores anything in it, so they can run in any order. Attendance replies go through
 * `attendance`, which parses JSON, and `records` then gives the entries to inspect. Expectations
 * rest on fixed seed values such as user 2001 and that user's CURP, so a change of seed can break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { records, startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();
/**
 * The eight bytes that open every PNG file. Both the photo and the image case compare against
 * them, which shows that real image data was sent and not just the right label.
 */
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * Parses the body without looking at the status, so refusals that come as JSON can be compared in
 * the same way as lists.
 */
const attendance = async (query: string) =>
  (await sim.call(`/control/php/addHorariosEmp.php?${query}`)).json() as Promise<unknown>;

describe('photo page', () => {
  it('sends the photo as a PNG data URL', async () => {
    const text = await (await sim.call('/control/php/foto.php?CURP=GOMC100521HDFMRR03')).text();
    expect(text.startsWith('data:image/png;base64,')).toBe(true);
    const bytes = Buffer.from(text.slice('data:image/png;base64,'.length), 'base64');
    // Spreading the bytes gives a plain array, which `toEqual` can compare with the number list.
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // After the signature come four length bytes (8 to 11) and then the chunk type (12 to 15). PNG
    // requires IHDR to be the first chunk.
    expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  });

  it('answers an unknown CURP with 404 and an HTML page', async () => {
    const res = await sim.call('/control/php/foto.php?CURP=XXXX000000XXXXXX00');
    expect(res.status).toBe(404);
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('attendance page', () => {
  const MARCH_2026 = 'OPC=DIAMVL&ID=2001&FECHA=2026-3-01&FECHAFIN=2026-3-31';
  const KEYS = [
    'I',
    'ID',
    'CURP',
    'FECHA',
    'DIA',
    'TIPO',
    'HORA_INI',
    'HORA_FIN',
    'ASIGNATURA',
    'BGCOLOR',
    'ENTRADA',
    'SALIDA',
    'DIFMINSE',
    'DIFMINSS',
    'JUSTIFICABLE',
    'REPORTERIA',
    'TIPOHOR',
    'HORADI',
    'INCI',
  ];

  it('gives a month of school days with every key a string or null, the same on every call', async () => {
    const entries = records(await attendance(MARCH_2026));
    expect(entries.length).toBeGreaterThan(40);
    for (const entry of entries) {
      // Both sides are sorted, so key order is free but a missing or extra key fails. KEYS is
      // copied first because `sort` works in place.
      expect(Object.keys(entry).sort()).toEqual([...KEYS].sort());
      for (const value of Object.values(entry))
        expect(value === null || typeof value === 'string').toBe(true);
      // The month is padded and the day is not: 2026-03-7 passes, 2026-03-07 fails.
      expect(entry.FECHA).toMatch(/^2026-03-[1-9]\d?$/);
      expect(entry.HORA_INI).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      expect(entry.BGCOLOR).toMatch(/^#[0-9A-F]{6}$/);
    }
    const subjects = new Set(entries.map((e) => e.ASIGNATURA));
    expect(subjects.has('ENTRADA') && subjects.has('SALIDA')).toBe(true);
    // 2026-03-07 and 08 are a weekend.
    expect(entries.some((e) => e.FECHA === '2026-03-7' || e.FECHA === '2026-03-8')).toBe(false);
    expect(await attendance(MARCH_2026)).toEqual(entries);
  });

  it('has no check-in records on days still to come', async () => {
    // January of next year lies ahead whatever today is, even on 31 December.
    const next = new Date().getFullYear() + 1;
    const entries = records(await attendance(`OPC=DIAMVL&ID=2001&FECHA=${next}-1-01&FECHAFIN=${next}-1-31`));
    // Without this check an empty list would pass the next line and prove nothing.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter((e) => e.ASIGNATURA === 'ENTRADA' || e.ASIGNATURA === 'SALIDA')).toEqual([]);
  });

  it.each([
    ['an unknown user', 'OPC=DIAMVL&ID=777&FECHA=2026-3-01&FECHAFIN=2026-3-31', []],
    [
      'another option',
      'OPC=OTRA&ID=2001&FECHA=2026-3-01&FECHAFIN=2026-3-31',
      expect.objectContaining({ SUCCESS: '0' }),
    ],
    [
      'an unreadable date',
      'OPC=DIAMVL&ID=2001&FECHA=marzo&FECHAFIN=2026-3-31',
      expect.objectContaining({ SUCCESS: '0' }),
    ],
  ])('answers %s', async (_case, query, expected) => {
    expect(await attendance(query)).toEqual(expected);
  });
});

describe('probe, IP lookup and images', () => {
  it('answers the probe with 204 and the IP lookup with a fixed address', async () => {
    expect((await sim.call('/probe')).status).toBe(204);
    expect(await (await sim.call('/ip')).json()).toEqual({ ip: '203.0.113.25' });
  });

  it.each([
    ['/img/tool-tareas.svg', 200, 'image/svg+xml'],
    ['/img/aviso-boletas.png', 200, 'image/png'],
    ['/img/../seed.ts', 404, 'text/html; charset=UTF-8'],
    ['/img/foto.gif', 404, 'text/html; charset=UTF-8'],
  ])('serves %s', async (path, status, type) => {
    // The `..` path finds no image either way: as written it has one slash too many for the
    // single-segment image pattern, and once normalised it is `/seed.ts`, which no route matches.
    const res = await sim.call(path);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
    if (type === 'image/png')
      expect([...new Uint8Array(await res.arrayBuffer()).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  });
});

describe('store pages', () => {
  it.each([
    ['/store/android', 'Kestrel en Google Play'],
    ['/store/ios', 'Kestrel en App Store'],
  ])('serves %s as a Spanish page', async (path, title) => {
    const res = await sim.call(path);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=UTF-8']);
    const page = await res.text();
    expect(page).toContain('<html lang="es">');
    expect(page).toContain(`<title>${title}</title>`);
  });

  it('has no page for another store', async () => {
    // The route's pattern lists just android and ios, so this address matches no route.
    expect((await sim.call('/store/windows')).status).toBe(404);
  });
});
