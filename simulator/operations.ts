import { createHash } from 'node:crypto';
import { attendanceMark, conference, information } from './meetings';
import { listNotifications, readNotification } from './notifications';
import { textOf, type JsonObject } from './json';
import type { OperationContext } from './operationContext';

type Operation = (body: JsonObject, ctx: OperationContext) => JsonObject;

const operations: Record<string, Operation> = {
  LGN: login,
  PNL: information,
  VCONF: conference,
  ASISTENCIA: attendanceMark,
  LISTNOTI: listNotifications,
  ACTNOTI: readNotification,
};

/** Runs the JSON operation named by "TIPO"; an unknown one is answered like the service does, with status 200. */
export function runOperation(body: JsonObject, ctx: OperationContext): JsonObject {
  const operation = operations[textOf(body.TIPO)];
  return operation ? operation(body, ctx) : { SUCCESS: '0', MENSAJE: 'LA OPERACIÓN SOLICITADA NO EXISTE.' };
}

/** A token that looks random but is the same for a user on every run. */
export function tokenFor(user: string): string {
  return createHash('sha256').update(`kestrel-simulator:${user}`).digest('base64url').slice(0, 40);
}

function login(body: JsonObject, ctx: OperationContext): JsonObject {
  const user = textOf(body.USR);
  const account = ctx.state.seed.accounts.find((a) => a.user === user);
  if (!account || account.password !== textOf(body.PWD)) {
    return { SUCCESS: '0', MENSAJE: 'USUARIO O CONTRASEÑA INCORRECTOS.' };
  }
  switch (account.outcome) {
    case 'granted':
      return { SUCCESS: '1', ID: account.id ?? '', TOKEN: tokenFor(account.user), MENSAJE: account.message };
    case 'update':
      // A number on purpose: the client must read 3 whether it arrives as text or as a number.
      return { SUCCESS: 3, MENSAJE: account.message };
    case 'refused':
      return { SUCCESS: '0', MENSAJE: account.message };
  }
}
