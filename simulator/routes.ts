/*
 * Maps each method and path of the simulator to a handler that turns a request into an outcome. A
 * handler gets the request context and the captured parts of the path, reads or changes the shared
 * `state`, and returns a reply. The two event streams differ: they write to the Node response
 * themselves and return a marker in place of a reply. Bodies arrive already parsed, and `body` and
 * `jsonObject` bring parse failures down to undefined, so handlers need not tell them from other
 * unusable input. Operator addresses act on the same state as the app's addresses.
 */
import type { ServerResponse } from 'node:http';
import { attendanceEntries } from './attendance';
import { postClassEvent } from './documents';
import { failure, htmlPage, json, noContent, type Outcome, type Streamed } from './http';
import { avatarPng, imageByName } from './images';
import { isRecord, type JsonObject } from './json';
import { runOperation } from './operations';
import type { PushMessage } from './push';
import type { SimulatorState } from './state';
import { toolPage } from './toolPages';
import { conferenceExternalApi, conferencePage } from './conferenceStandIn';
import { playerEmbedPage, playerIframeApi } from './playerStandIn';

export interface RequestContext {
  method: string;
  url: URL;
  /**
   * A body that did not parse is kept as a failure and not thrown, so each handler decides whether
   * that matters; the GET handlers ignore it.
   */
  parsed: { ok: true; value: unknown } | { ok: false };
  /** Scheme, host and port the client used, for addresses of the simulator's own images and pages. */
  origin: string;
  state: SimulatorState;
  /**
   * Used by the two stream handlers, which keep the response open; the others leave it alone and
   * return a reply.
   */
  res: ServerResponse;
}

/**
 * `params` holds the pattern's capture groups without the whole match, still percent-encoded.
 * Handlers that take free text from the path pass it through `decode`.
 */
type Handler = (ctx: RequestContext, params: string[]) => Outcome;
interface Route {
  method: string;
  pattern: RegExp;
  handle: Handler;
}

/**
 * JSON has no undefined, so this result marks a failed parse and stays distinct from a body of
 * `null`.
 */
const body = (ctx: RequestContext): unknown => (ctx.parsed.ok ? ctx.parsed.value : undefined);
const jsonObject = (ctx: RequestContext): JsonObject | undefined => {
  const value = body(ctx);
  return isRecord(value) ? value : undefined;
};
const NOT_JSON = 'EL CUERPO DE LA SOLICITUD NO ES UN OBJETO JSON VÁLIDO.';
const DONE = { SUCCESS: '1', MENSAJE: 'OPERACIÓN REALIZADA CORRECTAMENTE.' };
/**
 * One path segment, at least one character long. It must be set above `routes`, because the
 * patterns, including those from `operatorRoutes`, are built while the module loads.
 */
const SEGMENT = '([^/]+)';

/**
 * `/jitsi/external_api.js` fits both jitsi patterns. The script's entry stands before the room's,
 * and that order has to stay wherever the first match wins.
 */
