/** How a page enters: slid in from one side, or with the platform's ordinary page transition. */
export type PageTransition = 'slide-left' | 'slide-right' | 'platform';

/** The duration of the slide: the usual length of a page transition. */
export const SLIDE_DURATION_MS = 300;

/**
 * The page route of every screen of the route table: the screen, unchanged, entering with a linear
 * horizontal slide from the right when `directionRight` is true and from the left otherwise.
 */
export function navigationCustom(directionRight = false): PageTransition {
  return directionRight ? 'slide-right' : 'slide-left';
}
