/*
 * Lists the classes and meetings the simulator starts with. Each hand-written entry spreads
 * `classBase` or `meetingBase` and then states what differs, while `manyClasses` generates the
 * three long days. A `day` is either a number counted from today (-1 for yesterday, 0 for today)
 * or a fixed date as text; nothing here turns the numbers into dates. The list is built once,
 * while the module loads, so the bases and SUBJECTS must stand above it. The generated days alone
 * add 200 + 2,000 + 2,000 = 4,200 entries.
 */
import { CONFERENCE_PATH } from './conferenceStandIn';
import type { SeedMeeting } from './seedTypes';

// The simulator's own stand-in conference server, so that conferences run without the internet.
const JITSI = CONFERENCE_PATH;
/**
 * Display text only. What links a class to an account is the identifier in `participants`, so a
 * new name here does not move any class to another user.
 */
const TEACHER = 'PROFRA. ANA RAMÍREZ LÓPEZ';
/**
 * Entries with this `docente` have '9001' as `creator`, an identifier that no account in seed.ts
 * has. They are therefore meetings that none of the seeded users created.
 */
const DIRECTOR = 'MTRO. JORGE SALAS PEÑA (DIRECCIÓN)';
/**
 * These equal TEACHER_ID and STUDENT_ID in seed.ts. That module imports this one, so taking the
 * constants from there would make the two depend on each other. The array is shared by every entry
 * that does not set its own `participants`; changing it through one entry would change them all.
 */
const BOTH = ['1001', '2001'];
// The teachers whose information enables one tab (classes) and two tabs (classes and calendar).
const ONE_TAB_TEACHER = '1002';
/**
 * Takes part in two of today's classes: 5402, together with the one-tab teacher, and 5501 alone.
 */
const TWO_TAB_TEACHER = '1003';

/**
 * The fields that classes and meetings both take from a base, so an entry may leave them out.
 */
type Base = Pick<SeedMeeting, 'server' | 'muted' | 'video' | 'scheduled' | 'participants' | 'status'>;
/**
 * Defaults for a class of group 3° A that has not started. An entry must spread this first,
 * because later fields win: 5101 sets `status` to INICIADA after the spread and so replaces
 * PROGRAMADA. Identifier, day, times, subject and room have no default, and each entry gives its
 * own.
 */
const classBase: Base & Pick<SeedMeeting, 'tipo' | 'docente' | 'grupo'> = {
  tipo: '1',
  docente: TEACHER,
  grupo: '3° A',
  server: JITSI,
  muted: true,
  video: false,
  scheduled: false,
  participants: BOTH,
  status: 'PROGRAMADA',
};
/**
 * Starts from `classBase` and turns the microphone, camera and schedule defaults around. The
 * declared type leaves out `docente` and `grupo`, but the spread still copies both, so a meeting
 * carries '3° A' at run time unless it sets another group. Each meeting below states its own
 * `docente`.
 */
const meetingBase: Base & Pick<SeedMeeting, 'tipo'> = {
  ...classBase,
  tipo: '2',
  muted: false,
  video: true,
  scheduled: true,
};

/**
 * Full name and short name of each subject. The list has seven entries, and `manyClasses` also
 * starts every seventh class, so the started classes all fall on the first subject. Adding or
 * removing one would spread them over other subjects.
 */
const SUBJECTS = [
  ['MATEMÁTICAS', 'MAT'],
  ['ESPAÑOL', 'ESP'],
  ['HISTORIA', 'HIS'],
  ['GEOGRAFÍA', 'GEO'],
  ['INGLÉS', 'ING'],
  ['CIENCIAS NATURALES', 'CIE'],
  ['ARTES', 'ART'],
] as const;

/**
 * `count` classes of the first teacher on one fixed day, for the long-list benchmark and the roads that
 * scroll: every seventh started, every fifth a live stream.
 */
