import type { PageStackKey } from '../PageStackKey';
import { tableRoute, type ArgumentsOf, type RouteName, type RouteSettings } from '../RouteArguments';

export const NAVIGATION_SERVICES = 'NavigationServices';

/** The path that shows a route: the route name itself, so the address bar names the page. */
export function pathOfRoute(routeName: string): string {
  return `/${encodeURIComponent(routeName)}`;
}

/**
 * Pushes and pops pages of the root page stack from anywhere, without a screen at hand. Every push is a
 * new page with its own arguments; route arguments live in memory, with their page.
 */
export class NavigationServices {
  constructor(readonly pageStackKey: PageStackKey) {}

  /** Pushes the named route with its arguments; completes when that page is popped. */
  navigateTo<N extends RouteName>(routeName: N, ...args: ArgumentsOf<N>): Promise<unknown> {
    return this.pageStackKey.currentState.push(tableRoute(routeName, ...args));
  }

  /**
   * Pushes the named route as the only page: it slides in as any push, then every page below it goes
   * (each with its clean-up), so that back never returns to a page of the road it replaced.
   */
  replaceStackWith<N extends RouteName>(routeName: N, ...args: ArgumentsOf<N>): Promise<unknown> {
    return this.pageStackKey.currentState.pushReplacingAll(tableRoute(routeName, ...args));
  }

  /**
   * Pushes a route named from outside the program (an address typed by hand): a route of the table that
   * takes no arguments, else the fallback page.
   */
  navigateToName(name: string): Promise<unknown> {
    return this.pageStackKey.currentState.push(routeFromName(name));
  }

  /** Whether there is a page below the top one to go back to. */
  canGoBack(): boolean {
    return this.pageStackKey.currentState.canPop();
  }

  /** Pops the top page; the first page stays. */
  goBack(): void {
    this.pageStackKey.currentState.pop();
  }
}

function routeFromName(name: string): RouteSettings {
  switch (name) {
    case 'Login':
    case 'WaitingRoom':
    case 'CenterNotification':
      return tableRoute(name);
    default:
      return { known: false, name };
  }
}
