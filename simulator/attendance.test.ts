/*
 * Queries the simulator's attendance page over HTTP for whole months and checks the JSON entries
 * that come back. One simulator serves the three tests, and `month` builds the query and unwraps
 * the reply. The ranges lie in the past, so their attended days carry check-in and check-out
 * records whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { records, startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();
const month = async (from: string, to: string) =>
  records(
    await (
      await sim.call(`/control/php/addHorariosEmp.php?OPC=DIAMVL&ID=2001&FECHA=${from}&FECHAFIN=${to}`)
    ).json(),
  );

describe('attendance of any month', () => {
  it('answers the 29th of February of a leap year, keyed as the calendar writes its days', async () => {
    const entries = await month('2024-2-01', '2024-2-29');
    const leapDay = entries.filter((entry) => entry.FECHA === '2024-02-29');
    // A Thursday: the day's three classes, with their check-in and check-out unless it was an absence.
    expect(leapDay.filter((entry) => entry.TIPOHOR === 'CLASE')).toHaveLength(3);
    // Days below ten are keyed without padding: Monday the 5th is "2024-02-5", although the query
    // itself wrote "2024-2-01".
    expect(entries.some((entry) => entry.FECHA === '2024-02-5')).toBe(true);
  });

  // JavaScript's Date rolls this day over to 1 March, so `parseDay` sees a mismatch and the reply
  // is an error object instead of a list.
  it('refuses the 29th of February of a common year', async () => {
    expect(
      await (
        await sim.call(
          '/control/php/addHorariosEmp.php?OPC=DIAMVL&ID=2001&FECHA=2023-2-01&FECHAFIN=2023-2-29',
        )
      ).json(),
    ).toMatchObject({
      SUCCESS: '0',
    });
  });

  it('gives past school days several entries with their own colours, check-in first and check-out last', async () => {
    const entries = await month('2019-9-01', '2019-9-30');
    const byDay = new Map<string, typeof entries>();
    for (const entry of entries)
      byDay.set(String(entry.FECHA), [...(byDay.get(String(entry.FECHA)) ?? []), entry]);
    // Five entries are a check-in, three classes and a check-out; an absence has only its three
    // classes. September 2019 has 21 weekdays, so more than ten attended ones leaves ample room
    // for absences.
    const attended = [...byDay.values()].filter((day) => day.length === 5);
    expect(attended.length).toBeGreaterThan(10);
    for (const day of attended) {
      expect(day.map((entry) => entry.ASIGNATURA).filter((s) => s === 'ENTRADA' || s === 'SALIDA')).toEqual([
        'ENTRADA',
        'SALIDA',
      ]);
      expect(day[0]?.ASIGNATURA).toBe('ENTRADA');
      expect(day.at(-1)?.ASIGNATURA).toBe('SALIDA');
      expect(new Set(day.map((entry) => entry.BGCOLOR)).size).toBeGreaterThan(2);
    }
  });
});
