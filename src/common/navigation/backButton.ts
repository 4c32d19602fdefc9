type Handler = (processNextHandler: () => void) => void | Promise<void>;

interface Claim {
  priority: number;
  handler: Handler;
}

/** The priority of the page stack's own back handler: below overlays (100) and screens that refuse (10). */
export const PAGE_STACK_BACK_PRIORITY = 0;

/**
 * Runs the back action the way the phones' back button does: every interested party claims the event
 * with a priority, and the highest claim runs. The phones get this from the toolkit; a browser's back
 * button comes through here, so a sheet closes first and a screen that refuses the button keeps it.
 */
export function dispatchBackButton(target: Document = document): void {
  const claims: Claim[] = [];
  target.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => claims.push({ priority, handler }) },
    }),
  );
  const run = (remaining: Claim[]): void => {
    const best = remaining.reduce<Claim | undefined>((top, claim) => (!top || claim.priority >= top.priority ? claim : top), undefined);
    if (!best) return;
    void Promise.resolve(best.handler(() => run(remaining.filter((claim) => claim !== best)))).catch(() => undefined);
  };
  run(claims);
}

/** Claims the back button for the page stack: it pops the top page when there is one to pop. */
export function listenBackButton(onBack: () => boolean, target: Document = document): () => void {
  const listener = (event: Event) => {
    const { detail } = event as CustomEvent<{ register(priority: number, handler: Handler): void }>;
    detail.register(PAGE_STACK_BACK_PRIORITY, (processNext) => {
      if (!onBack()) processNext();
    });
  };
  target.addEventListener('ionBackButton', listener);
  return () => target.removeEventListener('ionBackButton', listener);
}
