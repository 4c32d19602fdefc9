/*
 * Runs both operations of the request executor against in-memory services and pins down what each
 * outcome turns into. A test first sets the HTTP handler or the connectivity state, then calls the
 * executor, then reads the returned envelope, the recorded requests and the debug log. POST and
 * GET differ in their messages and in what they log, so each has its own table of failures. The
 * exact comparisons of requests and log lines need those records to be empty when a test begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '../../platform/http/HttpPort';
import { memoryServices } from '../../test/memory';
import { MESSAGE_NO_CONNECTION } from '../class/connectionMessage';
import {
  API_CONNECT_TIMEOUT_MS,
  ApiConnect,
  MESSAGE_GET_EMPTY,
  MESSAGE_GET_FAILED,
  MESSAGE_GET_TOO_LONG,
  MESSAGE_POST_TOO_LONG,
} from './ApiConnect';

/**
 * The executor sends this text without parsing it, so one constant serves for both the sent body
 * and the logged line.
 */
const BODY = '{"TIPO":"LISTNOTI","ID":"77"}';
const QUERY = 'https://escuela.test/control/php/addHorariosEmp.php?OPC=DIAMVL&ID=77';

function answer(status: number, body: string, headers: Record<string, string> = {}) {
  memoryServices().http.state.handler = () => ({ status, body, headers });
}

/**
 * The rejection stands for a request that got no HTTP reply at all; settleWithin turns it into the
 * outcome "error", not into a status.
 */
function failTransport() {
  memoryServices().http.state.handler = () => Promise.reject(new TypeError('Failed to fetch'));
}

/** A reply the test releases when it wants, to arrive after the bound. */
function holdReply() {
  // This placeholder is replaced only when the handler runs, that is, once the request is sent;
  // releasing earlier does nothing.
  let release: (reply: HttpReply) => void = () => undefined;
  memoryServices().http.state.handler = () => new Promise<HttpReply>((resolve) => (release = resolve));
  // The wrapper looks up `release` when it is called. Returning `release` itself would hand out
  // the placeholder, as no request has been sent yet.
  return (reply: HttpReply) => release(reply);
}

/**
 * Built without an argument, so the bound is the default of 60,000 ms that the timed tests count
 * on.
 */
const post = () => new ApiConnect().executeCallPost(BODY);
const get = () => new ApiConnect().executeCallGetWithParameters(QUERY);