function manyClasses(day: string, count: number): SeedMeeting[] {
  // Every value comes from the day and the index, with no clock and no chance involved, so each
  // load gives the same classes and tests can count on them.
  return Array.from({ length: count }, (_, index) => {
    // The remainder keeps the index within the list: class 9 takes 9 % 7 = 2, HISTORIA. The
    // fallback answers the type checker's doubt about indexing and is not reached.
    const [asignatura, abrv] = SUBJECTS[index % SUBJECTS.length] ?? SUBJECTS[0];
    // Runs from 7 to 18 and starts over: index 11 gives 18 and index 12 gives 7 again. The list is
    // therefore not in time order, and on a day of 200 classes each hour holds 16 or 17 of them.
    const hour = 7 + (index % 12);
    // True for index 0, 7, 14 and so on, which makes 29 of 200 classes and 286 of 2,000.
    const started = index % 7 === 0;
    // Counts from 1 and is padded to four digits, so the numbers keep the same width, and sort as
    // text in counting order, up to 9,999 classes a day.
    const number = String(index + 1).padStart(4, '0');
    // For day 2030-01-14 and index 35: `idhor` is 203001140036, the hour is 7 + 35 % 12 = 18, so
    // `horario` is "18:00 - 18:50", and `abrv` is MAT-14-0036. 35 % 3 = 2 gives group 3° C. As 35
    // divides by both 5 and 7, the class has a video address and is started, with 35 minutes. The
    // date at the front of `idhor` keeps identifiers of different days apart. `participants`
    // replaces the default pair, so the student is in none of these classes.
    return {
      ...classBase,
      idhor: `${day.replaceAll('-', '')}${number}`,
      day,
      horario: `${String(hour).padStart(2, '0')}:00 - ${String(hour).padStart(2, '0')}:50`,
      time: `${String(hour).padStart(2, '0')}:00`,
      asignatura,
      // The day of the month in the short name tells one long day's cards from another's.
      abrv: `${abrv}-${day.slice(8)}-${number}`,
      grupo: `${1 + (index % 3)}° ${'ABC'[index % 3] ?? 'A'}`,
      room: `kestrel-${day}-${number}`,
      ...(index % 5 === 0 ? { origen: 'https://www.youtube.com/watch?v=jfKfPfyJRdk' } : {}),
      status: started ? 'INICIADA' : 'PROGRAMADA',
      minutes: started ? index % 60 : 0,
      participants: ['1001'],
    } satisfies SeedMeeting;
  });
}

/** Fixed days of many classes: 200 on 2030-01-14, 2,000 on 2030-01-15 and on 2030-01-16. */
export const MANY_CLASSES_DAYS = { few: '2030-01-14', many: '2030-01-15', next: '2030-01-16' } as const;

/**
 * Classes and meetings of yesterday, today, the next two days, one fixed day (2026-03-02) whose
 * content never moves, so tests can rely on it whatever today is, and the fixed days of many classes.
 */
