type Listener<T> = (event: T) => void;

/**
 * A broadcast stream of one-off happenings: any number of listeners, each event delivered on a later
 * microtask (after the step that raised it has finished). Events raised before a listener subscribed are
 * not delivered to it; a closed stream drops new events.
 */
export class EventStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(event: T): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener(event);
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
