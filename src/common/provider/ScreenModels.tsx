import { createContext, useContext, type ReactNode } from 'react';

/** Anything the root object can dispose when it goes. */
export interface DisposableModel {
  dispose(): void;
}

/**
 * The screen models the root object provides, by name. The root object's model table fills this in (by
 * declaration merging), so shared code names no feature and screens still get each model's own type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenModelTypes {}

export type ScreenModelName = keyof ScreenModelTypes;

export type ScreenModelFactories = { [K in ScreenModelName]: () => ScreenModelTypes[K] };

/** Creates each screen model on first use and keeps it as long as the root object lives. */
export class ScreenModels {
  private readonly created = new Map<string, DisposableModel>();

  constructor(private readonly factories: Readonly<Record<string, () => DisposableModel>>) {}

  get<K extends ScreenModelName>(name: K): ScreenModelTypes[K] {
    let model = this.created.get(name);
    if (!model) {
      const factory = this.factories[name];
      if (!factory) throw new Error(`${String(name)} no es un modelo de pantalla.`);
      model = factory();
      this.created.set(name, model);
    }
    return model as ScreenModelTypes[K];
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
export function useScreenModel<K extends ScreenModelName>(name: K): ScreenModelTypes[K] {
  const models = useContext(ScreenModelsContext);
  if (!models) throw new Error('Los modelos de pantalla no están disponibles fuera de la aplicación.');
  return models.get(name);
}
