import type { PageStackKey } from '../PageStackKey';

export const NAVIGATION_SERVICES = 'NavigationServices';

interface StackEntry {
  routeName: string;
  path: string;
  arguments: readonly unknown[] | undefined;
  settle: ((value: unknown) => void) | undefined;
}

/** The path that shows a route: the route name itself, so the address bar names the page. */
export function pathOfRoute(routeName: string): string {
  return `/${encodeURIComponent(routeName)}`;
}

/**
 * Pushes and pops pages of the root page stack from anywhere, without a screen at hand. Route arguments
 * live here, in memory, with the page they were pushed with.
 */
export class NavigationServices {
  private readonly entries: StackEntry[] = [
    { routeName: 'Login', path: pathOfRoute('Login'), arguments: undefined, settle: undefined },
  ];

  constructor(readonly pageStackKey: PageStackKey) {}

  /** Pushes the named route; completes when that page is popped. */
  navigateTo(routeName: string, args?: readonly unknown[]): Promise<unknown> {
    return new Promise((resolve) => {
      const path = pathOfRoute(routeName);
      this.entries.push({ routeName, path, arguments: args, settle: resolve });
      this.pageStackKey.current?.push(path);
    });
  }

  /** Whether there is a page below the top one to go back to. */
  canGoBack(): boolean {
    return this.pageStackKey.current?.canPop() ?? false;
  }

  /** Pops the top page. */
  goBack(): void {
    const stack = this.pageStackKey.current;
    if (stack && !stack.canPop()) return;
    this.popEntry();
    stack?.pop();
  }

  /** The arguments the route was last pushed with. */
  argumentsOf(routeName: string): readonly unknown[] | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry?.routeName === routeName) return entry.arguments;
    }
    return undefined;
  }

  /** The browser's own back button popped pages: settle every page above the one now shown. */
  poppedTo(path: string): void {
    while (this.entries.length > 1 && this.entries[this.entries.length - 1]?.path !== path) this.popEntry();
  }

  private popEntry(): void {
    if (this.entries.length <= 1) return;
    this.entries.pop()?.settle?.(undefined);
  }
}
