import {
  flagOf,
  integerOf,
  textOf,
  UnreadableReplyError,
  type JsonObject,
} from '../../../common/dto/jsonRead';
import { UtilDate } from '../../../util/UtilDate';
import { MeetStatus } from './MeetStatus';
import { MeetType } from './MeetType';
import { VideoType } from './VideoType';

/** The "ESTATUS" of a meeting that has been started on the service. */
export const MEET_STARTED = 'INICIADA';

/**
 * One class or general meeting of the waiting room, read from one element of the "VCONF" list of the
 * user's information. The session screens receive it as their second route argument.
 */
export class Meet {
  schedule = 'null';
  subject = 'null';
  teacher = 'null';
  /** The service's key of the timetable entry or meeting, sent back to schedule, start or join it. */
  identifier: string | undefined = undefined;
  group: string | undefined = undefined;
  /** When it is scheduled, as shown: dd/mm/yyyy HH:nn. */
  dateMeeting: string | undefined = undefined;
  status: MeetStatus = MeetStatus.OFFLINE;
  /** The Jitsi Meet server; for a YouTube session, the live stream's address. */
  server = 'null';
  /** The conference room, also the name of the class's live document. */
  room = 'null';
  /** Minutes since the session started, as the service counts them. */
  timeStart = 0;
  subjectShort = 'null';
  /** The signed-in user created this meeting. */
  creator = false;
  muted = false;
  video = false;
  description: string | undefined = undefined;
  /** None: a kind the app does not know, so the meeting is shown in no list. */
  type: MeetType | undefined = undefined;
  videoType: VideoType = VideoType.Jitsi;

  /** Reads one meeting; a "FECHA_HORA_REUNION" that is not a date-time text makes the reply unreadable. */
  static fromMap(map: JsonObject): Meet {
    const meet = new Meet();
    meet.schedule = textOf(map.HORARIO);
    meet.subject = textOf(map.ASIGNATURA);
    meet.teacher = textOf(map.DOCENTE);
    meet.identifier = optionalText(map.IDHOR);
    meet.group = optionalText(map.GRUPO);
    meet.dateMeeting = dateMeetingOf(map.FECHA_HORA_REUNION);
    meet.status = textOf(map.ESTATUS) === MEET_STARTED ? MeetStatus.ONLINE : MeetStatus.OFFLINE;
    meet.server = textOf(map.SERVER);
    meet.room = textOf(map.ROOM);
    meet.timeStart = integerOf(map.TIEMPO, 0);
    meet.subjectShort = textOf(map.ABRV);
    meet.creator = flagOf(map.CREADOR);
    meet.muted = flagOf(map.MUTED);
    meet.video = flagOf(map.VIDEO);
    meet.description = optionalText(map.DESCRIPCION);
    meet.type = meetTypeOf(map.TIPO);
    const origin = optionalText(map.ORIGEN);
    if (origin !== undefined && origin !== '') {
      // A live stream: its address takes the place of the conference server.
      meet.videoType = VideoType.YouTube;
      meet.server = origin;
    } else {
      meet.videoType = VideoType.Jitsi;
    }
    return meet;
  }

  toJson(): JsonObject {
    return {
      schedule: this.schedule,
      subject: this.subject,
      teacher: this.teacher,
      identifier: textOf(this.identifier),
      group: this.group ?? null,
      dateMeeting: this.dateMeeting ?? null,
      server: this.server,
      room: this.room,
      timeStart: this.timeStart,
      subjectShort: this.subjectShort,
      creator: this.creator,
      video: this.video,
      muted: this.muted,
      type: this.type === undefined ? null : `MeetType.${this.type}`,
      description: this.description ?? null,
      videoType: `VideoType.${this.videoType}`,
    };
  }
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value);
}

function dateMeetingOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnreadableReplyError('A meeting date is not a text');
  try {
    return UtilDate.convertDate(UtilDate.convertStringToDate(value));
  } catch {
    throw new UnreadableReplyError('A meeting date is not a date-time');
  }
}

function meetTypeOf(value: unknown): MeetType | undefined {
  switch (integerOf(value, undefined)) {
    case 1:
      return MeetType.MeetClass;
    case 2:
      return MeetType.MeetGeneral;
    default:
      return undefined;
  }
}
