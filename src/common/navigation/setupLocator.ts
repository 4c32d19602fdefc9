import { locator } from './locator';
import { PageStackKey } from './PageStackKey';
import { NavigationServices, NAVIGATION_SERVICES } from './services/NavigationServices';

/** Registers the navigation service; called once, before the root object is built. */
export function setupLocator(): void {
  locator.registerLazySingleton(NAVIGATION_SERVICES, () => new NavigationServices(new PageStackKey()));
}

export function navigationServices(): NavigationServices {
  return locator.get<NavigationServices>(NAVIGATION_SERVICES);
}
