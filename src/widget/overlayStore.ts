import type { ReactNode } from 'react';
import type { MessageSheet } from './MessageSheet';

/** How an overlay looks: a sheet rising from the bottom, a centred dialog, or a blocking wait modal. */
export type OverlayKind = 'sheet' | 'dialog' | 'wait';

/**
 * Bodies that come with the host (in its bundle) and that it hands to `render`, so that the code that
 * opens an overlay does not carry them.
 */
export interface OverlayParts {
  MessageSheet: typeof MessageSheet;
}

export interface OverlayRequest {
  kind: OverlayKind;
  /** Whether a tap outside, the back button, Escape or a downward swipe may close it. */
  dismissible: boolean;
  /** The overlay's body; calling `close` closes this overlay. */
  render: (close: () => void, parts: OverlayParts) => ReactNode;
  /** Runs once the overlay has gone, however it was closed. */
  onClosed?: () => void;
}

export interface OverlayEntry extends OverlayRequest {
  readonly id: number;
  /** False from the moment closing was asked for until the overlay's closing animation has ended. */
  readonly open: boolean;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
// Entries that the host has drawn open: only these have a modal that will report its own dismissal.
const drawn = new Set<number>();
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function find(id: number): OverlayEntry | undefined {
  return entries.find((entry) => entry.id === id);
}

/**
 * The overlays that are open, bottom to top. The imperative presentations (message sheet, date dialog,
 * wait modal) add entries here from anywhere, for instance from a model's event listener, and
 * `OverlayHost` draws them with Ionic's modals.
 */
export const overlayStore = {
  /** Adds an overlay on top of the others and returns its id. */
  open: (request: OverlayRequest): number => {
    const id = nextId++;
    publish([...entries, { ...request, id, open: true }]);
    return id;
  },

  /**
   * Asks an overlay to close. Its modal plays its closing animation and then reports `finished`; one that
   * was never drawn (no host, or closed within the same tick) leaves at once.
   */
  close: (id: number): void => {
    const entry = find(id);
    if (entry === undefined || !entry.open) return;
    if (!drawn.has(id)) {
      overlayStore.finished(id);
      return;
    }
    publish(entries.map((item) => (item.id === id ? { ...item, open: false } : item)));
  },

  /** Closes the topmost open overlay of a kind; returns whether there was one. */
  closeTop: (kind: OverlayKind): boolean => {
    const top = overlayStore.top(kind);
    if (top === undefined) return false;
    overlayStore.close(top.id);
    return true;
  },

  /** The topmost open overlay, of a kind or of any kind. */
  top: (kind?: OverlayKind): OverlayEntry | undefined => {
    // Not `findLast`, which iOS 15.0 to 15.3 lack.
    return [...entries].reverse().find((entry) => entry.open && (kind === undefined || entry.kind === kind));
  },

  isOpen: (id: number): boolean => {
    return find(id)?.open ?? false;
  },

  /** Called by the host when an overlay's modal has been drawn open. */
  drawn: (id: number): void => {
    drawn.add(id);
  },

  /** Called by the host when an overlay's modal has gone: the entry leaves and its `onClosed` runs. */
  finished: (id: number): void => {
    const entry = find(id);
    if (entry === undefined) return;
    drawn.delete(id);
    publish(entries.filter((item) => item.id !== id));
    entry.onClosed?.();
  },

  entries: (): readonly OverlayEntry[] => {
    return entries;
  },

  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Forgets every overlay without running `onClosed`, so that each test starts with none. */
  resetForTests: (): void => {
    drawn.clear();
    publish([]);
  },
};
