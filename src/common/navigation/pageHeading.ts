/** A page's heading: its first-level one. */
export const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * Puts the focus on a page's heading, made focusable for that alone, so that a screen reader says where
 * the user is; false when the page has no heading (yet).
 */
export function focusPageHeading(page: ParentNode): boolean {
  const heading = page.querySelector<HTMLElement>(PAGE_HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/** The page the stack shows now. */
export function shownPage(): Element | undefined {
  return [...document.querySelectorAll('.page-stack > .ion-page:not(.ion-page-hidden)')].pop();
}
