import type { RouteSettings } from './RouteArguments';

/** One page of the root page stack: its route with the arguments it was pushed with. */
export interface PageEntry {
  /** Unique for the run: every push is a new page, even of a route already in the stack. */
  readonly id: number;
  readonly route: RouteSettings;
  /** Popped and sliding out; the page stack removes it (and so runs its clean-up) when the slide ends. */
  readonly leaving: boolean;
  /** Leaving without a pop: a page pushed as the only one replaced it, and it goes once that one is shown. */
  readonly dropped?: boolean;
}

interface Settler {
  settle: (value: unknown) => void;
}

/**
 * The pages of the root page stack, bottom first. Every push adds a new page; a pop marks the top page as
 * leaving and settles what its push returned. The page stack draws these pages and animates the changes.
 */
export class PageStackState {
  private pages: readonly PageEntry[];
  private readonly settlers = new Map<number, Settler>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(first: RouteSettings) {
    this.pages = [{ id: 0, route: first, leaving: false }];
  }

  /** The pages to draw, leaving ones included; a new array after every change. */
  snapshot = (): readonly PageEntry[] => this.pages;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The page on top (never a leaving one). */
  top(): PageEntry {
    const shown = this.shown();
    const top = shown[shown.length - 1];
    if (!top) throw new Error('La pila de páginas está vacía.');
    return top;
  }

  canPop(): boolean {
    return this.shown().length > 1;
  }

  /** Pushes a new page; completes when that page is popped. */
  push(route: RouteSettings): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((settle) => {
      this.settlers.set(id, { settle });
      this.change([...this.pages, { id, route, leaving: false }]);
    });
  }

  /**
   * Pushes a new page that becomes the only one: every other page is dropped (and its push settled) and
   * goes, with its clean-up, once the new page has slid in. Completes when the new page is popped.
   */
  pushReplacingAll(route: RouteSettings): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((settle) => {
      const dropped = this.shown();
      for (const page of dropped) {
        this.settlers.get(page.id)?.settle(undefined);
        this.settlers.delete(page.id);
      }
      this.settlers.set(id, { settle });
      this.change([
        ...this.pages.map((page) => (page.leaving ? page : { ...page, leaving: true, dropped: true })),
        { id, route, leaving: false },
      ]);
    });
  }

  /** Pops the top page; the first page is never popped. Returns whether a page was popped. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const top = this.top();
    this.change(this.pages.map((page) => (page.id === top.id ? { ...page, leaving: true } : page)));
    const settler = this.settlers.get(top.id);
    this.settlers.delete(top.id);
    settler?.settle(undefined);
    return true;
  }

  /** Drops a page that has finished leaving. */
  remove(id: number): void {
    if (!this.pages.some((page) => page.id === id && page.leaving)) return;
    this.change(this.pages.filter((page) => page.id !== id));
  }

  private shown(): readonly PageEntry[] {
    return this.pages.filter((page) => !page.leaving);
  }

  private change(next: readonly PageEntry[]): void {
    this.pages = next;
    for (const listener of [...this.listeners]) listener();
  }
}
