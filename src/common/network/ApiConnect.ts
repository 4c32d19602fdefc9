import { services } from '../../platform/Services';
import { BaseApi } from '../class/BaseApi';
import { parseJsonList, parseJsonObject } from '../dto/jsonRead';
import { ResponseBase } from '../dto/ResponseBase';
import { settleWithin } from './settleWithin';

/** How long a request sent through the executor may wait for its reply. */
export const API_CONNECT_TIMEOUT_MS = 60_000;

// The service's users know these sentences as they are, spelling included.
export const MESSAGE_POST_TOO_LONG = 'El tiempo para la solictud fue muy largo, intentalo nuevamente';
export const MESSAGE_GET_TOO_LONG = 'El tiempo para la solicitud fue muy largo, intentalo nuevamente';
export const MESSAGE_GET_EMPTY =
  'Ocurrio un error al intentar conectar con nuetsros servidores, intentalo nuevamente';
export const MESSAGE_GET_FAILED =
  'Ocurrio un error al intentar conectar con nuestros servidores, intentalo nuevamente';

/** A reply that is a JSON list: "[" after JSON's blanks, if any. */
const LIST_REPLY = /^[ \t\r\n]*\[/;

export function messagePostStatus(status: number): string {
  return `(${status}) - Ocurrio un error al realizar la operación, intentelo nuevamente.`;
}

/**
 * The shared request executor of the repositories that do not send their own requests. Every reply,
 * transport error and time-out becomes a `ResponseBase`; neither operation ends with an error. The
 * bodies it sends (notifications, attendance) carry no password or token, so it logs them.
 */
export class ApiConnect extends BaseApi {
  /** The bound of each request, given by the repository that owns this executor. */
  readonly timeoutMs: number;

  constructor(timeoutMs: number = API_CONNECT_TIMEOUT_MS) {
    super();
    this.timeoutMs = timeoutMs;
  }

  /** Posts `body`, the complete JSON text of an operation, to the service's endpoint. */
  async executeCallPost(body: string): Promise<ResponseBase> {
    const available = await this.connectionInternetAvailable();
    const log = services().debugLog;
    log.line(`REQUEST AVAILABLE INTERNET-> ${String(available.isSuccess)}`);
    if (!available.isSuccess) return available;

    log.line(`REQUEST -> ${body}`);
    log.line(`REQUEST URL -> ${this.endpoint}`);
    const response = new ResponseBase();
    const outcome = await settleWithin(
      () => services().http.request({ method: 'POST', url: this.endpoint, headers: this.headers, body }),
      this.timeoutMs,
    );
    if (outcome.kind !== 'value') {
      response.loadData({ isSuccess: false, message: MESSAGE_POST_TOO_LONG });
      return response;
    }
    const reply = outcome.value;
    log.line(`RESPONSE CODE-> ${reply.status}`);
    log.line(`RESPONSE BODY-> ${reply.body}`);
    if (reply.status !== 200) {
      response.loadData({ isSuccess: false, message: messagePostStatus(reply.status) });
      return response;
    }
    try {
      response.setMapValueJson(parseJsonObject(reply.body));
      response.isSuccess = true;
    } catch {
      response.loadData({ isSuccess: false, message: MESSAGE_POST_TOO_LONG });
    }
    return response;
  }

  /** Gets `uri`, a complete address with its query; the reply may be a JSON object or a JSON list. */
  async executeCallGetWithParameters(uri: string): Promise<ResponseBase> {
    const available = await this.connectionInternetAvailable();
    if (!available.isSuccess) return available;

    const response = new ResponseBase();
    const outcome = await settleWithin(
      () => services().http.request({ method: 'GET', url: uri }),
      this.timeoutMs,
    );
    if (outcome.kind === 'timeout') {
      response.loadData({ isSuccess: false, message: MESSAGE_GET_TOO_LONG });
      return response;
    }
    if (outcome.kind === 'error') {
      response.loadData({ isSuccess: false, message: MESSAGE_GET_FAILED });
      return response;
    }
    const reply = outcome.value;
    services().debugLog.line(`RESPONSE -> ${reply.body}`);
    if (reply.status !== 200) {
      response.loadData({ isSuccess: false });
    } else if (reply.body === '') {
      response.loadData({ isSuccess: false, message: MESSAGE_GET_EMPTY });
    } else {
      try {
        // The first character announces the kind of reply; a body that breaks its promise is unreadable.
        // Blanks before it count for nothing, as in JSON (a PHP page often starts with a stray line break).
        if (LIST_REPLY.test(reply.body)) response.setListValueJson(parseJsonList(reply.body));
        else response.setMapValueJson(parseJsonObject(reply.body));
        response.isSuccess = true;
      } catch {
        response.loadData({ isSuccess: false, message: MESSAGE_GET_FAILED });
      }
    }
    return response;
  }
}
