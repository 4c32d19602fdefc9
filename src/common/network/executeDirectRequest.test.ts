/*
 * Drives executeDirectRequest through a small sign-in repository over in-memory services, checking
 * the envelope, the request sent and the crash reports. The cases fall into two groups: a missing
 * connection or a status other than 200 is an expected answer and goes unreported, while a
 * time-out, a transport error or an unreadable reply is recorded once. After each test the debug
 * log is searched for the password and the token, so a test added here gets that check too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '../../platform/http/HttpPort';
import { memoryServices } from '../../test/memory';
import { BaseApi } from '../class/BaseApi';
import { MESSAGE_NO_CONNECTION } from '../class/connectionMessage';
import { parseJsonObject, textOf } from '../dto/jsonRead';
import { ResponseBase } from '../dto/ResponseBase';
import {
  DIRECT_REQUEST_TIMEOUT_MS,
  executeDirectRequest,
  failureOf,
  MESSAGE_SERVER_UNREACHABLE,
  MESSAGE_TIMEOUT,
} from './executeDirectRequest';

const PASSWORD = 'cl4ve-secreta';
const TOKEN = 'tok-9f8e7d';

/**
 * The subclass lets the tests see that a failure is built as the operation's own type, not as a
 * plain ResponseBase.
 */
class ResponseSignIn extends ResponseBase {
  token: string | undefined;
}

/** A repository built on the frame the way the sign-in uses it. */
class SignInRepository extends BaseApi {
  constructor(private readonly timeoutMs = DIRECT_REQUEST_TIMEOUT_MS) {
    super();
  }

  signIn(user: string, password: string): Promise<ResponseSignIn> {
    // One factory serves both sides: the executor's own failures and the reader's answer to a
    // status other than 200.
    const failure = failureOf(ResponseSignIn);
    return executeDirectRequest({
      repository: this,
      request: {
        method: 'POST',
        url: this.endpoint,
        body: JSON.stringify({ TIPO: 'LGN', USR: user, PWD: password }),
      },
      tag: 'Login',
      timeoutMs: this.timeoutMs,
      failure,
      onReply: (reply) => {
        // Comes before parsing: an error page that is not JSON would make the parser throw, and
        // the status would end up as a crash report.
        if (reply.status !== 200) return failure(MESSAGE_SERVER_UNREACHABLE);
        // Throws on anything but a JSON object; the executor catches it and answers with the
        // server message.
        const map = parseJsonObject(reply.body);
        const response = new ResponseSignIn();
        response.fromJson(map);
        response.token = textOf(map.TOKEN);
        // Set whatever SUCCESS says: the first test sends "0" and still expects true.
        response.isSuccess = true;
        return response;
      },
    });
  }
}

const signIn = () => new SignInRepository().signIn('ana', PASSWORD);
/**
 * Written out instead of taken from DIRECT_REQUEST_TIMEOUT_MS, so a change to that constant makes
 * the time-out test fail.
 */
const THREE_MINUTES_MS = 180_000;

function answer(status: number, body: string) {
  memoryServices().http.state.handler = () => ({ status, body, headers: {} });
}

function holdReply() {
  let release: (reply: HttpReply) => void = () => undefined;
  memoryServices().http.state.handler = () => new Promise<HttpReply>((resolve) => (release = resolve));
  return (reply: HttpReply) => release(reply);
}

