import {
  createContext,
  use,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { afterFirstPaint, whenFirstScreenSettled } from '../../widget/afterFirstPaint';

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

/**
 * How a model is made: at once, or from a bundle of its own (a model that only later screens use, so that
 * the first screen does not load it).
 */
export type ModelFactory = () => DisposableModel | Promise<DisposableModel>;

/**
 * Creates each screen model on first use and keeps it as long as the root object lives. A model whose
 * factory loads a bundle is made once that bundle is here; a screen asking for it meanwhile waits
 * (suspends), the way it waits for its own bundle.
 */
export class ScreenModels {
  private readonly created = new Map<string, DisposableModel>();
  private readonly pending = new Map<string, Promise<DisposableModel>>();
  private disposed = false;

  constructor(private readonly factories: Readonly<Record<string, ModelFactory>>) {}

  /** The model, or a promise of it when its bundle is still loading. */
  get<K extends ScreenModelName>(name: K): ScreenModelTypes[K] | Promise<ScreenModelTypes[K]> {
    const model = this.created.get(name);
    if (model) return model as ScreenModelTypes[K];
    const waiting = this.pending.get(name);
    if (waiting) return waiting as Promise<ScreenModelTypes[K]>;
    const factory = this.factories[name];
    if (!factory) throw new Error(`${String(name)} no es un modelo de pantalla.`);
    const made = factory();
    if (!(made instanceof Promise)) {
      this.created.set(name, made);
      return made as ScreenModelTypes[K];
    }
    const loading = made.then((loaded) => {
      this.pending.delete(name);
      // A root disposed while the bundle was loading never keeps the late model.
      if (this.disposed) loaded.dispose();
      else this.created.set(name, loaded);
      return loaded;
    });
    // A bundle that fails to load is tried again on the next request instead of failing for good.
    loading.catch(() => this.pending.delete(name));
    this.pending.set(name, loading);
    return loading as Promise<ScreenModelTypes[K]>;
  }

  /** The model if it has been made, without making it. */
  peek<K extends ScreenModelName>(name: K): ScreenModelTypes[K] | undefined {
    return this.created.get(name) as ScreenModelTypes[K] | undefined;
  }

  dispose(): void {
    this.disposed = true;
    for (const model of this.created.values()) model.dispose();
    this.created.clear();
  }
}

const ScreenModelsContext = createContext<ScreenModels | null>(null);

export function ScreenModelsProvider({ models, children }: { models: ScreenModels; children: ReactNode }) {
  return <ScreenModelsContext.Provider value={models}>{children}</ScreenModelsContext.Provider>;
}

/** The root object's screen models. */
export function useScreenModels(): ScreenModels {
  const models = useContext(ScreenModelsContext);
  if (!models) throw new Error('Los modelos de pantalla no están disponibles fuera de la aplicación.');
  return models;
}

/** The screen model of the given name, from the root object (the screen waits while its bundle loads). */
export function useScreenModel<K extends ScreenModelName>(name: K): ScreenModelTypes[K] {
  const model = useScreenModels().get(name);
  return model instanceof Promise ? use(model) : model;
}

/**
 * For a screen that draws before its model is there (the first screen, whose model is not part of the
 * first bundle): the model once it has been made, undefined until then. A model not made yet is asked for
 * after the first paint, so that its bundle never delays the first screen: at once when `needsModelSoon`
 * says the screen's own start waits for it (a stored session's sign-in), otherwise once the first screen
 * has settled (see `whenFirstScreenSettled`), so that parsing it never holds up the user's first keys.
 * `load` asks for it at once (a tap that needs it; it fails when the bundle cannot be had). The model
 * arrives through a new drawing, so the screen's listeners on it are in place before anything uses it.
 * `unavailable` hears of a load asked for on the screen's own that failed (no network for the bundle).
 */
export function useScreenModelOnceLoaded<K extends ScreenModelName>(
  name: K,
  needsModelSoon: () => Promise<boolean> = () => Promise.resolve(true),
  unavailable?: () => void,
): { model: ScreenModelTypes[K] | undefined; load: () => Promise<void> } {
  const models = useScreenModels();
  const [model, setModel] = useState(() => models.peek(name));
  const live = useRef(true);
  const soon = useRef(needsModelSoon);
  const failed = useRef(unavailable);
  const load = useCallback(
    () =>
      Promise.resolve(models.get(name)).then((loaded) => {
        if (live.current) setModel(() => loaded);
      }),
    [models, name],
  );
  useEffect(() => {
    live.current = true;
    if (!model) {
      const quietly = () => void load().catch(() => failed.current?.());
      afterFirstPaint(
        () =>
          void soon
            .current()
            .then((needed) => (needed ? quietly() : whenFirstScreenSettled(quietly)), quietly),
        { idle: false },
      );
    }
    return () => {
      live.current = false;
    };
  }, [model, load]);
  return { model, load };
}
