import type { ModelFactory } from './common/provider/ScreenModels';

/**
 * The screen models the root object provides, in their order, each built by its plain constructor the
 * first time a screen asks for it. Each comes in a bundle of its own, so the first bundle carries none: the
 * login screen draws its form before its model is there, the other screens wait for theirs as they wait
 * for their own bundle.
 */
export const screenModelFactories = {
  ProviderLogin: async () => new (await import('./modules/login/provider/ProviderLogin')).ProviderLogin(),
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
