/*
 * Answers an attendance query with a flat list of entries, computed afresh on each call with
 * nothing stored. The query is checked first, then each weekday of the range draws its absence and
 * its times from a hash of user and day. `now` decides which days already have records. `entry`
 * lays the fields of each record or class over a common set of defaults.
 */
import { createHash } from 'node:crypto';
import { addDays, compareDays, dayKey, dayOf, parseDay, weekday, type Day } from './dates';
import type { JsonObject } from './json';
import type { SeedProfile } from './seedTypes';

const SUBJECTS: readonly (readonly [string, string])[] = [
  ['MATEMÁTICAS', '#1E88E5'],
  ['ESPAÑOL', '#8E24AA'],
  ['HISTORIA', '#F4511E'],
  ['CIENCIAS NATURALES', '#43A047'],
  ['INGLÉS', '#00ACC1'],
  ['EDUCACIÓN FÍSICA', '#FDD835'],
  ['FORMACIÓN CÍVICA Y ÉTICA', '#6D4C41'],
];
const SLOTS: readonly (readonly [string, string])[] = [
  ['07:30:00', '08:20:00'],
  ['08:20:00', '09:10:00'],
  ['09:30:00', '10:20:00'],
];
const DAY_NAMES = ['LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO', 'DOMINGO'];
/**
 * Counts calendar days, weekends included; a longer range is cut off here without an error.
 */
const MAX_DAYS = 370;

type Entry = Record<string, string | null>;

/**
 * The "DIAMVL" attendance query: for every school day of the range, the day's three timetabled classes and,
 * up to today, the check-in ("ENTRADA") and check-out ("SALIDA") records. The same user and day always
 * give the same entries; about one school day in ten is an absence without records.
 */
export function attendanceEntries(
  query: URLSearchParams,
  profile: SeedProfile | undefined,
  userId: string,
  now: Date,
): Entry[] | JsonObject {
  if (query.get('OPC') !== 'DIAMVL') return { SUCCESS: '0', MENSAJE: 'LA OPCIÓN SOLICITADA NO EXISTE.' };
  const from = parseDay(query.get('FECHA') ?? '');
  const to = parseDay(query.get('FECHAFIN') ?? '');
  if (!from || !to) return { SUCCESS: '0', MENSAJE: 'EL RANGO DE FECHAS NO ES VÁLIDO.' };
  // Comes after the range check, so a bad range is an error even for a user without a profile.
  if (!profile) return [];
  const today = dayOf(now);
  const entries: Entry[] = [];
  for (let day = from, n = 0; compareDays(day, to) <= 0 && n < MAX_DAYS; day = addDays(day, 1), n++) {
    if (weekday(day) > 5) continue;
    // Bytes 0, 1 and 2 decide absence, arrival minute and departure minute. Changing the hashed
    // text, `dayKey` format included, changes the attendance of every user.
    const roll = createHash('sha1')
      .update(`${userId}|${dayKey(day)}`)
      .digest();
    const absent = (roll[0] ?? 0) % 10 === 0;
    // Numbers the entry from the current list length, so its result must be pushed before another
    // entry is made.
    const record = (kind: 'ENTRADA' | 'SALIDA', time: string, late: number): Entry =>
      entry(entries.length + 1, userId, profile, day, {
        HORA_INI: time,
        ASIGNATURA: kind,
        BGCOLOR: kind === 'ENTRADA' ? '#43A047' : '#E53935',
        [kind]: time,
        [kind === 'ENTRADA' ? 'DIFMINSE' : 'DIFMINSS']: String(late),
        TIPOHOR: 'REGISTRO',
        INCI: late > 0 ? 'RETARDO' : null,
      });
    // A byte of 49 gives 15 + 24 = 39: check-in at 07:39, nine minutes late and marked "RETARDO".
    // A byte of 40 gives 07:30, which is still on time.
    const arrival = 15 + ((roll[1] ?? 0) % 25); // 07:15 to 07:39; after 07:30 is late
    // Only dates are compared, so today has both records whatever the hour of `now`.
    if (!absent && compareDays(day, today) <= 0) {
      entries.push(record('ENTRADA', `07:${String(arrival).padStart(2, '0')}:00`, Math.max(0, arrival - 30)));
    }
    SLOTS.forEach(([start, end], slot) => {
      // Thursday gives 4 * 2 = 8, so its slots take subjects 1, 2 and 3 after the modulo. The
      // index is always in range; the fallback only satisfies the type.
      const [subject, color] = SUBJECTS[(weekday(day) * 2 + slot) % SUBJECTS.length] ?? [
        'MATEMÁTICAS',
        '#1E88E5',
      ];
      // A future day drawn as an absence keeps plain classes until its date arrives.
      const missed = absent && compareDays(day, today) <= 0;
      entries.push(
        entry(entries.length + 1, userId, profile, day, {
          HORA_INI: start,
          HORA_FIN: end,
          ASIGNATURA: subject,
          BGCOLOR: color,
          TIPOHOR: 'CLASE',
          JUSTIFICABLE: missed ? '1' : '0',
          INCI: missed ? 'FALTA' : null,
        }),
      );
    });
    // Pushed after the classes because the check-out must be the day's last entry.
    if (!absent && compareDays(day, today) <= 0) {
      entries.push(record('SALIDA', `14:0${(roll[2] ?? 0) % 10}:00`, 0));
    }
  }
  return entries;
}

/**
 * `fields` is spread last so that it overrides the defaults; a key left out stays in the entry
 * with its default value.
 */
function entry(index: number, userId: string, profile: SeedProfile, day: Day, fields: Entry): Entry {
  return {
    I: String(index),
    ID: userId,
    CURP: profile.curp,
    FECHA: dayKey(day),
    DIA: DAY_NAMES[weekday(day) - 1] ?? null,
    TIPO: fields.TIPOHOR === 'CLASE' ? '1' : '2',
    HORA_INI: null,
    HORA_FIN: null,
    ASIGNATURA: null,
    BGCOLOR: null,
    ENTRADA: null,
    SALIDA: null,
    DIFMINSE: null,
    DIFMINSS: null,
    JUSTIFICABLE: '0',
    REPORTERIA: '0',
    TIPOHOR: null,
    HORADI: fields.TIPOHOR === 'CLASE' ? '0.83' : null,
    INCI: null,
    ...fields,
  };
}
