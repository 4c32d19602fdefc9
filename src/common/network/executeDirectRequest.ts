import type { HttpReply } from '../../platform/http/HttpPort';
import { services } from '../../platform/Services';
import type { BaseApi } from '../class/BaseApi';
import { MESSAGE_NO_CONNECTION } from '../class/connectionMessage';
import type { ResponseBase } from '../dto/ResponseBase';
import { settleWithin } from './settleWithin';
import { recordNonFatal, stackOf } from '../../util/UtilCrashReport';

export const MESSAGE_TIMEOUT = 'SE AGOTÓ EL TIEMPO DE ESPERA DE LA OPERACIÓN, VUELVA A INTENTARLO NUVAMENTE.';
export const MESSAGE_SERVER_UNREACHABLE = 'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.';

/**
 * The bound of the requests that the sign-in and waiting-room repositories send themselves: the
 * catalogue's `timeOutMinutes`, 3 minutes in every device class. The repositories pass it; the
 * executor does not read the UI catalogue.
 */
export const DIRECT_REQUEST_TIMEOUT_MS = 3 * 60_000;

export interface DirectRequest {
  method: 'POST' | 'GET';
  url: string;
  /** The JSON text to post; it may hold a password, so it is never logged. */
  body?: string;
}

export interface DirectRequestFrame<T> {
  /** Its probe runs first, and its header goes with the request. */
  repository: BaseApi;
  request: DirectRequest;
  /** Names the operation in crash reports ("Login", "GetInformation"). */
  tag: string;
  /** How long the exchange may take, in milliseconds (usually `DIRECT_REQUEST_TIMEOUT_MS`). */
  timeoutMs: number;
  /**
   * Reads a reply that arrived in time, whatever its status: each operation decides what a status
   * other than 200 means. Throwing marks the reply unreadable.
   */
  onReply: (reply: HttpReply) => T;
  /** Makes the operation's not-successful envelope with `message`. */
  failure: (message: string) => T;
  /** The caller has just found a connection itself: the request is sent without probing again. */
  connectionChecked?: boolean;
}

/**
 * Sends a request of a repository that talks to the service itself (sign-in, waiting room): probes
 * first (no connection: nothing is sent), bounds the exchange by the caller's `timeoutMs`, and turns a time-out, a transport error or an unreadable reply into the failure envelope, reporting
 * each to crash reporting under `tag`. Never ends with an error.
 */
export async function executeDirectRequest<T>(frame: DirectRequestFrame<T>): Promise<T> {
  const { repository, request, tag } = frame;
  if (!frame.connectionChecked) {
    const available = await repository.connectionInternetAvailable();
    if (!available.isSuccess) return frame.failure(available.message ?? MESSAGE_NO_CONNECTION);
  }

  const outcome = await settleWithin(
    () => services().http.request({ ...request, headers: repository.headers }),
    frame.timeoutMs,
  );
  if (outcome.kind === 'timeout') {
    void recordNonFatal(new Error('TimeOut'), tag);
    return frame.failure(MESSAGE_TIMEOUT);
  }
  if (outcome.kind === 'error') return unreachable(frame, outcome.error);
  try {
    return frame.onReply(outcome.value);
  } catch (error) {
    return unreachable(frame, error);
  }
}

/** A transport error or an unreadable reply: logged with its stack (never the request) and reported. */
function unreachable<T>(frame: DirectRequestFrame<T>, error: unknown): T {
  const stack = stackOf(error);
  services().debugLog.line(`ERROR ${frame.tag} -> ${String(error)}`);
  services().debugLog.line(`STACK -> ${stack}`);
  void recordNonFatal(error, `${frame.tag}\n${stack}`);
  return frame.failure(MESSAGE_SERVER_UNREACHABLE);
}

/** A failure factory for an envelope type: `failure: failureOf(ResponseLogin)`. */
export function failureOf<T extends ResponseBase>(Envelope: new () => T): (message: string) => T {
  return (message) => {
    const response = new Envelope();
    response.loadData({ isSuccess: false, message });
    return response;
  };
}
