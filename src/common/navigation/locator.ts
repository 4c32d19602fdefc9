/**
 * Keeps factories and their built instances under the same names. Registering a name again drops
 * its instance, so the next `get` builds from the new factory; a factory that throws stores
 * nothing and is run again on the next request.
 */
type Factory<T> = () => T;

/** The process-wide service registry: lazily created singletons, built on their first request. */
export class ServiceLocator {
  private readonly factories = new Map<string, Factory<unknown>>();
  private readonly instances = new Map<string, unknown>();

  registerLazySingleton<T>(name: string, factory: Factory<T>): void {
    this.factories.set(name, factory);
    this.instances.delete(name);
  }

  isRegistered(name: string): boolean {
    return this.factories.has(name);
  }

  get<T>(name: string): T {
    if (!this.instances.has(name)) {
      const factory = this.factories.get(name);
      if (!factory) throw new Error(`${name} no está registrado.`);
      this.instances.set(name, factory());
    }
    return this.instances.get(name) as T;
  }
}

export const locator = new ServiceLocator();
