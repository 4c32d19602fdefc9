/*
 * Types the plain JavaScript client of the same name, so that TypeScript tests call the simulator
 * with checked arguments and typed replies.
 */
import type { LoggedRequest } from '../simulator/requestLog';
import type { TelemetryRecord } from '../simulator/telemetry';

export type { LoggedRequest, TelemetryRecord };

export interface ArmedFault {
  fault: 'slow' | '500' | 'broken' | 'silent';
  delayMs?: number;
  path?: string;
  tipo?: string;
}

export interface ClassEvent {
  event: 'TERMINO' | 'EXPULSAR';
  user?: string;
  message?: string;
}

export interface SimulatorClient {
  url: string;
  reset(): Promise<void>;
  telemetry(): Promise<TelemetryRecord[]>;
  clearTelemetry(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  armFault(fault: ArmedFault): Promise<void>;
  /**
   * Pass the room as it is, since the client percent-encodes it. Like the other calls, it rejects
   * on an error status or after ten seconds.
   */
  postClassEvent(room: string, event: ClassEvent): Promise<unknown>;
  /** `{ data, notification? }`, or a bare data map. */
  sendPush(message: Record<string, unknown>): Promise<unknown>;
}

export function simulatorClient(baseUrl: string): SimulatorClient;
