/*
 * Builds HTTP replies as plain values and does the two socket-side steps around them: collecting a
 * request body and writing the finished reply. The builders return a `Reply` without touching the
 * response, so `breakReply` can still cut one before `writeReply` sends it. `Content-Length` is
 * computed only in that last step, from the body as it then stands.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A complete reply; handlers build one so that faults can delay or damage it before it is written. */
export interface Reply {
  status: number;
  contentType?: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
}

/** A reply that the handler writes itself, over time (the change stream). */
export interface Streamed {
  streamed: true;
}

export type Outcome = Reply | Streamed;

/**
 * Relies on `Reply` having no `streamed` key; adding one there would make ordinary replies pass
 * this test.
 */
export const isStreamed = (outcome: Outcome): outcome is Streamed => 'streamed' in outcome;

const JSON_TYPE = 'application/json; charset=UTF-8';
const HTML_TYPE = 'text/html; charset=UTF-8';

export function json(value: unknown, status = 200): Reply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

/** A JSON error in the service's own words. */
export function failure(status: number, message: string): Reply {
  return json({ SUCCESS: '0', MENSAJE: message }, status);
}

export function noContent(): Reply {
  return { status: 204 };
}

export function htmlPage(status: number, title: string, message: string): Reply {
  const body = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p>${message}</p></body></html>
`;
  return { status, contentType: HTML_TYPE, body };
}

export const notFoundPage = (): Reply =>
  htmlPage(404, '404 - Página no encontrada', 'La dirección solicitada no existe en este servidor.');

export const serverErrorPage = (): Reply =>
  htmlPage(
    500,
    '500 - Error interno del servidor',
    'Ocurrió un error al procesar la solicitud. Inténtelo más tarde.',
  );

export const tooLargePage = (): Reply =>
  htmlPage(413, '413 - Solicitud demasiado grande', 'El cuerpo de la solicitud excede el límite permitido.');

export const forbiddenPage = (reason: string): Reply => htmlPage(403, '403 - Acceso denegado', reason);

export const methodNotAllowedPage = (): Reply =>
  htmlPage(405, '405 - Método no permitido', 'El método solicitado no está permitido en esta dirección.');

export class BodyTooLarge extends Error {}

/**
 * Chunks past the limit are counted but not kept, and the size is judged only at the end of the
 * request. With a limit of 10, two chunks of 6 bytes make 12, so the second is dropped and the
 * promise rejects with `BodyTooLarge`; exactly 10 bytes still resolve.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () =>
      size > limit ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  // The client may have gone, or the response ended, before a delayed reply gets here; sending
  // headers after the end would throw.
  if (res.destroyed || res.writableEnded) return;
  const headers: Record<string, string | number> = { ...reply.headers };
  if (reply.contentType) headers['Content-Type'] = reply.contentType;
  const body = reply.body ?? '';
  // Counts bytes, not characters: "ó" is one character but two bytes in UTF-8.
  headers['Content-Length'] = Buffer.byteLength(body);
  res.writeHead(reply.status, headers);
  res.end(body);
}

/** Cuts a reply in half, so that it arrives complete but unreadable: `{"SUCCESS":"1","TOK`. */
export function breakReply(reply: Reply): Reply {
  const body = Buffer.from(reply.body ?? '');
  // A 21-byte body keeps its first 10 bytes. A body of 0 or 1 bytes has no useful half, so a fixed
  // fragment replaces it.
  const cut =
    body.length > 1 ? body.subarray(0, Math.floor(body.length / 2)) : Buffer.from('{"SUCCESS": "1", "TOK');
  return { ...reply, status: 200, contentType: reply.contentType ?? JSON_TYPE, body: cut };
}
