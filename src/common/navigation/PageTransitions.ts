import { DefaultIonLifeCycleContext } from '@ionic/react';
import type { playPageSlide } from './pageTransition';
import type { PageHandle } from './PageContext';
import type { PageEntry, PageStackState } from './PageStackState';

export type PageLifeCycle = InstanceType<typeof DefaultIonLifeCycleContext>;

/** What a page of the stack is drawn with. */
export interface PageParts {
  handle: PageHandle;
  lifeCycle: PageLifeCycle;
  ref: (element: HTMLDivElement | null) => void;
}

/**
 * The transition's animation code, in a bundle of its own: the first screen opens no page, so it is
 * loaded in the background after start-up, or by the first push, whichever comes first.
 */
export function loadPageTransition(): Promise<typeof playPageSlide> {
  return import('./pageTransition').then((module) => module.playPageSlide);
}

/**
 * Plays the page stack's changes, one after another: a pushed page slides in over the one it covers,
 * which is then hidden (but kept, with its state); a popped page slides out and is then dropped from the
 * stack, which unmounts it and so runs its clean-up. Each page gets its will/did enter and leave events.
 */
export class PageTransitions {
  private readonly parts = new Map<number, PageParts>();
  private readonly elements = new Map<number, HTMLDivElement>();
  private shownId: number | undefined;
  private queue: Promise<void> = Promise.resolve();
  private base: HTMLElement | null = null;

  constructor(private readonly stack: PageStackState) {}

  partsOf(id: number): PageParts {
    let parts = this.parts.get(id);
    if (!parts) {
      parts = {
        handle: { isTop: () => this.stack.top().id === id },
        lifeCycle: new DefaultIonLifeCycleContext(),
        ref: (element) => {
          if (element) this.elements.set(id, element);
          else this.elements.delete(id);
        },
      };
      this.parts.set(id, parts);
    }
    return parts;
  }

  /** Called after every change of the stack has been drawn, before the screen is painted. */
  update(pages: readonly PageEntry[], base: HTMLElement | null): void {
    this.base = base;
    const top = [...pages].reverse().find((page) => !page.leaving);
    if (!top || top.id === this.shownId) return;
    const previous = this.shownId;
    this.shownId = top.id;
    if (previous === undefined) {
      this.partsOf(top.id).lifeCycle.ionViewWillEnter();
      this.partsOf(top.id).lifeCycle.ionViewDidEnter();
      return;
    }
    const previousPage = pages.find((page) => page.id === previous);
    const dropped = previousPage?.dropped === true;
    const back = previousPage?.leaving === true && !dropped;
    // Until its turn comes, a new page waits invisible, so it never flashes over the current one.
    if (!back) this.elements.get(top.id)?.classList.add('ion-page-invisible');
    this.enqueue(() => this.play(previous, top.id, back, dropped));
    // Pages popped while covered (several pops at once) never show again: they go after the slide.
    for (const page of pages) {
      if (page.leaving && page.id !== previous) this.enqueue(() => this.forget(page.id));
    }
  }

  private enqueue(step: () => Promise<void> | void): void {
    // A failed step must not stop the ones after it.
    this.queue = this.queue.then(step).catch(() => undefined);
  }

  /** `drop`: the page that was shown goes once covered, since the entering page replaced the stack. */
  private async play(leavingId: number, enteringId: number, back: boolean, drop: boolean): Promise<void> {
    const leavingEl = this.elements.get(leavingId);
    const enteringEl = this.elements.get(enteringId);
    const leaving = this.partsOf(leavingId).lifeCycle;
    const entering = this.partsOf(enteringId).lifeCycle;
    enteringEl?.classList.remove('ion-page-hidden');
    entering.ionViewWillEnter();
    leaving.ionViewWillLeave();
    if (this.base && enteringEl) {
      const base = this.base;
      // Without its code (the connection lost before it was fetched), or if the slide fails, the change
      // happens without a slide instead of leaving the new page invisible.
      await loadPageTransition()
        .then((play) => play({ base, enteringEl, leavingEl, back }))
        .catch(() => undefined);
    }
    enteringEl?.classList.remove('ion-page-invisible');
    leavingEl?.classList.add('ion-page-hidden');
    entering.ionViewDidEnter();
    leaving.ionViewDidLeave();
    if (back || drop) this.forget(leavingId);
  }

  private forget(id: number): void {
    this.parts.delete(id);
    this.stack.remove(id);
  }
}
