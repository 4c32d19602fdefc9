import type { PageStackKey } from '../PageStackKey';
import { tableRoute, type ArgumentsOf, type RouteName, type RouteSettings } from '../RouteArguments';

export const NAVIGATION_SERVICES = 'NavigationServices';

/**
 * The folder the app is served from: "/" at a host's root, "/aula/" when a school serves it from a
 * folder. A route's address is one segment in that folder (a name's own "/" is encoded), so the folder is
 * the address up to its last "/", whichever page is shown.
 */
export function appFolder(location: Pick<Location, 'pathname'> = window.location): string {
  return location.pathname.slice(0, location.pathname.lastIndexOf('/') + 1);
}

/** The path that shows a route: its name in the app's folder, so that the address bar names the page. */
export function pathOfRoute(routeName: string, folder: string = appFolder()): string {
  return `${folder}${encodeURIComponent(routeName)}`;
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
