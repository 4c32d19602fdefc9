import { isRouteName } from './RouteArguments';
import { appFolder } from './services/NavigationServices';

/**
 * The app always starts at "Login": route arguments live in memory, so a reload of a deeper page starts
 * again there. The address is left as it was opened: in a browser, the history binding writes the login
 * screen's address as it binds (each change of address is a navigation the browser processes, so there is
 * one). Returns the route name of an address that names no route, which then shows the fallback page above
 * (the app's own file, "index.html", names none).
 */
export function startAtLogin(location: Pick<Location, 'pathname'> = window.location): string | undefined {
  const name = safeDecode(location.pathname.slice(appFolder(location).length));
  // The app's own page ("index.html") names the app, not a route.
  return name === '' || name === 'index.html' || isRouteName(name) ? undefined : name;
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
