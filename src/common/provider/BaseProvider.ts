import { EventStream } from './EventStream';

/**
 * The base of every screen model: a title and a message for the user, a stream that asks the screen to
 * show the message, a loader switch and an empty-state switch. Screens subscribe with `useModel`.
 */
export class BaseProvider {
  private readonly subscribers = new Set<() => void>();
  private version = 0;
  private loader = false;
  private empty = true;

  title = '';
  message = '';
  readonly showMessageController = new EventStream<boolean>();

  /** Replaces the title with "AVISO"; does not notify. */
  setTitle(): void {
    this.title = 'AVISO';
  }

  /** Replaces the message and asks the screen to show it; does not notify the subscribers. */
  setMessage(message: string): void {
    this.message = message;
    this.showMessageController.add(true);
  }

  get showLoader(): boolean {
    return this.loader;
  }

  /** Notifies only on a change: a screen never draws again for a switch that stayed as it was. */
  set showLoader(value: boolean) {
    if (value === this.loader) return;
    this.loader = value;
    this.notifyListeners();
  }

  get emptyState(): boolean {
    return this.empty;
  }

  set emptyState(value: boolean) {
    if (value === this.empty) return;
    this.empty = value;
    this.notifyListeners();
  }

  /** Writes the loader switch without notifying; the caller notifies when it is ready. */
  protected setShowLoaderQuietly(value: boolean): void {
    this.loader = value;
  }

  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  }

  /** A number that changes on every notification, so screens know when to draw again. */
  getVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.subscribers]) listener();
  }

  dispose(): void {
    this.showMessageController.close();
    this.subscribers.clear();
  }
}