describe('executeDirectRequest', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Takes the failing `recordError` spy off again, so later tests record their reports.
    vi.restoreAllMocks();
    // Whatever the outcome, neither the password nor the reply's token reaches the debug log.
    for (const line of memoryServices().debugLog.lines) {
      // A failed expectation here fails the test that has just run.
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(TOKEN);
    }
  });

  it('sends the request with the repository header and hands the reply to the reader', async () => {
    answer(200, JSON.stringify({ SUCCESS: '0', MENSAJE: 'Hola', TOKEN }));
    const response = await signIn();
    // The frame's request names no headers; the one expected here is added by the executor from
    // the repository.
    expect(memoryServices().http.requests).toEqual([
      {
        method: 'POST',
        url: 'https://escuela.test/services/movilservices.php',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: `{"TIPO":"LGN","USR":"ana","PWD":"${PASSWORD}"}`,
      },
    ]);
    expect(response).toBeInstanceOf(ResponseSignIn);
    expect(response).toMatchObject({ isSuccess: true, message: 'Hola', token: TOKEN });
    expect(memoryServices().crashReporting.calls).toEqual([]);
  });

  it('sends nothing without a connection and fails with the probe message', async () => {
    memoryServices().connectivity.state.addresses = [];
    const response = await signIn();
    // The executor takes only the message from the probe's envelope and puts it in one made by
    // `failure`.
    expect(response).toBeInstanceOf(ResponseSignIn);
    expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_NO_CONNECTION });
    expect(memoryServices().http.requests).toEqual([]);
    expect(memoryServices().crashReporting.calls).toEqual([]);
  });

  it('leaves a status other than 200 to the reader, with no crash report', async () => {
    // This body is not JSON, so the test would see a crash report if the reader parsed before
    // looking at the status.
    answer(503, 'Service Unavailable');
    const response = await signIn();
    expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_SERVER_UNREACHABLE });
    expect(memoryServices().crashReporting.calls).toEqual([]);
  });

  describe('failures reported to crash reporting', () => {
    it.each([
      {
        name: 'a transport error',
        arrange: () => {
          memoryServices().http.state.handler = () => Promise.reject(new TypeError('Failed to fetch'));
        },
        errorName: 'TypeError',
      },
      {
        name: 'an adapter that throws before sending',
        // Throws instead of returning a rejected promise; settleWithin gives the outcome "error"
        // for either form.
        arrange: () => {
          memoryServices().http.state.handler = () => {
            throw new Error('adapter broken');
          };
        },
        errorName: 'Error',
      },
      {
        name: 'a body that is not JSON',
        // The token sits in the unreadable text on purpose of the check after each test: JSON
        // parse errors can quote their input, and this error is logged with its stack.
        arrange: () => answer(200, `TOKEN=${TOKEN}`),
        errorName: 'UnreadableReplyError',
      },
      { name: 'a JSON list', arrange: () => answer(200, `["${TOKEN}"]`), errorName: 'UnreadableReplyError' },
    ])('$name yields the server message, with the error and its stack', async ({ arrange, errorName }) => {
      arrange();
      const response = await signIn();
      expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_SERVER_UNREACHABLE });

      const calls = memoryServices().crashReporting.calls;
      expect(calls).toHaveLength(1);
      const [call] = calls;
      expect(call?.op).toBe('recordError');
      // Narrows the type for the lines below; the expectation above has already failed for any
      // other call, so the return hides nothing.
      if (call?.op !== 'recordError') return;
      if (!(call.error instanceof Error)) throw new Error('the recorded error is not an Error');
      expect(call.error.name).toBe(errorName);
      // The tag stands on a line of its own above the stack, so the report names the operation
      // that failed.
      expect(call.stackTrace).toBe(`Login\n${call.error.stack}`);

      const lines = memoryServices().debugLog.lines;
      // For the transport error the line reads "ERROR Login -> TypeError: Failed to fetch", as an
      // error's text begins with its name.
      expect(lines.some((line) => line.startsWith('ERROR Login -> ') && line.includes(errorName))).toBe(true);
      expect(lines.some((line) => line.startsWith('STACK -> '))).toBe(true);
    });
  });

  it('times out after the 3 minutes the repository passes, ignoring a later reply', async () => {
    vi.useFakeTimers();
    const release = holdReply();
    let response: ResponseSignIn | undefined;
    void signIn().then((done) => (response = done));

    await vi.advanceTimersByTimeAsync(THREE_MINUTES_MS - 1);
    expect(response).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_TIMEOUT });
    // A time-out has no caught error, so a new one is recorded, with the bare tag in place of a
    // stack.
    expect(memoryServices().crashReporting.calls).toEqual([
      { op: 'recordError', error: new Error('TimeOut'), stackTrace: 'Login' },
    ]);

    // A complete, successful reply: had the reader run, the token would be set and the message
    // replaced.
    release({ status: 200, body: JSON.stringify({ SUCCESS: '1', TOKEN }), headers: {} });
    await vi.runAllTimersAsync();
    expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_TIMEOUT, token: undefined });
    // Still the one report of the time-out; the late reply adds none.
    expect(memoryServices().crashReporting.calls).toHaveLength(1);
  });

  it("bounds the exchange by the caller's time-out, whatever the device class", async () => {
    vi.useFakeTimers();
    // The release function is dropped, so no reply ever comes and only the timer can end the
    // exchange.
    holdReply();
    let response: ResponseSignIn | undefined;
    // With the default of 180,000 ms the response would still be undefined at 60,000, so the
    // result shows that the passed value counts.
    void new SignInRepository(60_000).signIn('ana', PASSWORD).then((done) => (response = done));

    await vi.advanceTimersByTimeAsync(59_999);
    expect(response).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_TIMEOUT });
  });

  it('keeps its outcome when crash reporting itself fails', async () => {
    memoryServices().http.state.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    // The executor starts the report without awaiting it, so this rejection cannot change the
    // envelope; left unhandled, it would still make Vitest fail the run.
    vi.spyOn(memoryServices().crashReporting, 'recordError').mockRejectedValue(new Error('no crash service'));
    await expect(signIn()).resolves.toMatchObject({ isSuccess: false, message: MESSAGE_SERVER_UNREACHABLE });
  });
});