export const seedMeetings: SeedMeeting[] = [
  {
    ...classBase,
    idhor: '5001',
    day: -1,
    horario: '07:30 - 08:20',
    time: '07:30',
    asignatura: 'MATEMÁTICAS',
    abrv: 'MAT',
    room: 'kestrel-mat-3a-5001',
    status: 'FINALIZADA',
  },
  {
    ...classBase,
    idhor: '5101',
    day: 0,
    horario: '07:30 - 08:20',
    time: '07:30',
    asignatura: 'MATEMÁTICAS',
    abrv: 'MAT',
    room: 'kestrel-mat-3a-5101',
    status: 'INICIADA',
    minutes: 12,
    scheduled: true,
  },
  {
    ...classBase,
    idhor: '5102',
    day: 0,
    horario: '08:20 - 09:10',
    time: '08:20',
    asignatura: 'ESPAÑOL',
    abrv: 'ESP',
    room: 'kestrel-esp-3a-5102',
  },
  {
    ...classBase,
    idhor: '5103',
    day: 0,
    horario: '09:30 - 10:20',
    time: '09:30',
    asignatura: 'HISTORIA',
    abrv: 'HIS',
    room: 'kestrel-his-3a-5103',
    origen: 'https://www.youtube.com/watch?v=jfKfPfyJRdk',
    video: true,
  },
  {
    ...meetingBase,
    idhor: '6101',
    day: 0,
    horario: '12:00 - 13:00',
    time: '12:00',
    asignatura: 'REUNIÓN CON PADRES DE FAMILIA',
    abrv: 'RPF',
    docente: TEACHER,
    descripcion: 'ENTREGA DE RESULTADOS DEL PRIMER PERIODO.',
    room: 'kestrel-reunion-6101',
    creator: '1001',
  },
  {
    ...meetingBase,
    idhor: '6102',
    day: 0,
    horario: '10:30 - 11:30',
    time: '10:30',
    asignatura: 'CONFERENCIA: USO RESPONSABLE DE INTERNET',
    abrv: 'CNF',
    docente: DIRECTOR,
    descripcion: 'TRANSMISIÓN EN VIVO PARA TODA LA COMUNIDAD ESCOLAR.',
    room: 'kestrel-conferencia-6102',
    origen: 'https://youtu.be/5qap5aO4i9A',
    status: 'INICIADA',
    minutes: 25,
    creator: '9001',
  },
  {
    ...classBase,
    idhor: '5104',
    day: 0,
    horario: '11:30 - 12:20',
    time: '11:30',
    asignatura: 'EDUCACIÓN FÍSICA',
    abrv: 'EDF',
    room: 'kestrel-edf-3a-5104',
    origen: 'https://www.youtube.com/watch?v=ScMzIvxBSi4',
    status: 'INICIADA',
    minutes: 1,
    muted: false,
    video: true,
    scheduled: true,
  },
  {
    ...meetingBase,
    idhor: '6103',
    day: 0,
    horario: '17:00 - 18:00',
    time: '17:00',
    asignatura: 'TALLER DE LECTURA EN FAMILIA',
    abrv: 'TLF',
    docente: DIRECTOR,
    descripcion: 'LECTURA COMPARTIDA DE CUENTOS; TRAIGAN SU LIBRO FAVORITO.',
    room: 'kestrel-taller-6103',
    creator: '9001',
    scheduled: false,
  },
  {
    ...classBase,
    idhor: '5401',
    day: 0,
    horario: '07:30 - 08:20',
    time: '07:30',
    asignatura: 'QUÍMICA',
    abrv: 'QUI',
    docente: 'PROFRA. LUCÍA TORRES VEGA',
    grupo: '2° B',
    room: 'kestrel-qui-2b-5401',
    status: 'INICIADA',
    minutes: 3,
    participants: [ONE_TAB_TEACHER],
  },
  {
    ...classBase,
    idhor: '5402',
    day: 0,
    horario: '08:20 - 09:10',
    time: '08:20',
    asignatura: 'FÍSICA',
    abrv: 'FIS',
    docente: 'PROFRA. LUCÍA TORRES VEGA',
    grupo: '2° B',
    room: 'kestrel-fis-2b-5402',
    participants: [ONE_TAB_TEACHER, TWO_TAB_TEACHER],
  },
  {
    ...classBase,
    idhor: '5501',
    day: 0,
    horario: '10:30 - 11:20',
    time: '10:30',
    asignatura: 'ORIENTACIÓN VOCACIONAL',
    abrv: 'ORI',
    docente: 'MTRO. PABLO NÚÑEZ ROJAS',
    grupo: '3° C',
    room: 'kestrel-ori-3c-5501',
    participants: [TWO_TAB_TEACHER],
  },
  {
    ...classBase,
    idhor: '5201',
    day: 1,
    horario: '07:30 - 08:20',
    time: '07:30',
    asignatura: 'CIENCIAS NATURALES',
    abrv: 'CIE',
    room: 'kestrel-cie-3a-5201',
  },
  {
    ...classBase,
    idhor: '5202',
    day: 1,
    horario: '08:20 - 09:10',
    time: '08:20',
    asignatura: 'FORMACIÓN CÍVICA Y ÉTICA',
    abrv: 'FCE',
    room: 'kestrel-fce-3a-5202',
    origen: 'https://www.youtube.com/watch?v=21X5lGlDOfg',
    scheduled: true,
  },
  {
    ...meetingBase,
    idhor: '6201',
    day: 1,
    horario: '14:00 - 15:00',
    time: '14:00',
    asignatura: 'CONSEJO TÉCNICO ESCOLAR',
    abrv: 'CTE',
    docente: DIRECTOR,
    descripcion: 'SESIÓN ORDINARIA DEL CONSEJO TÉCNICO.',
    room: 'kestrel-cte-6201',
    creator: '9001',
    participants: ['1001'],
  },
  {
    ...classBase,
    idhor: '5301',
    day: 2,
    horario: '09:30 - 10:20',
    time: '09:30',
    asignatura: 'INGLÉS',
    abrv: 'ING',
    room: 'kestrel-ing-3a-5301',
  },
  {
    ...classBase,
    idhor: '7001',
    day: '2026-03-02',
    horario: '07:30 - 08:20',
    time: '07:30',
    asignatura: 'GEOGRAFÍA',
    abrv: 'GEO',
    room: 'kestrel-geo-3a-7001',
    status: 'INICIADA',
    minutes: 5,
    scheduled: true,
  },
  {
    ...classBase,
    idhor: '7002',
    day: '2026-03-02',
    horario: '08:20 - 09:10',
    time: '08:20',
    asignatura: 'ARTES',
    abrv: 'ART',
    room: 'kestrel-art-3a-7002',
    origen: 'https://www.youtube.com/watch?v=jfKfPfyJRdk',
  },
  {
    ...meetingBase,
    idhor: '7003',
    day: '2026-03-02',
    horario: '13:00 - 14:00',
    time: '13:00',
    asignatura: 'PLANEACIÓN DEL CICLO ESCOLAR',
    abrv: 'PCE',
    docente: TEACHER,
    descripcion: 'REVISIÓN DE LA PLANEACIÓN ANUAL.',
    room: 'kestrel-planeacion-7003',
    creator: '1001',
  },
  {
    ...meetingBase,
    idhor: '7004',
    day: '2026-03-02',
    horario: '16:00 - 17:00',
    time: '16:00',
    asignatura: 'CEREMONIA DE HONORES',
    abrv: 'CDH',
    docente: DIRECTOR,
    room: 'kestrel-honores-7004',
    origen: 'https://www.youtube.com/watch?v=21X5lGlDOfg',
    status: 'INICIADA',
    minutes: 40,
    creator: '9001',
  },
  ...manyClasses(MANY_CLASSES_DAYS.few, 200),
  ...manyClasses(MANY_CLASSES_DAYS.many, 2000),
  ...manyClasses(MANY_CLASSES_DAYS.next, 2000),
];