export const routes: Route[] = [
  { method: 'POST', pattern: /^\/services\/movilservices\.php$/, handle: serviceOperation },
  { method: 'GET', pattern: /^\/control\/php\/foto\.php$/, handle: photo },
  {
    method: 'GET',
    pattern: /^\/control\/php\/addHorariosEmp\.php$/,
    handle: ({ url, state }) => {
      const id = url.searchParams.get('ID') ?? '';
      // The current time is passed in, as the entries depend on whether a day has come. An unknown
      // ID gives an empty list, not an error.
      return json(attendanceEntries(url.searchParams, state.profileById(id), id, new Date()));
    },
  },
  { method: 'GET', pattern: /^\/probe$/, handle: () => noContent() },
  { method: 'GET', pattern: /^\/ip$/, handle: () => json({ ip: '203.0.113.25' }) },
  { method: 'GET', pattern: /^\/img\/([^/]+)$/, handle: (_ctx, [file]) => image(file ?? '') },
  {
    method: 'GET',
    pattern: /^\/herramientas\/([a-z0-9-]+)$/,
    handle: (_ctx, [slug]) => toolPage(slug ?? ''),
  },
  { method: 'GET', pattern: /^\/store\/(android|ios)$/, handle: (_ctx, [store]) => storePage(store) },
  // Stand-ins of the conference server's and the video player's scripts and frames.
  { method: 'GET', pattern: /^\/jitsi\/external_api\.js$/, handle: () => conferenceExternalApi() },
  { method: 'GET', pattern: /^\/jitsi\/([^/]+)$/, handle: (_ctx, [room]) => conferencePage(decode(room)) },
  { method: 'GET', pattern: /^\/youtube\/iframe_api$/, handle: () => playerIframeApi() },
  {
    method: 'GET',
    pattern: /^\/youtube\/embed\/([^/]+)$/,
    handle: ({ url }, [id]) => playerEmbedPage(decode(id), url.searchParams.get('autoplay') === '1'),
  },
  {
    method: 'POST',
    pattern: /^\/telemetry$/,
    handle: (ctx) => {
      // `add` answers with a text when it refuses the record, and that text becomes the 400
      // message.
      const record = ctx.state.telemetry.add(body(ctx));
      return typeof record === 'string' ? failure(400, record) : noContent();
    },
  },
  {
    method: 'GET',
    pattern: /^\/push\/pending$/,
    // A missing or unreadable `after` counts as 0 and so returns all the messages kept; `after=3`
    // returns those from 4 on.
    handle: ({ url, state }) => json(state.push.after(Number(url.searchParams.get('after')) || 0)),
  },
  { method: 'GET', pattern: /^\/push\/stream$/, handle: pushStream },
  { method: 'GET', pattern: new RegExp(`^/documents/Meets/${SEGMENT}$`), handle: readDocument },
  {
    method: 'PUT',
    pattern: new RegExp(`^/documents/Meets/${SEGMENT}$`),
    handle: (ctx, [room]) => writeDocument(ctx, room, 'replace'),
  },
  {
    method: 'PATCH',
    pattern: new RegExp(`^/documents/Meets/${SEGMENT}$`),
    handle: (ctx, [room]) => writeDocument(ctx, room, 'merge'),
  },
  { method: 'GET', pattern: new RegExp(`^/documents/Meets/${SEGMENT}/changes$`), handle: documentChanges },
  ...operatorRoutes(),
];

function operatorRoutes(): Route[] {
  return [
    { method: 'GET', pattern: /^\/operator\/requests$/, handle: ({ state }) => json(state.requests.list()) },
    {
      method: 'DELETE',
      pattern: /^\/operator\/requests$/,
      handle: ({ state }) => {
        state.requests.clear();
        return noContent();
      },
    },
    {
      method: 'GET',
      pattern: /^\/operator\/telemetry$/,
      handle: ({ state }) => json(state.telemetry.list()),
    },
    {
      method: 'DELETE',
      pattern: /^\/operator\/telemetry$/,
      handle: ({ state }) => {
        state.telemetry.clear();
        return noContent();
      },
    },
    {
      method: 'POST',
      pattern: /^\/operator\/reset$/,
      handle: ({ state }) => {
        state.reset();
        return json(DONE);
      },
    },
    {
      method: 'POST',
      pattern: /^\/operator\/next-reply$/,
      handle: (ctx) => {
        const fault = ctx.state.faults.arm(body(ctx));
        // The spread makes a new object, so FALLA does not end up in the shared DONE.
        return typeof fault === 'string' ? failure(400, fault) : json({ ...DONE, FALLA: fault });
      },
    },
    {
      method: 'POST',
      pattern: new RegExp(`^/operator/meets/${SEGMENT}/event$`),
      handle: (ctx, [room]) => {
        const result = postClassEvent(ctx.state.documents, decode(room), body(ctx));
        return result.ok ? json(result.document) : failure(result.status, result.message);
      },
    },
    {
      method: 'POST',
      pattern: /^\/operator\/push$/,
      handle: (ctx) => {
        // A body that failed to parse arrives as undefined, which `add` refuses just as it does
        // JSON that is no object, so both get the same 400.
        const message = ctx.state.push.add(body(ctx));
        return message ? json(message, 201) : failure(400, NOT_JSON);
      },
    },
  ];
}

function serviceOperation(ctx: RequestContext): Outcome {
  const request = jsonObject(ctx);
  if (!request) return failure(400, NOT_JSON);
  // Paths of the simulator become its own addresses; any other address (a mail link) stays as it is.
  const absolute = (path: string): string => (path.startsWith('/') ? `${ctx.origin}${path}` : path);
  // The clock is read once here, so the whole operation works with the same `now`.
  return json(runOperation(request, { state: ctx.state, now: new Date(), absolute }));
}

const STORES: Record<string, string> = { android: 'Google Play', ios: 'App Store' };

/** Stands in for the app's page in a store, which the app opens when the service asks for an update. */
function storePage(store: string | undefined): Outcome {
  // The route's pattern admits just the two keys of STORES; the fallbacks are there for the type
  // checker.
  const name = STORES[store ?? ''] ?? '';
  return htmlPage(
    200,
    `Kestrel en ${name}`,
    `Página de demostración de la aplicación en ${name}. En un teléfono, aquí se instala la versión nueva.`,
  );
}

