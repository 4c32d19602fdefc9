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
