import { ProviderLogin } from '../../modules/login/provider/ProviderLogin';

/** Anything the root object can dispose when it goes. */
export interface DisposableModel {
  dispose(): void;
}

/**
 * The screen models the root object provides, in their order, each built by its plain constructor the
 * first time a screen asks for it.
 */
export const screenModelFactories = {
  ProviderLogin: () => new ProviderLogin(),
} satisfies Record<string, () => DisposableModel>;

export type ScreenModelFactories = typeof screenModelFactories;
export type ScreenModelName = keyof ScreenModelFactories;
