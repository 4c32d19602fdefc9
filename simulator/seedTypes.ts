/** The shape of the simulator's seeded data; `createSimulator({ seed })` can replace any part of it. */

export type Rgb = readonly [number, number, number];

export interface SeedProfile {
  paterno: string;
  materno: string;
  nombre1: string;
  nombre: string;
  curp: string;
  /** The user's group, or for a teacher the academy. */
  descripcion: string;
  /** "3" teacher, "2" student. */
  tipoUsr: string;
  tabs: { clases: boolean; reuniones: boolean; calendario: boolean };
  photoColor: Rgb;
}

export interface SeedAccount {
  user: string;
  password: string;
  /** granted: ID and TOKEN; refused: SUCCESS "0"; update: SUCCESS 3, the app must be updated. */
  outcome: 'granted' | 'refused' | 'update';
  message: string;
  id?: string;
  profile?: SeedProfile;
}

export interface SeedMeeting {
  idhor: string;
  /** "1" a class of a group, "2" a general meeting. */
  tipo: '1' | '2';
  /** Days after today (negative: before), or a fixed ISO date "yyyy-mm-dd". */
  day: number | string;
  horario: string;
  /** Start time "HH:nn", used for "FECHA_HORA_REUNION". */
  time: string;
  asignatura: string;
  abrv: string;
  docente: string;
  grupo?: string;
  descripcion?: string;
  room: string;
  /** The conference server: an address, or a path of the simulator ("/jitsi", its stand-in). */
  server: string;
  /** A YouTube live address; without it the session is a Jitsi conference. */
  origen?: string;
  status: 'INICIADA' | 'PROGRAMADA' | 'FINALIZADA';
  /** Minutes already running when the simulator starts (started sessions). */
  minutes?: number;
  /** Whether "FECHA_HORA_REUNION" is set before anyone schedules it. */
  scheduled: boolean;
  muted: boolean;
  video: boolean;
  /** User ID of the meeting's creator ("CREADOR" is "1" for that user only). */
  creator?: string;
  /** User IDs that see it. */
  participants: string[];
}

export interface SeedTool {
  titulo: string;
  descripcion: string;
  /** A path on the simulator ("/herramientas/...") or an absolute address. */
  url: string;
  icono?: string;
  orden?: string;
}

export interface SeedFilter {
  orden: string;
  tmsg: string;
  descripcion: string;
  icon: string;
  iconSelect: string;
}

export interface SeedNotification {
  id: string;
  tmsg?: string;
  titulo: string;
  mensajeCorto: string;
  mensaje: string;
  letra: string;
  /** Days before today, with the time "HH:nn:ss". */
  daysAgo: number;
  time: string;
  tipo?: string;
  color?: string;
  urls: { descripcion: string; url: string }[];
  imagenes: { descripcion: string; urlimg: string }[];
}

export interface SimulatorSeed {
  accounts: SeedAccount[];
  meetings: SeedMeeting[];
  tools: SeedTool[];
  filters: SeedFilter[];
  notifications: SeedNotification[];
}
