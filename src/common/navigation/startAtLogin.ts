import { isRouteName } from './RouteArguments';
import { pathOfRoute } from './services/NavigationServices';

/**
 * The app always starts at "Login": route arguments live in memory, so a reload of a deeper page starts
 * again there. The address is set before the page stack mounts, so its first page is the login screen.
 * Returns the route name of an address that names no route, which then shows the fallback page above.
 */
export function startAtLogin(location: Location = window.location, history: History = window.history): string | undefined {
  const name = safeDecode(location.pathname.slice(1));
  if (location.pathname !== pathOfRoute('Login')) history.replaceState(null, '', pathOfRoute('Login'));
  return name === '' || isRouteName(name) ? undefined : name;
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