describe('ApiConnect', () => {
  afterEach(() => {
    // Keeps the fake clock of a time-out test from reaching the next test.
    vi.useRealTimers();
  });

  describe('without a connection', () => {
    it.each([
      { name: 'POST', run: post },
      { name: 'GET', run: get },
    ])('$name sends nothing and returns the probe message', async ({ run }) => {
      // With no address the probe reports no connection, and the executor returns the probe's
      // envelope before it builds a request.
      memoryServices().connectivity.state.addresses = [];
      const response = await run();
      expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_NO_CONNECTION });
      expect(memoryServices().http.requests).toEqual([]);
    });
  });

  describe('executeCallPost', () => {
    it('posts the body with the one header and keeps the reply object', async () => {
      answer(200, '{"SUCCESS":"1","FILTROS":[]}');
      const response = await post();
      expect(memoryServices().http.requests).toEqual([
        {
          method: 'POST',
          url: 'https://escuela.test/services/movilservices.php',
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
          body: BODY,
        },
      ]);
      // Success comes from status 200 and a body that parses as an object; the executor does not
      // look at the reply's SUCCESS value for it.
      expect(response.isSuccess).toBe(true);
      expect(response.message).toBeUndefined();
      expect(response.mapValueJson).toEqual({ SUCCESS: '1', FILTROS: [] });
      // The exact list also fixes the order: probe result, then body and address before sending,
      // then status and body of the reply.
      expect(memoryServices().debugLog.lines).toEqual([
        'REQUEST AVAILABLE INTERNET-> true',
        `REQUEST -> ${BODY}`,
        'REQUEST URL -> https://escuela.test/services/movilservices.php',
        'RESPONSE CODE-> 200',
        'RESPONSE BODY-> {"SUCCESS":"1","FILTROS":[]}',
      ]);
    });

    it('logs the probe result when there is no connection', async () => {
      memoryServices().connectivity.state.addresses = [];
      await post();
      expect(memoryServices().debugLog.lines).toEqual(['REQUEST AVAILABLE INTERNET-> false']);
    });

    // Only a status other than 200 gets a message with its number; a transport error and an
    // unreadable body share the sentence of the time-out.
    it.each([
      {
        name: 'status 500',
        arrange: () => answer(500, 'Internal error'),
        message: '(500) - Ocurrio un error al realizar la operación, intentelo nuevamente.',
      },
      {
        name: 'status 404 with a JSON body',
        // The body would parse as an object, but the status is checked first, so it is never read.
        arrange: () => answer(404, '{}'),
        message: '(404) - Ocurrio un error al realizar la operación, intentelo nuevamente.',
      },
      { name: 'a transport error', arrange: failTransport, message: MESSAGE_POST_TOO_LONG },
      { name: 'a 200 list', arrange: () => answer(200, '[]'), message: MESSAGE_POST_TOO_LONG },
      {
        name: 'a 200 body that is not JSON',
        arrange: () => answer(200, '<html>'),
        message: MESSAGE_POST_TOO_LONG,
      },
      {
        name: 'a 200 JSON text that is no object',
        arrange: () => answer(200, '"1"'),
        message: MESSAGE_POST_TOO_LONG,
      },
    ])('fails on $name', async ({ arrange, message }) => {
      arrange();
      const response = await post();
      expect(response).toMatchObject({ isSuccess: false, message });
      // The parser throws while the setter's argument is still being evaluated, so nothing is
      // stored.
      expect(response.mapValueJson).toBeUndefined();
    });

    it('gives up 60 s after the POST started, and a later reply changes nothing', async () => {
      // Must come before the call, because settleWithin sets its timer during it.
      vi.useFakeTimers();
      const release = holdReply();
      let response: Awaited<ReturnType<typeof post>> | undefined;
      // Not awaited, since the clock moves only in the lines below; `response` stays undefined
      // until the executor settles.
      void post().then((done) => (response = done));

      // Stops at 59,999 ms, one before the bound. The async form also lets promise callbacks run,
      // which the probe needs to finish before the request's timer can start.
      await vi.advanceTimersByTimeAsync(API_CONNECT_TIMEOUT_MS - 1);
      expect(response).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_POST_TOO_LONG });

      // A copy, since comparing a live array with itself could not reveal a line added later.
      const linesAtTimeOut = [...memoryServices().debugLog.lines];
      // A reply that would succeed if it were read, so any effect of it would show; the promise in
      // settleWithin is already resolved and ignores it.
      release({ status: 200, body: '{"SUCCESS":"1"}', headers: {} });
      await vi.runAllTimersAsync();
      expect(response).toMatchObject({
        isSuccess: false,
        message: MESSAGE_POST_TOO_LONG,
        mapValueJson: undefined,
      });
      expect(memoryServices().debugLog.lines).toEqual(linesAtTimeOut);
    });
  });

  describe('executeCallGetWithParameters', () => {
    it('gets the address without headers and keeps a list reply', async () => {
      answer(200, '[{"FECHA":"2024-05-02"}]');
      const response = await get();
      expect(memoryServices().http.requests).toEqual([{ method: 'GET', url: QUERY }]);
      expect(response.isSuccess).toBe(true);
      expect(response.listValueJson).toEqual([{ FECHA: '2024-05-02' }]);
      expect(response.mapValueJson).toBeUndefined();
      // Unlike the POST, the GET logs neither the probe result nor the address, only the reply.
      expect(memoryServices().debugLog.lines).toEqual(['RESPONSE -> [{"FECHA":"2024-05-02"}]']);
    });

    it('keeps a list reply behind blanks, as a PHP page with a stray line break sends it', async () => {
      // The list pattern skips the line break and the space before "["; otherwise this body would
      // go to the object reader and fail.
      answer(200, '\r\n [{"FECHA":"2024-05-02"}]');
      const response = await get();
      expect(response.isSuccess).toBe(true);
      expect(response.listValueJson).toEqual([{ FECHA: '2024-05-02' }]);
    });

    it('keeps an object reply', async () => {
      answer(200, '{"EVENTOS":[]}');
      const response = await get();
      expect(response.isSuccess).toBe(true);
      expect(response.mapValueJson).toEqual({ EVENTOS: [] });
      expect(response.listValueJson).toBeUndefined();
    });

    it.each([
      { name: 'status 404', arrange: () => answer(404, 'Not found'), message: undefined },
      {
        name: 'status 500 with a JSON body',
        // Readable JSON does not rescue a status other than 200, and for the GET such a status
        // carries no message.
        arrange: () => answer(500, '{"SUCCESS":"1"}'),
        message: undefined,
      },
      { name: 'an empty 200 body', arrange: () => answer(200, ''), message: MESSAGE_GET_EMPTY },
      { name: 'a transport error', arrange: failTransport, message: MESSAGE_GET_FAILED },
      { name: 'a list that does not decode', arrange: () => answer(200, '[1,'), message: MESSAGE_GET_FAILED },
      {
        name: 'an object that does not decode',
        // The first character after blanks picks the reader: "[1," goes to the list reader, this
        // text and "12" to the object reader. All three end in the same catch.
        arrange: () => answer(200, '{"a":'),
        message: MESSAGE_GET_FAILED,
      },
      { name: 'a JSON text that is neither', arrange: () => answer(200, '12'), message: MESSAGE_GET_FAILED },
    ])('fails on $name', async ({ arrange, message }) => {
      arrange();
      const response = await get();
      expect(response.isSuccess).toBe(false);
      expect(response.message).toBe(message);
    });

    it('gives up after 60 s, and a later reply changes nothing', async () => {
      vi.useFakeTimers();
      const release = holdReply();
      let response: Awaited<ReturnType<typeof get>> | undefined;
      void get().then((done) => (response = done));

      await vi.advanceTimersByTimeAsync(API_CONNECT_TIMEOUT_MS - 1);
      expect(response).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(response).toMatchObject({ isSuccess: false, message: MESSAGE_GET_TOO_LONG });

      // An empty list is a valid reply, so an undefined `listValueJson` shows it was dropped, not
      // read as empty.
      release({ status: 200, body: '[]', headers: {} });
      await vi.runAllTimersAsync();
      expect(response).toMatchObject({
        isSuccess: false,
        message: MESSAGE_GET_TOO_LONG,
        listValueJson: undefined,
      });
      expect(memoryServices().debugLog.lines).toEqual([]);
    });
  });

  it('never rejects, even when the probe fails in an unforeseen way', async () => {
    // The executor has no catch around its probe, so never rejecting depends on the probe turning
    // this error into a no-connection envelope.
    memoryServices().connectivity.state.error = new RangeError('resolver broken');
    await expect(post()).resolves.toMatchObject({ isSuccess: false, message: MESSAGE_NO_CONNECTION });
    await expect(get()).resolves.toMatchObject({ isSuccess: false, message: MESSAGE_NO_CONNECTION });
    expect(memoryServices().http.requests).toEqual([]);
  });

  it('writes nothing to crash reporting', async () => {
    // A transport error is a case that executeDirectRequest does report; this executor only
    // returns its envelope.
    failTransport();
    await post();
    await get();
    expect(memoryServices().crashReporting.calls).toEqual([]);
  });
});
