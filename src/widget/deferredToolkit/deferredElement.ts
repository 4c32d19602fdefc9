import { createElement, forwardRef, Suspense, use, type ComponentType } from 'react';

/** A module of the toolkit's components: its custom element class and `defineCustomElement`. */
type ElementModule = Record<string, unknown>;
/** The wrappers pass their props through untouched. */
type Props = Record<string, unknown>;

const loaders = new Map<string, () => Promise<void>>();
/**
 * The elements asked for before any wrapper of theirs had run: the build puts each wrapper in the bundle
 * of the screen that uses it, so such an element loads as soon as that bundle has run.
 */
const wanted = new Set<string>();

/** The longest pause between two tries of a chunk that failed to load (no network, say). */
const RETRY_CAP_MS = 30_000;

/**
 * A bundle that is loaded however long it takes: one that cannot be fetched (no network) is tried again,
 * less and less often, instead of failing.
 */
export function loadUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((settle) => {
    const attempt = (pause: number) => {
      load().then(settle, () => setTimeout(() => attempt(Math.min(pause * 2, RETRY_CAP_MS)), pause));
    };
    attempt(1_000);
  });
}

/**
 * One of the toolkit's custom elements, loaded on first use. The build (vite.config.ts) rewrites the
 * toolkit's React wrappers of every element that the first screen does not show to go through this, so
 * that the element's code is a chunk of its own instead of a part of the entry.
 */
export function deferredElement(tag: string, load: () => Promise<ElementModule>) {
  let loaded: ElementModule | undefined;
  let pending: Promise<void> | undefined;
  // Never fails: a chunk that cannot be fetched is tried again, less and less often, so that a screen
  // drawn without a network gets its element once the network is back instead of an error.
  const fetchModule = () =>
    (pending ??= loadUntilLoaded(load).then((module) => {
      loaded = module;
    }));
  loaders.set(tag, fetchModule);
  if (wanted.delete(tag)) void fetchModule();
  return {
    /**
     * A component that draws `make(module)` once the element's module is here; until then it draws
     * nothing (the first use waits for the chunk, later ones never do).
     */
    wrap(make: (module: ElementModule) => ComponentType<Props>) {
      let made: ComponentType<Props> | undefined;
      const Loaded = forwardRef<unknown, Props>((props, ref) => {
        if (loaded === undefined) use(fetchModule());
        made ??= make(loaded ?? {});
        return createElement(made, { ...props, ref });
      });
      return forwardRef<unknown, Props>((props, ref) =>
        createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref })),
      );
    },
    /** For the rare call outside a wrapper: runs the module's function once it is here. */
    later(name: string) {
      return (...args: unknown[]) => {
        void fetchModule().then(() => {
          const target = loaded?.[name];
          if (typeof target === 'function') (target as (...a: unknown[]) => unknown)(...args);
        });
      };
    },
  };
}

/**
 * Loads the deferred elements that the app uses (those of `tags`, or all whose wrappers have run), for
 * instance in the background after start-up. The promise settles once those whose wrappers have run are
 * here; each of the others loads as soon as a bundle with one of its wrappers has run.
 */
export function preloadDeferredElements(tags?: readonly string[]): Promise<void> {
  const chosen =
    tags === undefined
      ? [...loaders.values()]
      : tags.flatMap((tag) => {
          const load = loaders.get(tag);
          if (load === undefined) wanted.add(tag);
          return load ?? [];
        });
  return Promise.all(chosen.map((load) => load())).then(() => undefined);
}
