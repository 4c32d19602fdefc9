/*
 * Checks the adapter that reads push messages from server-sent events, with a fake EventSource as
 * the global one. The fake records each instance constructed, so a test can feed events to the
 * handler the adapter installed and see when the stream is closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFeedPushMessaging } from './feed';
import type { PushMessage } from './PushMessagingPort';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    // A string goes out as it is, so that a test can send text that is not JSON.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeEventSource.opened = [];
});

describe('the push feed', () => {
  it('opens one stream while someone listens, and hands each event to the listeners of its kind', () => {
    vi.stubGlobal('EventSource', FakeEventSource);
    const feed = createFeedPushMessaging('http://127.0.0.1:8787/push/stream', true);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stopForeground = feed.onForegroundMessage((message) => foreground.push(message));
    const stopOpened = feed.onMessageOpenedApp((message) => opened.push(message));
    const [source] = FakeEventSource.opened;
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(source?.url).toBe('http://127.0.0.1:8787/push/stream');

    source?.send({ seq: 1, data: { id: '12', extra: 5 }, notification: { title: 'Hola', body: 'Texto' } });
    source?.send({ seq: 2, data: { id: '13' }, opened: true });
    source?.send('no es JSON');
    // Valid JSON without a data key is dropped as well, so neither list grows.
    source?.send({ seq: 3 });
    // The number 5 arrives as the text '5': data values that are not strings become their JSON
    // text.
    expect(foreground).toEqual([
      { data: { id: '12', extra: '5' }, notification: { title: 'Hola', body: 'Texto', android: true } },
    ]);
    expect(opened).toEqual([{ data: { id: '13' } }]);

    stopForeground();
    // Both kinds of listener count as users of one stream: the count falls from 2 to 1 here, and
    // only 0 closes it.
    expect(source?.closed).toBe(false);
    stopOpened();
    expect(source?.closed).toBe(true);
  });

  it('gives no token', async () => {
    await expect(createFeedPushMessaging('http://127.0.0.1:1/push/stream', false).getToken()).resolves.toBe(
      '',
    );
  });
});
