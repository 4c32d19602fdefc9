import type { ModelFactory } from './common/provider/ScreenModels';
import { ProviderLogin } from './modules/login/provider/ProviderLogin';

/**
 * The screen models the root object provides, in their order, each built by its plain constructor the
 * first time a screen asks for it. Only the login screen's model is part of the first bundle; the others
 * come with the bundle of their module, which the screens that use them load anyway.
 */
export const screenModelFactories = {
  ProviderLogin: () => new ProviderLogin(),
  ProviderCenterNotification: async () =>
    new (
      await import('./modules/notificationscenter/provider/ProviderCenterNotification')
    ).ProviderCenterNotification(),
  CalendarProvider: async () =>
    new (await import('./modules/calendar/provider/CalendarProvider')).CalendarProvider(),
  InteractorWaitingRoomProvider: async () =>
    new (
      await import('./modules/waitingroom/provider/InteractorWaitingRoomProvider')
    ).InteractorWaitingRoomProvider(),
} satisfies Record<string, ModelFactory>;

type Models = {
  [K in keyof typeof screenModelFactories]: Awaited<ReturnType<(typeof screenModelFactories)[K]>>;
};

declare module './common/provider/ScreenModels' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenModelTypes extends Models {}
}
