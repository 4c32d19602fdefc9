import { createContext, useContext, type ReactNode } from 'react';
import {
  screenModelFactories,
  type DisposableModel,
  type ScreenModelFactories,
  type ScreenModelName,
} from './screenModelFactories';

/** Creates each screen model on first use and keeps it as long as the root object lives. */
export class ScreenModels {
  private readonly created = new Map<string, DisposableModel>();

  constructor(private readonly factories: Record<string, () => DisposableModel> = screenModelFactories) {}

  get<K extends ScreenModelName>(name: K): ReturnType<ScreenModelFactories[K]> {
    let model = this.created.get(name);
    if (!model) {
      const factory = this.factories[name];
      if (!factory) throw new Error(`${String(name)} no es un modelo de pantalla.`);
      model = factory();
      this.created.set(name, model);
    }
    return model as ReturnType<ScreenModelFactories[K]>;
  }

  dispose(): void {
    for (const model of this.created.values()) model.dispose();
    this.created.clear();
  }
}

const ScreenModelsContext = createContext<ScreenModels | null>(null);

export function ScreenModelsProvider({ models, children }: { models: ScreenModels; children: ReactNode }) {
  return <ScreenModelsContext.Provider value={models}>{children}</ScreenModelsContext.Provider>;
}

/** The screen model of the given name, from the root object. */
export function useScreenModel<K extends ScreenModelName>(name: K): ReturnType<ScreenModelFactories[K]> {
  const models = useContext(ScreenModelsContext);
  if (!models) throw new Error('Los modelos de pantalla no están disponibles fuera de la aplicación.');
  return models.get(name);
}
