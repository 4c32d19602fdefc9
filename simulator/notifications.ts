/*
 * Lists notifications for a user and records which ones were read. The notifications come from the
 * seed and are not changed; reading one only adds a key to the `ctx.state.readMarks` set, which
 * `isRead` consults when the next list is built. A key joins the notification id with a user id,
 * or with `EVERYONE` for a mark that counts for all users.
 */
import { addDays, dayOf, isoDay } from './dates';
import { textOf, type JsonObject } from './json';
import type { OperationContext } from './operationContext';

const EVERYONE = '*';

/** "LISTNOTI": the filters and every notification, newest first as seeded, with the user's read mark. */
export function listNotifications(body: JsonObject, ctx: OperationContext): JsonObject {
  const userId = textOf(body.ID);
  if (!ctx.state.profileById(userId)) return { SUCCESS: '0', MENSAJE: 'EL USUARIO NO EXISTE.' };
  // Dates are relative to the current day: an item with `daysAgo` 3 listed on 10 March is dated 7
  // March, so the seed does not age.
  const today = dayOf(ctx.now);
  const { filters, notifications } = ctx.state.seed;
  return {
    SUCCESS: '1',
    MENSAJE: 'NOTIFICACIONES OBTENIDAS CORRECTAMENTE.',
    FILTROS: filters.map((filter) => ({
      ORDEN: filter.orden,
      TMSG: filter.tmsg,
      DESCRIPCION: filter.descripcion,
      ICON: ctx.absolute(filter.icon),
      ICON_SELECT: ctx.absolute(filter.iconSelect),
    })),
    NOTIFICACIONES: notifications.map((item) => ({
      Identificador: item.id,
      ...(item.tmsg === undefined ? {} : { TMSG: item.tmsg }),
      TITULO: item.titulo,
      MensajeCorto: item.mensajeCorto,
      Mensaje: item.mensaje,
      Letra: item.letra,
      Fecha: `${isoDay(addDays(today, -item.daysAgo))} ${item.time}`,
      ...(item.tipo === undefined ? {} : { Tipo: item.tipo }),
      ...(item.color === undefined ? {} : { Color: item.color }),
      Urls: item.urls.map((link) => ({ DESCRIPCION: link.descripcion, URL: ctx.absolute(link.url) })),
      Imagenes: item.imagenes.map((image) => ({
        DESCRIPCION: image.descripcion,
        URLIMG: ctx.absolute(image.urlimg),
      })),
      LEIDA: isRead(ctx, item.id, userId) ? '1' : '0',
    })),
  };
}

/** "ACTNOTI": OPC "2" from the detail page (with IDUSR), OPC "1" from a tapped push (IDUSR empty: read for all). */
export function readNotification(body: JsonObject, ctx: OperationContext): JsonObject {
  const opc = textOf(body.OPC);
  // OPC is only checked here; whether the mark covers one user or all depends on IDUSR alone.
  if (opc !== '1' && opc !== '2') return { SUCCESS: '0', MENSAJE: 'OPCIÓN NO VÁLIDA.' };
  const id = textOf(body.ID).trim();
  if (!ctx.state.seed.notifications.some((item) => item.id === id)) {
    return { SUCCESS: '0', MENSAJE: 'LA NOTIFICACIÓN NO EXISTE.' };
  }
  // An empty or missing IDUSR gives a key like "103:*", while user 2001 gives "103:2001". Marking
  // twice is harmless, because the marks are a set.
  const user = textOf(body.IDUSR) || EVERYONE;
  ctx.state.readMarks.add(`${id}:${user}`);
  return { SUCCESS: '1', MENSAJE: 'NOTIFICACIÓN MARCADA COMO LEÍDA.' };
}

/**
 * Either mark is enough, so a user without a mark of their own still sees a notification as read
 * after a mark for everyone.
 */
function isRead(ctx: OperationContext, id: string, userId: string): boolean {
  return ctx.state.readMarks.has(`${id}:${userId}`) || ctx.state.readMarks.has(`${id}:${EVERYONE}`);
}