/** The profile photo as Base64 text behind a data-URL prefix, as the photo page sends it. */
function photo({ url, state }: RequestContext): Outcome {
  const profile = state.profileByCurp(url.searchParams.get('CURP') ?? '');
  if (!profile)
    return htmlPage(404, '404 - Fotografía no encontrada', 'No existe una fotografía para la CURP indicada.');
  // The PNG is made from the profile's colour on each request. The data URL is then sent as text
  // under an HTML content type, so a client has to read the body as text and not as an image.
  const base64 = avatarPng(profile.photoColor).toString('base64');
  return { status: 200, contentType: 'text/html; charset=UTF-8', body: `data:image/png;base64,${base64}` };
}

function image(file: string): Outcome {
  const found = imageByName(file);
  if (!found) return htmlPage(404, '404 - Imagen no encontrada', 'La imagen solicitada no existe.');
  // Browsers may reuse an image for an hour (3,600 seconds) without asking again.
  return { status: 200, ...found, headers: { 'Cache-Control': 'public, max-age=3600' } };
}

function decode(segment: string | undefined): string {
  try {
    // Throws on a broken escape such as a lone "%", in which case the raw segment is used. As
    // decoding follows the matching, an encoded slash (`%2F`) stays within its segment and comes
    // out as part of the name.
    return decodeURIComponent(segment ?? '');
  } catch {
    return segment ?? '';
  }
}

function readDocument({ state }: RequestContext, [room]: string[]): Outcome {
  const document = state.documents.get(decode(room));
  return document ? json(document) : failure(404, 'EL DOCUMENTO NO EXISTE.');
}

function writeDocument(ctx: RequestContext, room: string | undefined, how: 'replace' | 'merge'): Outcome {
  const fields = jsonObject(ctx);
  if (!fields) return failure(400, NOT_JSON);
  // `how` is also the name of the method called on the document store, so the two words must match
  // its methods.
  return json(ctx.state.documents[how](decode(room), fields));
}

/** Server-sent events: the document (or null while it does not exist) now and after every change. */
function documentChanges({ state, res }: RequestContext, [room]: string[]): Streamed {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=UTF-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  // Tells the browser to wait two seconds before it reconnects.
  res.write('retry: 2000\n\n');
  // `JSON.stringify` without indentation gives no line breaks, so a document fits on one `data:`
  // line and the blank line ends the event.
  const stop = state.documents.watch(decode(room), (document) =>
    res.write(`data: ${JSON.stringify(document)}\n\n`),
  );
  // A comment line now and then keeps proxies and the browser from dropping an idle stream.
  const ping = setInterval(() => res.write(': ping\n\n'), 15_000);
  // An open stream's timer should not keep the Node process alive by itself.
  ping.unref();
  // Without this, the watcher and the timer would outlive the client and go on writing to a closed
  // response.
  res.on('close', () => {
    stop();
    clearInterval(ping);
  });
  // The headers are already sent, so the caller gets this marker and no reply to write.
  return { streamed: true };
}

/**
 * Server-sent events: each push message posted from now on, as `{"seq", "data", "notification"?,
 * "opened"?}`; after a reconnection, the ones missed since the last event the client saw.
 */
function pushStream({ state, res, url }: RequestContext): Streamed {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=UTF-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.write('retry: 2000\n\n');
  // The browser remembers the `id` and sends it back as Last-Event-ID when it reconnects. The
  // document stream needs none, since it sends the whole document each time.
  const send = (message: PushMessage) =>
    res.write(`id: ${message.seq}\ndata: ${JSON.stringify(message)}\n\n`);
  // The header wins over the `after` parameter. With neither, NaN skips the replay and a new
  // client gets just what comes from now on; `after=0` replays everything kept.
  const lastSeen = Number(res.req.headers['last-event-id'] ?? url.searchParams.get('after') ?? NaN);
  if (Number.isInteger(lastSeen)) for (const message of state.push.after(lastSeen)) send(message);
  // Replay and registration run without a pause between them, so no message can be added in the
  // gap and none is sent twice. With messages 3 to 6 kept and 4 last seen, 5 and 6 go out first.
  const stop = state.push.watch(send);
  const ping = setInterval(() => res.write(': ping\n\n'), 15_000);
  ping.unref();
  res.on('close', () => {
    stop();
    clearInterval(ping);
  });
  return { streamed: true };
}
