import { getConfig } from '@ionic/react';
import {
  iosTransitionAnimation,
  mdTransitionAnimation,
  createAnimation,
  type Animation,
} from '@ionic/core/components';
import type { PageTransition } from './NavigationCustom';
import { SLIDE_DURATION_MS } from './NavigationCustom';

function transitionOf(page: HTMLElement | undefined): PageTransition {
  const value = page?.dataset.transition;
  return value === 'slide-left' || value === 'slide-right' ? value : 'platform';
}

/**
 * The page stack's transition. A pushed page starts one full page width to its side and slides to rest;
 * popping plays the same slide backwards, so the page leaves towards the side it came from. The page
 * underneath is never animated.
 */
type PlatformTransition = typeof mdTransitionAnimation;
type TransitionOptions = Parameters<PlatformTransition>[1];

export function pageTransition(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const options = opts as TransitionOptions & { mode?: string };
  const back = options.direction === 'back';
  const moving = back ? options.leavingEl : options.enteringEl;
  const transition = transitionOf(moving);
  if (transition === 'platform' || !moving) {
    return options.mode === 'ios'
      ? iosTransitionAnimation(baseEl, opts)
      : mdTransitionAnimation(baseEl, opts);
  }
  const aside = transition === 'slide-right' ? 'translateX(100%)' : 'translateX(-100%)';
  const slide = createAnimation()
    .addElement(moving)
    .fromTo('transform', back ? 'translateX(0)' : aside, back ? aside : 'translateX(0)');
  const root: Animation = createAnimation().duration(SLIDE_DURATION_MS).easing('linear').addAnimation(slide);
  if (options.enteringEl) {
    root.addAnimation(
      createAnimation().addElement(options.enteringEl).beforeRemoveClass('ion-page-invisible'),
    );
  }
  return root;
}

/** A slide that has not ended well after its duration (a page gone, a stalled frame) is ended anyway. */
const TRANSITION_BOUND_MS = SLIDE_DURATION_MS * 4;

/** One change of the page stack, as the slide sees it. */
export interface PageSlide {
  base: HTMLElement;
  enteringEl: HTMLElement;
  leavingEl: HTMLElement | undefined;
  back: boolean;
}

/**
 * Plays the slide of one change of the page stack, in the platform's manner, unless the app's
 * configuration turns animations off; ends once it has played or, at the latest, after its bound. Then
 * the focus moves to the page that came (see `moveFocus`).
 */
export async function playPageSlide(slide: PageSlide): Promise<void> {
  // While the pages slide, no tap reaches them: the second tap of a double tap would act on the page being
  // covered or uncovered (a second page pushed, a second one popped, the drawer opened behind a back arrow).
  const { style } = slide.base;
  style.pointerEvents = 'none';
  try {
    await slidePage(slide);
  } finally {
    style.pointerEvents = '';
  }
  moveFocus(slide);
}

/** The element that had the focus on each covered page, given back when the page shows again. */
const focusedBefore = new WeakMap<HTMLElement, HTMLElement>();

/**
 * The focus follows the change, as it would across a native app's screens: the tapped button is hidden
 * with the page it was on, and a keyboard or screen-reader user would be left at the top of nothing.
 * A new page gets it on its heading (reachable with the focus for that alone); a page shown again gets it
 * back where it was when the page was covered, else on its heading. A page or a sheet that took the focus
 * itself keeps it.
 */
function moveFocus({ enteringEl, leavingEl, back }: PageSlide): void {
  const active = document.activeElement;
  const fromLeaving = active !== null && leavingEl?.contains(active) === true;
  if (active !== null && active !== document.body && !fromLeaving) return;
  if (leavingEl && !back && fromLeaving) focusedBefore.set(leavingEl, innermost(active));
  const before = back ? focusedBefore.get(enteringEl) : undefined;
  before?.focus({ preventScroll: true });
  if (before !== undefined && innermost(document.activeElement) === before) return;
  if (!focusPageHeading(enteringEl)) focusHeadingOnceDrawn(enteringEl);
}

/** How long a page's heading is waited for. */
const HEADING_BOUND_MS = 10_000;

/**
 * A page that draws its heading with its content (the waiting room's, once its first load has come) gets
 * the focus on it when it comes, unless the focus has found a place of its own meanwhile.
 */
function focusHeadingOnceDrawn(page: HTMLElement): void {
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  const observer = new MutationObserver(() => {
    if (!page.querySelector(PAGE_HEADING)) return;
    stop();
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    if (lost && !page.classList.contains('ion-page-hidden')) focusPageHeading(page);
  });
  const timer = setTimeout(stop, HEADING_BOUND_MS);
  observer.observe(page, { childList: true, subtree: true });
}

/** The focused element itself, inside the shadow roots of the toolkit's buttons. */
function innermost(element: Element | null): HTMLElement {
  let inner = element;
  while (inner?.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
  return inner as HTMLElement;
}

async function slidePage({ base, enteringEl, leavingEl, back }: PageSlide): Promise<void> {
  if (!(getConfig()?.getBoolean('animated', true) ?? true)) return;
  const options = {
    mode: document.documentElement.getAttribute('mode') ?? 'md',
    animated: true,
    direction: back ? 'back' : 'forward',
    enteringEl,
    leavingEl,
    baseEl: base,
    showGoBack: true,
    progressAnimation: false,
  } as TransitionOptions;
  const animation = pageTransition(base, options);
  await Promise.race([animation.play(), new Promise((resolve) => setTimeout(resolve, TRANSITION_BOUND_MS))]);
  animation.destroy();
}

/** A page's heading: its first-level one. */
const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * Puts the focus on a page's heading, made focusable for that alone, so that a screen reader says where
 * the user is; false when the page has no heading (yet).
 */
function focusPageHeading(page: ParentNode): boolean {
  const heading = page.querySelector<HTMLElement>(PAGE_HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}
