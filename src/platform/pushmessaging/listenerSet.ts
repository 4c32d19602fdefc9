import type { PushListener, PushMessage } from './PushMessagingPort';

/**
 * Listeners of one stream of messages, with a source that runs only while someone listens: `start` when
 * the first listener comes, `stop` when the last one goes.
 */
export function listenerSet(source: { start(): void; stop(): void }) {
  const listeners = new Set<PushListener>();
  return {
    listen(listener: PushListener): () => void {
      listeners.add(listener);
      if (listeners.size === 1) source.start();
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) source.stop();
      };
    },
    emit(message: PushMessage): void {
      for (const listener of [...listeners]) listener(message);
    },
  };
}
