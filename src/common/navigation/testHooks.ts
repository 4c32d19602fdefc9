import { isRouteName, type RouteSettings } from './RouteArguments';
import { navigationServices } from './setupLocator';

export interface KestrelTestHooks {
  /** Pushes any route with any arguments, unchecked: the browser tests hand plain objects as records. */
  navigateTo(name: string, args?: unknown[]): Promise<unknown>;
  goBack(): void;
  /** The route names of the page stack, bottom first, leaving pages left out. */
  routes(): string[];
}

/** Exposes navigation on `window.kestrel` for the browser tests; only when the settings ask for it. */
export function installTestHooks(target: Window = window): void {
  const stack = () => navigationServices().pageStackKey.currentState;
  const hooks: KestrelTestHooks = {
    navigateTo: (name, args) => {
      const route = (isRouteName(name) ? { known: true, name, arguments: args ?? [] } : { known: false, name }) as RouteSettings;
      return stack().push(route);
    },
    goBack: () => navigationServices().goBack(),
    routes: () =>
      stack()
        .snapshot()
        .filter((page) => !page.leaving)
        .map((page) => page.route.name),
  };
  Object.assign(target, { kestrel: hooks });
}
