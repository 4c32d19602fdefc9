/*
 * Answers the operations about classes and meetings: listing a day, scheduling, starting, ending
 * and marking attendance. Fixed facts come from `ctx.state.seed`, while what changes during a run
 * lives in the state returned by `ctx.state.meeting`. `conference` and `attendanceMark` write to
 * that live state, and `information` merges its status, date and timing with the seed on the next
 * request. Refusals are ordinary objects with SUCCESS "0", not exceptions.
 */
import { addDays, dayOf, isoDay, normaliseDateTime, parseDay, sameDay, type Day } from './dates';
import { textOf, type JsonObject } from './json';
import type { OperationContext } from './operationContext';
import type { SeedMeeting } from './seedTypes';

/**
 * A numeric day is an offset from today, so 0 is today and -1 yesterday; a text day is a fixed
 * date, and undefined means it could not be parsed.
 */
export function meetingDay(meeting: SeedMeeting, today: Day): Day | undefined {
  return typeof meeting.day === 'number' ? addDays(today, meeting.day) : parseDay(meeting.day);
}

/** "PNL": the user's profile, enabled tabs, tools, and the classes and meetings of the asked day. */
export function information(body: JsonObject, ctx: OperationContext): JsonObject {
  const userId = textOf(body.ID);
  const profile = ctx.state.profileById(userId);
  if (!profile) return { SUCCESS: '0', MENSAJE: 'EL USUARIO NO EXISTE.', VCONF: [], TOOLS: [] };
  const today = dayOf(ctx.now);
  const asked = textOf(body.FECHA).trim();
  // A blank FECHA means today. An unreadable one leaves `day` undefined: the reply then says
  // SUCCESS "0" with an empty VCONF, but still carries the profile, tabs and tools.
  const day = asked === '' ? today : parseDay(asked);
  const flag = (on: boolean): string => (on ? '1' : '0');
  return {
    SUCCESS: day ? '1' : '0',
    MENSAJE: day ? 'INFORMACIÓN OBTENIDA CORRECTAMENTE.' : 'LA FECHA SOLICITADA NO ES VÁLIDA.',
    PATERNO: profile.paterno,
    MATERNO: profile.materno,
    NOMBRE1: profile.nombre1,
    NOMBRE: profile.nombre,
    CURP: profile.curp,
    DESCRIPCION: profile.descripcion,
    TIPOUSR: profile.tipoUsr,
    CLASES_HABILITADAS: flag(profile.tabs.clases),
    REUNIONES_HABILITADAS: flag(profile.tabs.reuniones),
    CALENDAR_HABILITADAS: flag(profile.tabs.calendario),
    VCONF: day ? meetingsOf(userId, day, today, ctx) : [],
    TOOLS: ctx.state.seed.tools.map((tool) => ({
      Titulo: tool.titulo,
      DESCRIPCION: tool.descripcion,
      url: ctx.absolute(tool.url),
      ...(tool.icono === undefined ? {} : { icono: ctx.absolute(tool.icono) }),
      ...(tool.orden === undefined ? {} : { orden: tool.orden }),
    })),
  };
}

function meetingsOf(userId: string, day: Day, today: Day, ctx: OperationContext): JsonObject[] {
  // Matching uses the seeded day, not `live.dateMeeting`. A class seeded for 2 March and
  // rescheduled to 5 March therefore stays in the list of 2 March, showing its new date.
  const listed = ctx.state.seed.meetings.filter((meeting) => {
    const when = meetingDay(meeting, today);
    return meeting.participants.includes(userId) && when !== undefined && sameDay(when, day);
  });
  return listed.map((meeting) => {
    const live = ctx.state.meeting(meeting.idhor);
    const started = live.status === 'INICIADA';
    // Minutes already elapsed at the start plus whole minutes since. With `minutesBefore` 10 and a
    // start 90 seconds ago, this is 10 + 1 = 11. TIEMPO uses it only for a started meeting and
    // never goes below 0.
    const minutes = live.minutesBefore + Math.floor((ctx.now.getTime() - live.startedAt) / 60_000);
    // Stays null for a class without a seeded schedule, until `conference` sets `dateMeeting`,
    // which takes precedence here.
    const seededDate = meeting.scheduled ? `${isoDay(day)} ${meeting.time}:00` : null;
    return {
      HORARIO: meeting.horario,
      ASIGNATURA: meeting.asignatura,
      DOCENTE: meeting.docente,
      IDHOR: meeting.idhor,
      GRUPO: meeting.grupo ?? null,
      FECHA_HORA_REUNION: live.dateMeeting ?? seededDate,
      ESTATUS: live.status,
      SERVER: ctx.absolute(meeting.server),
      ROOM: meeting.room,
      TIEMPO: started ? String(Math.max(0, minutes)) : '0',
      ABRV: meeting.abrv,
      CREADOR: meeting.creator === userId ? '1' : '0',
      MUTED: meeting.muted ? '1' : '0',
      VIDEO: meeting.video ? '1' : '0',
      DESCRIPCION: meeting.descripcion ?? null,
      TIPO: meeting.tipo,
      ...(meeting.origen === undefined ? {} : { ORIGEN: meeting.origen }),
    };
  });
}

