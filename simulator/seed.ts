/*
 * Holds the data a simulator starts from: accounts, tools, and the meetings, filters and
 * notifications brought in from neighbouring modules, all joined in `defaultSeed`. An account's
 * `id` ties the parts together, since meetings name their participants by it. Those identifiers
 * are repeated as plain text in seedMeetings.ts, so a change here has to be made there too.
 */
import { seedMeetings } from './seedMeetings';
import { seedFilters, seedNotifications } from './seedNotifications';
import type { SeedAccount, SeedTool, SimulatorSeed } from './seedTypes';

export const TEACHER_ID = '1001';
/**
 * The attendance tests ask for this identifier, and the photo test for the CURP of the same
 * account.
 */
export const STUDENT_ID = '2001';
/** Teachers whose information enables one tab (classes) and two tabs (classes and calendar). */
export const ONE_TAB_TEACHER_ID = '1002';
/**
 * This account's `tabs` turn on `clases` and `calendario` and leave `reuniones` off.
 */
export const TWO_TAB_TEACHER_ID = '1003';

/**
 * The `outcome` decides what an entry carries. The four granted accounts have an `id` and a
 * `profile`; the refused one and the one told to update have just a `message`, so code must check
 * the outcome before it reads the others. The granted accounts differ in their `tabs`, which gives
 * one, two or three enabled tabs.
 */
const accounts: SeedAccount[] = [
  {
    user: 'docente',
    password: 'docente2026',
    outcome: 'granted',
    id: TEACHER_ID,
    message: 'BIENVENIDA, PROFRA. ANA RAMÍREZ LÓPEZ.',
    profile: {
      paterno: 'RAMÍREZ',
      materno: 'LÓPEZ',
      nombre1: 'ANA',
      nombre: 'ANA RAMÍREZ LÓPEZ',
      curp: 'RALA850312MDFMPN07',
      descripcion: 'ACADEMIA DE CIENCIAS EXACTAS',
      tipoUsr: '3',
      tabs: { clases: true, reuniones: true, calendario: true },
      photoColor: [30, 136, 229],
    },
  },
  {
    user: 'alumno',
    password: 'alumno2026',
    outcome: 'granted',
    id: STUDENT_ID,
    message: 'BIENVENIDO, CARLOS GÓMEZ MARTÍNEZ.',
    profile: {
      paterno: 'GÓMEZ',
      materno: 'MARTÍNEZ',
      nombre1: 'CARLOS',
      nombre: 'CARLOS GÓMEZ MARTÍNEZ',
      curp: 'GOMC100521HDFMRR03',
      descripcion: '3° A',
      tipoUsr: '2',
      tabs: { clases: true, reuniones: true, calendario: true },
      photoColor: [67, 160, 71],
    },
  },
  {
    user: 'maestra',
    password: 'maestra2026',
    outcome: 'granted',
    id: ONE_TAB_TEACHER_ID,
    message: 'BIENVENIDA, PROFRA. LUCÍA TORRES VEGA.',
    profile: {
      paterno: 'TORRES',
      materno: 'VEGA',
      nombre1: 'LUCÍA',
      nombre: 'LUCÍA TORRES VEGA',
      curp: 'TOVL900814MDFRGC05',
      descripcion: 'ACADEMIA DE CIENCIAS NATURALES',
      tipoUsr: '3',
      tabs: { clases: true, reuniones: false, calendario: false },
      photoColor: [142, 36, 170],
    },
  },
  {
    user: 'orientador',
    password: 'orientador2026',
    outcome: 'granted',
    id: TWO_TAB_TEACHER_ID,
    message: 'BIENVENIDO, MTRO. PABLO NÚÑEZ ROJAS.',
    profile: {
      paterno: 'NÚÑEZ',
      materno: 'ROJAS',
      nombre1: 'PABLO',
      nombre: 'PABLO NÚÑEZ ROJAS',
      curp: 'NURP870203HDFXJB09',
      descripcion: 'ORIENTACIÓN EDUCATIVA',
      tipoUsr: '3',
      tabs: { clases: true, reuniones: false, calendario: true },
      photoColor: [251, 140, 0],
    },
  },
  {
    user: 'bloqueado',
    password: 'bloqueado2026',
    outcome: 'refused',
    message: 'USUARIO BLOQUEADO. COMUNÍCATE CON LA DIRECCIÓN DE TU ESCUELA.',
  },
  {
    user: 'antiguo',
    password: 'antiguo2026',
    outcome: 'update',
    message: 'EXISTE UNA NUEVA VERSIÓN DE LA APLICACIÓN. ACTUALÍZALA PARA CONTINUAR.',
  },
];

/**
 * The list is not in `orden` order: the second entry has '1' and the first '2'. One tool has no
 * `icono` and another no `orden`, so both gaps are covered. The addresses are paths on the
 * simulator, and the last part of each `url` must fit the `/herramientas/` route, which takes
 * lower-case letters, digits and hyphens.
 */
const tools: SeedTool[] = [
  {
    titulo: 'Calificaciones',
    descripcion: 'CONSULTA DE CALIFICACIONES',
    url: '/herramientas/calificaciones',
    icono: '/img/tool-calificaciones.svg',
    orden: '2',
  },
  {
    titulo: 'Tareas',
    descripcion: 'TAREAS PENDIENTES',
    url: '/herramientas/tareas',
    icono: '/img/tool-tareas.svg',
    orden: '1',
  },
  { titulo: 'Biblioteca', descripcion: 'BIBLIOTECA DIGITAL', url: '/herramientas/biblioteca', orden: '3' },
  {
    titulo: 'Reglamento',
    descripcion: 'REGLAMENTO ESCOLAR',
    url: '/herramientas/reglamento',
    icono: '/img/tool-reglamento.svg',
  },
];

/**
 * Refers to the lists above and does not copy them, so a change made through this object would
 * reach every user of the module.
 */
export const defaultSeed: SimulatorSeed = {
  accounts,
  meetings: seedMeetings,
  tools,
  filters: seedFilters,
  notifications: seedNotifications,
};
