import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { isRecord, type JsonObject } from './json';
import { createSimulator, type SimulatorOptions } from './server';

export const SERVICE = '/services/movilservices.php';

/** Starts a quiet simulator on a free port for the current test file and resets it before each test. */
export function startSimulatorForTests(options: SimulatorOptions = {}) {
  const simulator = createSimulator({ quiet: true, ...options });
  const handle = { base: '' };
  beforeAll(async () => {
    handle.base = `http://127.0.0.1:${await simulator.listen(0)}`;
  });
  beforeEach(async () => {
    await fetch(`${handle.base}/operator/reset`, { method: 'POST' });
  });
  afterAll(() => simulator.close());

  const call = (path: string, init?: RequestInit): Promise<Response> => fetch(`${handle.base}${path}`, init);
  return {
    call,
    get base() {
      return handle.base;
    },
    /** Posts a JSON operation as the app does and returns the decoded reply object. */
    async operation(body: JsonObject, headers: Record<string, string> = {}): Promise<JsonObject> {
      const res = await call(SERVICE, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
        body: JSON.stringify(body),
      });
      return record(await res.json());
    },
    async postJson(path: string, body: unknown, method = 'POST'): Promise<Response> {
      return call(path, { method, body: JSON.stringify(body) });
    },
  };
}

export function record(value: unknown): JsonObject {
  if (!isRecord(value)) throw new Error(`expected a JSON object, got ${JSON.stringify(value)}`);
  return value;
}

export function records(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`expected a JSON array, got ${JSON.stringify(value)}`);
  return value.map(record);
}

/** The client's day key for a date: month padded, day not. */
export function clientDay(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`;
}

// Vitest types its asymmetric matchers as `any`; these hand them on as `unknown`.
export const matches = (pattern: RegExp): unknown => expect.stringMatching(pattern);
export const contains = (text: string): unknown => expect.stringContaining(text);
export const anyText = (): unknown => expect.any(String);