/**
 * One object shared by both operations below, so code that receives it must not modify it.
 */
const NOT_FOUND = { SUCCESS: '0', MENSAJE: 'NO SE ENCONTRÓ LA CLASE SOLICITADA.' };

/** "VCONF": FN "FECHA_HORA_REUNION" schedules (VALOR), "INI" starts and "FIN" ends a class or meeting. */
export function conference(body: JsonObject, ctx: OperationContext): JsonObject {
  const meeting = ctx.state.seed.meetings.find((m) => m.idhor === textOf(body.IDHOR));
  if (!meeting) return NOT_FOUND;
  const live = ctx.state.meeting(meeting.idhor);
  const fn = textOf(body.FN);
  if (fn === 'FECHA_HORA_REUNION') {
    const when = normaliseDateTime(textOf(body.VALOR));
    if (!when) return { SUCCESS: '0', MENSAJE: 'LA FECHA Y HORA INDICADAS NO SON VÁLIDAS.' };
    live.dateMeeting = when;
    return { SUCCESS: '1', MENSAJE: 'LA CLASE SE AGENDÓ CORRECTAMENTE.' };
  }
  if (fn === 'INI' || fn === 'FIN') {
    const starting = fn === 'INI';
    // Starting a class that is already running must not reset its clock, or TIEMPO would fall back
    // to 0 when a second INI arrives. A class that was ended does restart from 0.
    if (starting && live.status !== 'INICIADA') {
      live.startedAt = ctx.now.getTime();
      live.minutesBefore = 0;
    }
    live.status = starting ? 'INICIADA' : 'FINALIZADA';
    // A meeting with `origen` returns that video address as SERVER; the others return their own
    // server made absolute.
    return {
      SUCCESS: '1',
      MENSAJE: starting ? 'LA CLASE SE INICIÓ CORRECTAMENTE.' : 'LA CLASE FINALIZÓ CORRECTAMENTE.',
      SERVER: meeting.origen ?? ctx.absolute(meeting.server),
      ROOM: meeting.room,
    };
  }
  return { SUCCESS: '0', MENSAJE: 'LA FUNCIÓN SOLICITADA NO EXISTE.' };
}

/** "ASISTENCIA": a participant enters ("ESTATUS" "1") or leaves ("0") a class or meeting. */
export function attendanceMark(body: JsonObject, ctx: OperationContext): JsonObject {
  const meeting = ctx.state.seed.meetings.find((m) => m.idhor === textOf(body.ID_CLASE));
  if (!meeting) return NOT_FOUND;
  const status = textOf(body.ESTATUS);
  if (status !== '1' && status !== '0')
    return { SUCCESS: '0', MENSAJE: 'EL ESTATUS DE ASISTENCIA NO ES VÁLIDO.' };
  // Only the latest mark per user is kept: entering and then leaving ends as "0".
  ctx.state.meeting(meeting.idhor).attendance.set(textOf(body.ID_USR), status);
  return {
    SUCCESS: '1',
    MENSAJE: status === '1' ? 'SE REGISTRÓ TU ENTRADA A LA CLASE.' : 'SE REGISTRÓ TU SALIDA DE LA CLASE.',
  };
}
