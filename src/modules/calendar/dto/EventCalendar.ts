import { isJsonObject, UnreadableReplyError, type JsonObject } from '../../../common/dto/jsonRead';
import { ResponseBase } from '../../../common/dto/ResponseBase';
import { ColorApp } from '../../../commonsapp/ColorApp';
import { UtilImage } from '../../../util/UtilImage';

/** Every key of an entry object: each must be a JSON string or null, even those the calendar ignores. */
const KEYS = [
  'I',
  'ID',
  'CURP',
  'FECHA',
  'DIA',
  'HORA_INI',
  'HORA_FIN',
  'ASIGNATURA',
  'TIPO',
  'ENTRADA',
  'SALIDA',
  'DIFMINSE',
  'DIFMINSS',
  'JUSTIFICABLE',
  'REPORTERIA',
  'TIPOHOR',
  'HORADI',
  'BGCOLOR',
  'INCI',
] as const;

/** The first five characters of a time ("07:30:00" gives "07:30"). */
const HOUR_LENGTH = 5;

function textOrNull(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnreadableReplyError(`El valor de "${key}" no es un texto.`);
  return value;
}

/**
 * One entry of a day of the attendance page: a schedule entry, or a check-in ("ENTRADA") or check-out
 * ("SALIDA") record in `asignatura`.
 */
export class EventCalendar extends ResponseBase {
  constructor(
    /** The day, written as the month grid's keys are ("2021-05-3"). */
    readonly fecha: string | null = null,
    readonly horaIni: string | null = null,
    readonly horaFin: string | null = null,
    readonly asignatura: string | null = null,
    /** "#" and six hexadecimal digits. */
    readonly bgcolor: string | null = null,
  ) {
    super();
  }

  /** Reads one entry object; a value that is neither a text nor null makes the whole reply unreadable. */
  static fromJson(map: unknown): EventCalendar {
    if (!isJsonObject(map)) throw new UnreadableReplyError('Un registro de asistencia no es un objeto.');
    const read: Partial<Record<(typeof KEYS)[number], string | null>> = {};
    for (const key of KEYS) read[key] = textOrNull(map, key);
    return new EventCalendar(
      read.FECHA ?? null,
      read.HORA_INI ?? null,
      read.HORA_FIN ?? null,
      read.ASIGNATURA ?? null,
      read.BGCOLOR ?? null,
    );
  }

  /** The start time, or the time of a check-in or check-out record, in its first five characters. */
  getInHour(): string | undefined {
    if (this.horaIni === null) return undefined;
    return this.horaIni.length < HOUR_LENGTH ? this.horaIni : this.horaIni.slice(0, HOUR_LENGTH);
  }

  getInHourInit(): string | undefined {
    return this.getInHour();
  }

  /** The end time in its first five characters; none when it is shorter than that. */
  getOutHour(): string | undefined {
    if (this.horaFin === null || this.horaFin.length < HOUR_LENGTH) return undefined;
    return this.horaFin.slice(0, HOUR_LENGTH);
  }

  /**
   * The entry's opaque colour; white without one. A colour text that does not read as one is drawn white
   * too, so that one odd entry cannot break the screen that lists it.
   */
  getColor(): ColorApp {
    if (this.bgcolor === null || this.bgcolor === '') return ColorApp.white;
    try {
      return UtilImage.convertToColorHexadecimal(this.bgcolor);
    } catch {
      return ColorApp.white;
    }
  }
}
